import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { IconProps } from './types';

interface IconSvgProps extends Omit<IconProps, 'color'> {
  /** The drawing's own size: its view box, and the size when none is given. */
  naturalWidth: number;
  naturalHeight: number;
  children: ReactNode;
}

/** The frame every icon draws in. */
export function IconSvg({
  naturalWidth,
  naturalHeight,
  width = naturalWidth,
  height = naturalHeight,
  style,
  testID,
  children,
}: IconSvgProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${naturalWidth} ${naturalHeight}`}
      style={style}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
