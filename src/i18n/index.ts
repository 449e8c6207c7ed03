export { useTranslation } from 'react-i18next';
export { englishTexts } from './englishTexts';
export { i18n, initI18n } from './initI18n';
