import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { DEFAULT_ICON_COLOR, type IconProps } from './types';

// A capital B with two strokes through its top and bottom, the holes cut out (even-odd).
const MARK =
  'M4 3 H14.6 C18.5 3 20.4 5.1 20.4 7.9 C20.4 10 19.2 11.5 17.5 12.2 C19.8 12.8 21.4 14.6 21.4 17.3 ' +
  'C21.4 20.6 19 22.85 15 22.85 H4 Z ' +
  'M8.2 6.6 V10.7 H14 C15.4 10.7 16.1 9.9 16.1 8.65 C16.1 7.4 15.4 6.6 14 6.6 Z ' +
  'M8.2 14.2 V19.25 H14.6 C16.2 19.25 17.1 18.3 17.1 16.7 C17.1 15.1 16.2 14.2 14.6 14.2 Z ' +
  'M9 0 H11.4 V3 H9 Z M13.4 0 H15.8 V3 H13.4 Z ' +
  'M9 22.85 H11.4 V25.85 H9 Z M13.4 22.85 H15.8 V25.85 H13.4 Z';

/** The mark of the virtual currency. */
export function BucksIcon({ color = DEFAULT_ICON_COLOR, ...frame }: IconProps) {
  return (
    <IconSvg naturalWidth={24.41} naturalHeight={25.85} {...frame}>
      <Path d={MARK} fill={color} fillRule="evenodd" />
    </IconSvg>
  );
}
