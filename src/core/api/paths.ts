export type PathPart = string | number;
export type QueryValue = string | number | boolean | null | undefined;

function segment(part: PathPart): string {
  if (typeof part === 'number') {
    if (!Number.isSafeInteger(part)) {
      throw new TypeError(`Not an id: ${String(part)}`);
    }
    return String(part);
  }
  // "." and ".." would be resolved away by the URL and move the request to another path.
  if (part === '' || part === '.' || part === '..') {
    throw new TypeError(`Not a path part: "${part}"`);
  }
  return encodeURIComponent(part);
}

/**
 * Joins a path of the endpoint table with ids and fixed suffixes, exactly one "/" between parts.
 * Numbers go in only as integers and texts are encoded, so an id from outside stays one part.
 */
export function apiPath(base: string, ...parts: readonly PathPart[]): string {
  return [base.replace(/\/+$/, ''), ...parts.map(segment)].join('/');
}

export function pathWithId(base: string, id: PathPart): string {
  return apiPath(base, id);
}

/** Adds query parameters in the given order; null and undefined values are left out. */
export function withQuery(path: string, params: Readonly<Record<string, QueryValue>>): string {
  const pairs = Object.entries(params).flatMap(([key, value]) => {
    if (value === null || value === undefined) {
      return [];
    }
    if (typeof value === 'number' && !Number.isFinite(value)) {
      throw new TypeError(`Not a query value for ${key}: ${String(value)}`);
    }
    return [`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`];
  });
  if (pairs.length === 0) {
    return path;
  }
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
