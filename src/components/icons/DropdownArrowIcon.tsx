/*
 * Strokes an open two-segment line in the given colour and leaves size, style and test id to
 * IconSvg.
 */
import { Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { DEFAULT_ICON_COLOR, type IconProps } from './types';

/** A down chevron. */
export function DropdownArrowIcon({ color = DEFAULT_ICON_COLOR, ...frame }: IconProps) {
  // Half the stroke is 0.8, so points start 0.9 in to avoid clipping.
  return (
    <IconSvg naturalWidth={10.68} naturalHeight={5.95} {...frame}>
      <Path
        d="M0.9 0.9 L5.34 5.05 L9.78 0.9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </IconSvg>
  );
}
