/*
 * Draws the sportsbook tab's icon as a single vector path, scaled to the size asked for.
 */
import Svg, { Path } from 'react-native-svg';

import { TAB_ICON_RED, type TabIconProps } from './tabIconProps';

/** An open book, in outline. */
export function SportsBookTabIcon({ width = 25, height = 25, ...drawing }: TabIconProps) {
  // The even-odd rule cuts the two pages out of the cover's shape; without it the book could fill
  // in solid. Properties in `drawing` override the defaults before them.
  return (
    <Svg width={width} height={height} viewBox="0 0 25.93 20.72" fill={TAB_ICON_RED} {...drawing}>
      <Path
        fillRule="evenodd"
        d="M12.96 3.1C10.3 1.2 6.3 0.3 1.2 0.6 0.5 0.64 0 1.2 0 1.9v14.9c0 0.75 0.63 1.33 1.38 1.28 4.7-0.3 8.3 0.5 10.8 2.4 0.46 0.35 1.1 0.35 1.56 0 2.5-1.9 6.1-2.7 10.8-2.4 0.75 0.05 1.38-0.53 1.38-1.28V1.9c0-0.7-0.5-1.26-1.2-1.3-5.1-0.3-9.1 0.6-11.76 2.5zM2.3 2.9c4.3-0.1 7.5 0.7 9.5 2.3v12.6c-2.5-1.4-5.7-2.05-9.5-1.95zm21.33 0c-4.3-0.1-7.5 0.7-9.5 2.3v12.6c2.5-1.4 5.7-2.05 9.5-1.95z"
      />
    </Svg>
  );
}
