/** Marks the page as written in `language` (`<html lang>`), so screen readers read it with the right voice. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
