export { useTranslation } from './useTranslation';
export { englishTexts } from './englishTexts';
export { i18n, initI18n, type TextValues, type Translate } from './initI18n';
