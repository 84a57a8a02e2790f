export type { EnStrings } from './en';
export { allTextsLoaded, loadAllTexts, withAllTexts } from './allTexts';
export {
  getEnglishTable,
  i18n,
  missingTextMarker,
  missingValueMarker,
  replaceEnglishTable,
  t,
  type TextTree,
} from './i18n';
export type { StringKey, TextValues } from './keys';
export { applyTranslationOverrides, overrideObject, resetTranslationOverrides } from './overrides';
export { useTranslationOverrides } from './useTranslationOverrides';
