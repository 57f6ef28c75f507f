// Query strings and form bodies, encoded by hand so that the bytes on the wire
// do not depend on which HTTP adapter (browser, native, Node) sends them.
//
// Both encoders walk the record's own fields in their order and write
// `encodeURIComponent(key)=encodeURIComponent(value)`, pairs joined by "&".
// A space is "%20", never "+"; Polish letters are their UTF-8 percent bytes.
// A field holding undefined or null is left out: an absent value is not sent
// as the text "undefined". A list repeats its key once per item.

export type EncodableRecord = Record<string, unknown>;

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value instanceof Date) return value.toISOString();
  return JSON.stringify(value);
}

function encodePairs(data: EncodableRecord): string {
  const pairs: string[] = [];
  for (const key of Object.keys(data)) {
    const value = data[key];
    if (value === undefined || value === null) continue;
    const items = Array.isArray(value) ? value : [value];
    for (const item of items) {
      if (item === undefined || item === null) continue;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(valueText(item))}`);
    }
  }
  return pairs.join('&');
}

/** The body of an "application/x-www-form-urlencoded" request (token endpoint). */
export function encodeFormBoby(data: EncodableRecord): string {
  return encodePairs(data);
}

/** The query of a GET, without the leading "?". */
export function encodeQuery(data: EncodableRecord): string {
  return encodePairs(data);
}
