import dayjs from 'dayjs';
import italian from 'dayjs/locale/it';

/*
 * The locale is referenced by value: a bare `import 'dayjs/locale/it'` is a side effect only, and
 * the web build's tree shaking drops it, leaving English month names in the Italian interface.
 */
dayjs.locale(italian, undefined, true);

/** The date library with every interface language's locale registered. */
export { dayjs };

/** Dates follow the interface language: English unless the language has its own table. */
export function applyDateLanguage(code: string | undefined): void {
  dayjs.locale(code === italian.name ? italian.name : 'en');
}
