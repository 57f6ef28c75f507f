/**
 * A coordinate as the server sends it, a number or a decimal text. A blank
 * text, null or a value of another kind is no coordinate (NaN), not 0: it
 * would put the point in the ocean off Africa.
 */
export const coordinate = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : NaN;
