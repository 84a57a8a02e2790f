export { theme, type KitTheme, type KitButtonType } from './theme';
export { fontMap, laterFontMap, useLaterFonts, type LaterFont } from './fontMap';
export { ThemeProvider, useKitTheme } from './ThemeProvider';
