import type { FastifyRequest } from 'fastify';

import { ITALIAN } from '../fixtures/italian';

export type Language = 'en' | 'it';

/** The app's language header; English for any other value, as the real back-end does. */
export function requestLanguage(request: FastifyRequest): Language {
  return request.headers['x-vorlis-lang'] === 'it' ? 'it' : 'en';
}

// Fields whose texts the back-end writes; everything else (ids, addresses, names) is data.
const TEXT_FIELDS: ReadonlySet<string> = new Set([
  'title',
  'subtitle',
  'description',
  'name',
  'modal_title',
  'modal_description',
  'modal_description_2',
  'modal_claim',
]);

function translate(
  value: unknown,
  table: Readonly<Record<string, string>>,
  field?: string,
): unknown {
  if (typeof value === 'string') {
    return field !== undefined && TEXT_FIELDS.has(field) ? (table[value] ?? value) : value;
  }
  if (Array.isArray(value)) return value.map((item) => translate(item, table, field));
  if (value === null || typeof value !== 'object') return value;
  // A journey's title is the one its user gave it.
  const userNamed = 'journey_days' in value;
  const record: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    record[key] = userNamed && key === 'title' ? item : translate(item, table, key);
  }
  return record;
}

/** An answer in the request's language: the fixtures' English texts, or their Italian ones. */
export function localise(payload: unknown, language: Language): unknown {
  return language === 'it' ? translate(payload, ITALIAN) : payload;
}
