export { useTranslation } from 'react-i18next';

export type { TranslationKey } from './en';
export {
  changeLanguage,
  currentLanguage,
  fillValue,
  i18n,
  initI18n,
  type LanguageCode,
} from './i18n';
export {
  languageReducer,
  languageSlice,
  setAppLanguage,
  updateAppLanguage,
  type LanguageState,
} from './languageSlice';
export { screenConstants, type ScreenConstants } from './screenConstants';
