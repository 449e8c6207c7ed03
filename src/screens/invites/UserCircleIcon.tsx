/*
 * Draws a ring, a head and shoulders in one colour on a 24-unit square and hands the remaining
 * props, such as width and height, on to IconSvg.
 */
import { Circle, Path } from 'react-native-svg';

import { IconSvg } from '@/components/icons/IconSvg';
import type { IconProps } from '@/components/icons/types';

/**
 * The shapes use these units: the ring reaches 10.8 + 0.9 = 11.7 from the centre at 12, just
 * inside the edge.
 */
const SIZE = 24;

/** A person, head and shoulders, in a circle; white. */
export function UserCircleIcon({ color = '#fff', ...frame }: IconProps) {
  return (
    <IconSvg naturalWidth={SIZE} naturalHeight={SIZE} {...frame}>
      <Circle cx={12} cy={12} r={10.8} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={12} cy={9.2} r={3.6} fill={color} />
      <Path d="M5.6 19 C6.6 15.4 9 14.2 12 14.2 C15 14.2 17.4 15.4 18.4 19 Z" fill={color} />
    </IconSvg>
  );
}
