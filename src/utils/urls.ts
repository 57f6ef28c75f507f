/** Query parameters of addresses, read and appended exactly as written. */

const URL_PARAM = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * Every "name=value" after a "?" or "&", undecoded; a later name wins. A
 * parameter without "=" becomes the front of the next one's name.
 */
export function getAllUrlParams(address: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (typeof address !== 'string') return params;
  for (const [, name, value] of address.matchAll(URL_PARAM)) {
    // defineProperty keeps a parameter named "__proto__" an ordinary entry.
    Object.defineProperty(params, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return params;
}

/** Appends a query to an address that already carries one; never inserts "?". */
export function addParams(address: string, query: string): string {
  return `${address}${address.endsWith('&') ? '' : '&'}${query}`;
}
