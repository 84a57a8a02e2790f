import { createContext, useContext, type ReactNode } from 'react';

import { theme as defaultTheme, type KitTheme } from './theme';

const KitThemeContext = createContext<KitTheme>(defaultTheme);

/** Hands the kit's default look to every kit control below it. */
export function ThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

export const useKitTheme = () => useContext(KitThemeContext);
