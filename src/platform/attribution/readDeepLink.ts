const LINK_PARAMETER = 'deep_link';
const SUB_PARAMETER = 'deep_link_sub1';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parameter(pairs: string[], name: string): string | null {
  for (const pair of pairs) {
    const separator = pair.indexOf('=');
    if (separator > 0 && decode(pair.slice(0, separator)) === name) {
      return decode(pair.slice(separator + 1));
    }
  }
  return null;
}

/**
 * The deep-link text carried by a page address: the `deep_link` query parameter, else the query
 * itself when it names the accommodation parameter; null when the address carries none.
 */
export function readDeepLink(search: string): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const pairs = query.split('&');
  const link = parameter(pairs, LINK_PARAMETER);
  if (link) {
    return link;
  }
  if (query.includes(SUB_PARAMETER)) {
    // Joined the way the attribution service writes its links, so one parsing rule serves both.
    return pairs.join('&amp;');
  }
  return null;
}

/** The query without its deep-link parameters, so that the link is applied once per page. */
export function withoutDeepLink(search: string): string {
  const query = search.startsWith('?') ? search.slice(1) : search;
  const kept = query
    .split('&')
    .filter((pair) => pair !== '' && !decode(pair.split('=')[0] ?? '').startsWith(LINK_PARAMETER));
  return kept.length > 0 ? `?${kept.join('&')}` : '';
}
