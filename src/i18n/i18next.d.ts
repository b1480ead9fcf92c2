import type { TranslationKey } from './en';

// The tables hold one flat namespace looked up literally; texts are typed as plain strings so
// a key returns the same type in every language.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
  }
}
