import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';

import { i18n } from './i18n';

/*
 * The locale is referenced by value: a bare `import 'dayjs/locale/it'` is a side effect only, and
 * the web build's tree shaking drops it, leaving English month names in the Italian interface.
 */
dayjs.locale(italian, undefined, true);

/** Dates follow the interface language: English unless the language has its own table. */
export function applyDateLanguage(code: string | undefined): void {
  dayjs.locale(code === italian.name ? italian.name : 'en');
}

/*
 * The one place that moves the date library with the language. It loads with the first screen
 * that shows a date (the date library stays out of the first download) and follows every change
 * from then on, before the screens redraw.
 */
applyDateLanguage(i18n.language);
i18n.on('languageChanged', applyDateLanguage);

/** The date library, in the interface language. */
export { dayjs };
