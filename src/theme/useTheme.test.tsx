/*
 * Checks which theme useTheme returns and how often styles are built. Title records the styles
 * object of each render in seen, and the mock factory counts the builds. The style cache lives in
 * the useTheme module and is not emptied between tests, so the order of the tests matters for the
 * counts.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { theme, type Theme } from './theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

/**
 * Defined once at module level because the cache is keyed by the function itself; a new function
 * per render would build new styles each time.
 */
const factory = jest.fn((t: Theme) => ({ title: { color: t.colors.primary, fontSize: 12 } }));

const seen: unknown[] = [];

function Title({ label }: { label: string }) {
  const { theme: current, styles } = useTheme(factory);
  seen.push(styles);
  return (
    <Text style={styles.title} testID="title">
      {label} {current.colors.primary}
    </Text>
  );
}

beforeEach(() => {
  factory.mockClear();
  // Empties the array in place, since Title pushes to this same one.
  seen.length = 0;
});

test('without a provider or factory a component gets the app theme and no styles', () => {
  const { result } = renderHook(() => useTheme());
  expect(result.current.theme).toBe(theme);
  expect(result.current.styles).toBeUndefined();
});

test('styles are built once and the same object comes back across renders and components', () => {
  const view = render(
    <ThemeProvider theme={theme}>
      <Title label="a" />
    </ThemeProvider>,
  );
  view.rerender(
    <ThemeProvider theme={theme}>
      <Title label="b" />
      <Title label="c" />
    </ThemeProvider>,
  );
  // One render of "a", then "b" and "c" in the second pass.
  expect(seen).toHaveLength(3);
  expect(seen[1]).toBe(seen[0]);
  expect(seen[2]).toBe(seen[0]);
  // Holds because no earlier test used this factory with the app theme; otherwise the styles would
  // come from the cache and the count would be 0.
  expect(factory).toHaveBeenCalledTimes(1);
  expect(screen.getAllByTestId('title')[0]).toHaveStyle({ color: '#00B7CE' });
});

test('another theme from the provider gets its own styles', () => {
  // The spread makes a new object, hence a new cache key, and leaves the app theme unchanged.
  const dark = { ...theme, colors: { ...theme.colors, primary: '#123456' } };
  render(
    <ThemeProvider theme={dark}>
      <Title label="x" />
    </ThemeProvider>,
  );
  expect(factory).toHaveBeenCalledWith(dark);
  expect(screen.getByTestId('title')).toHaveStyle({ color: '#123456' });
  expect(screen.getByText('x #123456')).toBeTruthy();
});
