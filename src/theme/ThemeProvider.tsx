import { createContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

// Outside any provider a component still gets the app's theme.
export const ThemeContext = createContext<Theme>(appTheme);

type Props = { theme?: Theme; children?: ReactNode };

export function ThemeProvider({ theme = appTheme, children }: Props) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}
