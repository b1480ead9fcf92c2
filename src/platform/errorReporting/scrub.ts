// Removes credentials from anything about to leave the device: console lines, error reports,
// performance-trace addresses. Shared by the logger and the error-reporting service.

export const REDACTED = '[REDACTED]';

const MAX_DEPTH = 20;

const exactSecretNames: ReadonlySet<string> = new Set(['authorization', 'registrationid']);

const normalise = (name: string): string => name.toLowerCase().replace(/[-_\s]/g, '');

/** Whether a field, header or query parameter of this name holds a credential. */
export function isSecretField(name: string): boolean {
  const key = normalise(name);
  return (
    exactSecretNames.has(key) ||
    key.includes('password') ||
    key.endsWith('token') ||
    key.endsWith('secret')
  );
}

// "key": "value" pairs of JSON text (also escaped once, as inside a stringified string).
const jsonPair = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/g;
const escapedJsonPair = /\\"([^"\\]{1,64})\\"(\s*:\s*)(\\"(?:[^"\\]|\\[^"])*\\"|-?\d[\d.eE+-]*)/g;
// key=value pairs of query strings and form bodies.
const queryPair = /(^|[?&;\s])([\w.[\]-]{1,64})=([^&#\s"';]*)/g;
const bearer = /\b(Bearer)\s+[\w\-.~+/]+=*/gi;
const authorizationLine = /\b(authorization)(\s*:\s*)(?!\[REDACTED\])[^\r\n"]+/gi;
// key: value in plain text, e.g. "password: hunter2".
const plainPair = /\b([A-Za-z][\w-]{0,63})(\s*:\s*)(?!\[REDACTED\])([^\s,;"'{}[\]]+)/g;

export function scrubText(text: string): string {
  return text
    .replace(jsonPair, (whole, key: string, colon: string) =>
      isSecretField(key) ? `"${key}"${colon}"${REDACTED}"` : whole,
    )
    .replace(escapedJsonPair, (whole, key: string, colon: string) =>
      isSecretField(key) ? `\\"${key}\\"${colon}\\"${REDACTED}\\"` : whole,
    )
    .replace(queryPair, (whole, lead: string, key: string, value: string) =>
      isSecretField(key) && value !== '' ? `${lead}${key}=${REDACTED}` : whole,
    )
    .replace(bearer, `$1 ${REDACTED}`)
    .replace(authorizationLine, `$1$2${REDACTED}`)
    .replace(plainPair, (whole, key: string, colon: string) =>
      isSecretField(key) ? `${key}${colon}${REDACTED}` : whole,
    );
}

function copyError(error: Error, seen: WeakMap<object, unknown>, depth: number): Error {
  // Keeps the prototype so the copy is still an instance of its error class.
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  seen.set(error, copy);
  const hidden = { writable: true, configurable: true, enumerable: false } as const;
  Object.defineProperty(copy, 'name', { ...hidden, value: error.name });
  Object.defineProperty(copy, 'message', { ...hidden, value: scrubText(String(error.message)) });
  if (typeof error.stack === 'string') {
    Object.defineProperty(copy, 'stack', { ...hidden, value: scrubText(error.stack) });
  }
  if (error.cause !== undefined) {
    Object.defineProperty(copy, 'cause', {
      ...hidden,
      value: scrubValue(error.cause, seen, depth + 1),
    });
  }
  const target = copy as unknown as Record<string, unknown>;
  for (const key of Object.keys(error)) {
    target[key] = scrubField(key, (error as unknown as Record<string, unknown>)[key], seen, depth);
  }
  return copy;
}

function scrubField(
  key: string,
  value: unknown,
  seen: WeakMap<object, unknown>,
  depth: number,
): unknown {
  if (value !== null && value !== undefined && isSecretField(key)) {
    return REDACTED;
  }
  return scrubValue(value, seen, depth + 1);
}

function scrubValue(value: unknown, seen: WeakMap<object, unknown>, depth: number): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (depth > MAX_DEPTH) {
    return '[Truncated]';
  }
  if (value instanceof Date || value instanceof RegExp) {
    return value;
  }
  if (value instanceof Error) {
    return copyError(value, seen, depth);
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) {
      list.push(scrubValue(item, seen, depth + 1));
    }
    return list;
  }
  if (value instanceof Map) {
    const map = new Map<unknown, unknown>();
    seen.set(value, map);
    value.forEach((item: unknown, key: unknown) => {
      map.set(key, typeof key === 'string' ? scrubField(key, item, seen, depth) : item);
    });
    return map;
  }
  // Class instances (headers, requests) become plain records of their own fields.
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  for (const key of Object.keys(value)) {
    record[key] = scrubField(key, (value as Record<string, unknown>)[key], seen, depth);
  }
  return record;
}

/** A copy of the value with every credential replaced; the value itself is left untouched. */
export function scrub<T>(value: T): T {
  return scrubValue(value, new WeakMap(), 0) as T;
}
