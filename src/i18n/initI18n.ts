import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { englishTexts } from './englishTexts';

/** The app's one translation instance; non-React code calls `i18n.t` on it. */
export const i18n = createInstance();

/**
 * Sets the text table up once; later calls only switch the language. Keys are looked up whole
 * ("." and ":" are plain characters) and a key the table lacks shows as itself.
 */
export function initI18n(language = 'en') {
  if (i18n.isInitialized || i18n.isInitializing) {
    if (i18n.language !== language) void i18n.changeLanguage(language);
    return i18n;
  }
  void i18n.use(initReactI18next).init({
    resources: { en: { translation: englishTexts } },
    lng: language,
    // The table only exists in English, so any other language falls back to it.
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // Resources are inline: finish during this call so texts can be looked up right after it.
    initAsync: false,
    react: { useSuspense: false },
  });
  return i18n;
}
