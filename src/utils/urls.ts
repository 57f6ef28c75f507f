/** Query parameters of addresses, read and appended exactly as written. */

/**
 * Every "name=value" after a "?" or "&", undecoded; a later name wins. A
 * parameter without "=" becomes the front of the next one's name. Read in one
 * pass: neither a name nor a value runs past a "#", and once no "=" is left
 * before the next "#" no later "?" or "&" can start a parameter either.
 */
export function getAllUrlParams(address: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof address !== 'string') return params;
  for (const piece of address.split('#')) {
    let at = 0;
    while (at < piece.length) {
      const mark = piece[at];
      if (mark !== '?' && mark !== '&') {
        at += 1;
        continue;
      }
      const equals = piece.indexOf('=', at + 1);
      if (equals === -1) break;
      if (equals === at + 1) {
        at += 1;
        continue;
      }
      const next = piece.indexOf('&', equals + 1);
      const end = next === -1 ? piece.length : next;
      // defineProperty keeps a parameter named "__proto__" an ordinary entry.
      Object.defineProperty(params, piece.slice(at + 1, equals), {
        value: piece.slice(equals + 1, end),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      at = end;
    }
  }
  return params;
}

/** Appends a query to an address that already carries one; never inserts "?". */
export function addParams(address: string, query: string): string {
  return `${address}${address.endsWith('&') ? '' : '&'}${query}`;
}

/**
 * The address without the slashes at its end. The look-behind lets only the
 * first slash of a run start a match, so a long run is read once.
 */
export const withoutTrailingSlashes = (address: string): string =>
  address.replace(/(?<!\/)\/+$/, '');
