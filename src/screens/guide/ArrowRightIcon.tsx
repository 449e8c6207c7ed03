import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

import { ARROW_GREY } from './ArrowLeftIcon';

/** A right chevron. */
export function ArrowRightIcon({
  color = ARROW_GREY,
  width = 12,
  height = 20,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 20" style={style} testID={testID}>
      <Path
        d="M2 2 L10 10 L2 18"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
