import type { Locator } from 'playwright-core';

export interface DrawnText {
  /** The family the browser was asked for, without quotes. */
  fontFamily: string;
  fontWeight: string;
  color: string;
  textDecorationLine: string;
  /** Whether a loaded face of that family and weight is what draws it. */
  faceLoaded: boolean;
}

/** How the browser draws the innermost element holding a text. */
export function drawnText(text: Locator): Promise<DrawnText> {
  return text.evaluate(async (node) => {
    await document.fonts.ready;
    const style = getComputedStyle(node);
    const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim();
    const weight = Number(style.fontWeight);
    const faceLoaded = [...document.fonts].some(
      (face) =>
        face.family.replace(/["']/g, '') === family &&
        face.status === 'loaded' &&
        // A face without a weight of its own stands for every weight.
        (face.weight === 'normal' || Number(face.weight) === weight),
    );
    return {
      fontFamily: family,
      fontWeight: style.fontWeight,
      color: style.color,
      textDecorationLine: style.textDecorationLine,
      faceLoaded,
    };
  });
}
