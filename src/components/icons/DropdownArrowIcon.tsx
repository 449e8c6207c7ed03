import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './types';

const WIDTH = 10.68;
const HEIGHT = 5.95;

/** A down chevron. */
export function DropdownArrowIcon({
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
        d="M0.9 0.9 L5.34 5.05 L9.78 0.9"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
