/*
 * Strokes the eye's outline and fills its pupil in one colour, inside the frame from IconSvg.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from './IconSvg';
import { DEFAULT_ICON_COLOR, type IconProps } from './types';

/** An open eye with its pupil: shown while a password is hidden. */
export function InvisibleIcon({ color = DEFAULT_ICON_COLOR, ...frame }: IconProps) {
  // The outline spans 1.5 to 22.5 across, leaving room for its stroke; the pupil sits at the
  // centre, 12.
  return (
    <IconSvg naturalWidth={24} naturalHeight={24} {...frame}>
      <Path
        d="M1.5 12 C4 7.2 7.7 4.8 12 4.8 C16.3 4.8 20 7.2 22.5 12 C20 16.8 16.3 19.2 12 19.2 C7.7 19.2 4 16.8 1.5 12 Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={12} cy={12} r={3.6} fill={color} />
    </IconSvg>
  );
}
