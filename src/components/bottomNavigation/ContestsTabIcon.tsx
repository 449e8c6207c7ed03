/*
 * Draws the contests tab's icon as a single vector path, scaled from its own coordinates to the
 * size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { TAB_ICON_RED, type TabIconProps } from './tabIconProps';

/** A trophy cup with two handles on a base, in outline. */
export function ContestsTabIcon({ width = 25, height = 25, ...drawing }: TabIconProps) {
  // `drawing` is spread last, so a `fill` from the caller replaces the red. The even-odd rule
  // turns the inner shapes into holes, which makes the outline.
  return (
    <Svg width={width} height={height} viewBox="0 0 21.69 21.72" fill={TAB_ICON_RED} {...drawing}>
      <Path
        fillRule="evenodd"
        d="M4.6 0h12.5c0.6 0 1.1 0.5 1.1 1.1v0.7h2.4c0.6 0 1.1 0.5 1.1 1.1v1.6c0 2.9-2.1 5.3-4.8 5.8-1 1.8-2.7 3.1-4.7 3.5v3.7h3.2c0.6 0 1.1 0.5 1.1 1.1v3c0 0.6-0.5 1.1-1.1 1.1H6.3c-0.6 0-1.1-0.5-1.1-1.1v-3c0-0.6 0.5-1.1 1.1-1.1h3.2v-3.7c-2-0.4-3.7-1.7-4.7-3.5C2.1 9.8 0 7.4 0 4.5V2.9c0-0.6 0.5-1.1 1.1-1.1h2.4V1.1C3.5 0.5 4 0 4.6 0zm1.1 2.2v5.1c0 2.8 2.3 5.1 5.1 5.1h0.1c2.8 0 5.1-2.3 5.1-5.1V2.2zm-3.5 1.8v0.5c0 1.5 0.8 2.8 2 3.4-0.1-0.2-0.1-0.4-0.1-0.6V4zm17.3 0h-1.9v3.3c0 0.2 0 0.4-0.1 0.6 1.2-0.6 2-1.9 2-3.4zM7.4 18.2v1.3h6.9v-1.3z"
      />
    </Svg>
  );
}
