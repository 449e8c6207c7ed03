import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Theme } from './theme';
import { ThemeContext } from './ThemeProvider';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/** Builds a component's named styles from the theme. Keep it stable: define it at module level. */
export type StyleFactory<T extends NamedStyles<T>> = (theme: Theme) => T;

// Styles are built once per pair of theme and factory, however many components share the pair.
const built = new WeakMap<Theme, WeakMap<StyleFactory<any>, unknown>>();

function stylesFor<T extends NamedStyles<T>>(theme: Theme, factory: StyleFactory<T>): T {
  let byFactory = built.get(theme);
  if (!byFactory) {
    byFactory = new WeakMap();
    built.set(theme, byFactory);
  }
  let styles = byFactory.get(factory) as T | undefined;
  if (!styles) {
    styles = StyleSheet.create(factory(theme));
    byFactory.set(factory, styles);
  }
  return styles;
}

/** The theme, and with a factory also the styles it builds from that theme. */
export function useTheme(): { theme: Theme; styles: undefined };
export function useTheme<T extends NamedStyles<T>>(
  factory: StyleFactory<T>,
): { theme: Theme; styles: T };
export function useTheme<T extends NamedStyles<T>>(factory?: StyleFactory<T>) {
  const theme = useContext(ThemeContext);
  const styles = useMemo(() => (factory ? stylesFor(theme, factory) : undefined), [theme, factory]);
  return { theme, styles };
}
