/*
 * Strokes a two-segment line in the given colour; IconSvg handles the size and frame.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { DEFAULT_ICON_COLOR, type IconProps } from './types';

/** A check mark. */
export function TickIcon({ color = DEFAULT_ICON_COLOR, ...frame }: IconProps) {
  // The round ends reach 1.3 past the points, to 14.6 of 14.86 across.
  return (
    <IconSvg naturalWidth={14.86} naturalHeight={13.98} {...frame}>
      <Path
        d="M1.6 7.6 L5.6 11.9 L13.3 2"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
