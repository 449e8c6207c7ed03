import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons/types';

export const ARROW_GREY = '#afafaf';

/** A left chevron. */
export function ArrowLeftIcon({
  color = ARROW_GREY,
  width = 12,
  height = 20,
  style,
  testID,
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 20" style={style} testID={testID}>
      <Path
        d="M10 2 L2 10 L10 18"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
