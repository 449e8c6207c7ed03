/*
 * Draws the custom tab's icon from two filled vector paths, scaled to the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { TAB_ICON_RED, type TabIconProps } from './tabIconProps';

/** A letter S drawn as two open, hook-shaped strokes. */
export function CustomTabIcon({ width = 25, height = 25, ...drawing }: TabIconProps) {
  // Both strokes take their colour from the `Svg`, so one `fill` in `drawing`, spread last,
  // recolours the whole letter.
  return (
    <Svg width={width} height={height} viewBox="0 0 20.71 21.93" fill={TAB_ICON_RED} {...drawing}>
      <Path d="M17.9 4.7C16.6 2.3 13.9 0.8 10.6 0.8 6.2 0.8 3 3.3 3 6.8c0 2.4 1.5 3.9 4.3 4.7l1.1-2.3C6.4 8.7 5.7 8 5.7 6.8c0-2 2.1-3.4 4.9-3.4 2.3 0 4.1 1 5 2.6z" />
      <Path d="M2.8 17.2c1.3 2.4 4 3.9 7.3 3.9 4.4 0 7.6-2.5 7.6-6 0-2.4-1.5-3.9-4.3-4.7l-1.1 2.3c2 0.5 2.7 1.2 2.7 2.4 0 2-2.1 3.4-4.9 3.4-2.3 0-4.1-1-5-2.6z" />
    </Svg>
  );
}
