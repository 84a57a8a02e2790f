/** On phones the system reads the app in the device's language; only the web page names its language. */
export function setPageLanguage(_language: string): void {}
