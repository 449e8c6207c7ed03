import { createElement } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { LinearGradientProps } from './index';

export type { LinearGradientProps };

type Point = LinearGradientProps['start'];

const pointOf = (point: Point, fallback: [number, number]): [number, number] => {
  if (!point) return fallback;
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  const { x, y } = point as { x?: number; y?: number };
  return [x ?? fallback[0], y ?? fallback[1]];
};

/** The CSS gradient for the points, its angle taken as on a square box (top to bottom unset). */
export function gradientImage(
  colors: LinearGradientProps['colors'],
  locations?: LinearGradientProps['locations'],
  start?: Point,
  end?: Point,
): string {
  const [x0, y0] = pointOf(start, [0.5, 0]);
  const [x1, y1] = pointOf(end, [0.5, 1]);
  const angle = 90 + (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    return at == null ? String(color) : `${String(color)} ${Math.max(0, Math.min(1, at)) * 100}%`;
  });
  return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(', ')})`;
}

/**
 * The browser's gradient as a fixed-angle CSS background: no measuring pass and no second draw
 * per box, as the package's web view does.
 */
export function LinearGradient({
  colors,
  locations,
  start,
  end,
  style,
  dither: _dither,
  ...rest
}: LinearGradientProps) {
  const backgroundImage = gradientImage(colors, locations, start, end);
  return createElement(View, {
    ...rest,
    style: [style, { backgroundImage } as unknown as ViewStyle],
  });
}
