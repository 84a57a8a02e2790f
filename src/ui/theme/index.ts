export { theme, type KitTheme, type KitButtonType } from './theme';
export { fontMap, laterFontMap, useAppFonts, useLaterFonts, type LaterFont } from './fontMap';
export { ThemeProvider, useKitTheme } from './ThemeProvider';
