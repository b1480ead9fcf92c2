import { createInstance, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { it } from './it';

export const languageResources = {
  en: { translation: en },
  it: { translation: it },
} as const;

export type LanguageCode = keyof typeof languageResources;

const FALLBACK_LANGUAGE: LanguageCode = 'en';

// Texts carry "{value}" placeholders that callers fill themselves (see fillValue), so the
// service must hand every text back exactly as stored: this format step replaces
// i18next's own interpolation, nesting and escaping with a pass-through.
const verbatimFormat = {
  type: 'i18nFormat' as const,
  parse: (text: string): string => text,
};

const settings: InitOptions = {
  resources: languageResources,
  lng: FALLBACK_LANGUAGE,
  fallbackLng: FALLBACK_LANGUAGE,
  supportedLngs: Object.keys(languageResources),
  // Keys are looked up literally: none of them uses namespaces or nesting.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  // Resources are bundled, so initialising synchronously makes the texts ready before the
  // first screen is drawn.
  initAsync: false,
};

export const i18n = createInstance();
i18n.use(verbatimFormat).use(initReactI18next);
void i18n.init(settings);

/** Runs the initialisation again with the same settings; the language goes back to English. */
export function initI18n(): void {
  void i18n.init(settings);
}

/** Switches every translated text; a code without a table falls back to English. */
export async function changeLanguage(code: string): Promise<void> {
  await i18n.changeLanguage(code);
}

export function currentLanguage(): string {
  return i18n.language;
}

/** Puts `value` in place of the first "{value}" of `text`, as plain text. */
export function fillValue(text: string, value: string | number): string {
  // A replacer function keeps "$&", "$1" and the like in the value literal.
  return text.replace('{value}', () => String(value));
}
