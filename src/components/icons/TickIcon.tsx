import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './types';

const WIDTH = 14.86;
const HEIGHT = 13.98;

/** A check mark. */
export function TickIcon({
  color = DEFAULT_ICON_COLOR,
  width = WIDTH,
  height = HEIGHT,
  style,
  testID,
}: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      style={style}
      testID={testID}
    >
      <Path
        d="M1.6 7.6 L5.6 11.9 L13.3 2"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
