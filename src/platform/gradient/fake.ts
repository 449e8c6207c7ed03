import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

import type { LinearGradientProps } from './index';

export type { LinearGradientProps };

/** A plain view that keeps the gradient's props, so tests can read `colors`, `start` and `end`. */
export function LinearGradient(props: LinearGradientProps) {
  return createElement(View, props as ViewProps);
}
