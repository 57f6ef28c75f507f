/**
 * A zone's title comes from the link that opened it, and a link may come from
 * anyone: the bar shows at most its first 60 characters, without control
 * characters and without the marks that turn the direction of the text
 * (embeddings, overrides, isolates), which could make it read as another text.
 */
export const ZONE_TITLE_LIMIT = 60;

// C0, DEL and C1 controls; the Arabic letter mark, LRM, RLM; LRE to RLO; LRI to PDI.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

export function zoneTitle(title: unknown): string {
  if (typeof title !== 'string') return '';
  // By code points, so that a letter outside the basic plane is never cut in two.
  return Array.from(title.replace(HIDDEN, '')).slice(0, ZONE_TITLE_LIMIT).join('');
}
