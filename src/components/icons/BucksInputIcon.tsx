import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { DEFAULT_ICON_COLOR, type IconProps } from './types';

// Two rounded hooks, one open to the right at the upper left and its mirror at the lower right.
const MARK =
  'M7.7 1.2 A1.2 1.2 0 0 0 6.5 0 H3.85 A3.85 3.85 0 0 0 0 3.85 V6.5 A1.2 1.2 0 0 0 2.4 6.5 ' +
  'V3.85 A1.45 1.45 0 0 1 3.85 2.4 H6.5 A1.2 1.2 0 0 0 7.7 1.2 Z ' +
  'M2.94 10.07 A1.2 1.2 0 0 0 4.14 11.27 H6.79 A3.85 3.85 0 0 0 10.64 7.42 V4.76 ' +
  'A1.2 1.2 0 0 0 8.24 4.76 V7.42 A1.45 1.45 0 0 1 6.79 8.87 H4.14 A1.2 1.2 0 0 0 2.94 10.07 Z';

/** The small currency mark of amount fields and totals. */
export function BucksInputIcon({ color = DEFAULT_ICON_COLOR, ...frame }: IconProps) {
  return (
    <IconSvg naturalWidth={10.64} naturalHeight={11.27} {...frame}>
      <Path d={MARK} fill={color} />
    </IconSvg>
  );
}
