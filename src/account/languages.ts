import type { LanguageOption } from './types';

/** The app's interface languages, in the order they are offered. */
export const activeLanguages: readonly LanguageOption[] = [
  { name: 'English', code: 'en', url: '' },
  { name: 'Italiano', code: 'it', url: '' },
] as const;
