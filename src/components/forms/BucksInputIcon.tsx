import { Path } from 'react-native-svg';

import { IconSvg } from '@/components/icons/IconSvg';
import { DEFAULT_ICON_COLOR, type IconProps } from '@/components/icons/types';

// Two rounded hooks: one at the top left opening right, its mirror at the bottom right opening left.
const UPPER =
  'M7.7 1.6 C7.1 0.6 6 0 4.6 0 C2 0 0 2 0 4.6 C0 6.3 0.9 7.7 2.3 8.3 L3.3 6.7 ' +
  'C2.5 6.3 1.9 5.5 1.9 4.6 C1.9 3.1 3.1 1.9 4.6 1.9 C5.4 1.9 6 2.2 6.4 2.8 Z';
const LOWER =
  'M2.94 9.67 C3.54 10.67 4.64 11.27 6.04 11.27 C8.64 11.27 10.64 9.27 10.64 6.67 ' +
  'C10.64 4.97 9.74 3.57 8.34 2.97 L7.34 4.57 C8.14 4.97 8.74 5.77 8.74 6.67 ' +
  'C8.74 8.17 7.54 9.37 6.04 9.37 C5.24 9.37 4.64 9.07 4.24 8.47 Z';

/** The small currency mark of amount fields and standings. */
export function BucksInputIcon({ color = DEFAULT_ICON_COLOR, ...frame }: IconProps) {
  return (
    <IconSvg naturalWidth={10.64} naturalHeight={11.27} {...frame}>
      <Path d={UPPER} fill={color} />
      <Path d={LOWER} fill={color} />
    </IconSvg>
  );
}
