/*
 * Draws an eye as a closed lens shape with a ring at its centre, both stroked in one colour.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { DEFAULT_ICON_COLOR, type IconProps } from './types';

/** An eye outline: shown while a password is readable. */
export function VisibleIcon({ color = DEFAULT_ICON_COLOR, ...frame }: IconProps) {
  // The 1.8 stroke reaches 0.9 beyond the path, so the top at y 1.8 stays inside the box.
  return (
    <IconSvg naturalWidth={24} naturalHeight={18} {...frame}>
      <Path
        d="M1.5 9 C4 4.2 7.7 1.8 12 1.8 C16.3 1.8 20 4.2 22.5 9 C20 13.8 16.3 16.2 12 16.2 C7.7 16.2 4 13.8 1.5 9 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={9} r={3.4} stroke={color} strokeWidth={1.8} fill="none" />
    </IconSvg>
  );
}
