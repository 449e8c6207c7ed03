import { useSyncExternalStore } from 'react';

import { i18n, type I18n, type Translate } from './initI18n';

const languageNow = () => i18n.language;

/** `t` and the text table; the caller draws again when the language changes. */
export function useTranslation(): { t: Translate; i18n: I18n } {
  useSyncExternalStore(i18n.subscribe, languageNow, languageNow);
  return { t: i18n.t, i18n };
}
