export { theme, type KitTheme, type KitButtonType } from './theme';
export { fontMap } from './fontMap';
export { ThemeProvider, useKitTheme } from './ThemeProvider';
