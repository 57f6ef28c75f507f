/**
 * The drawings keep some colours in class rules of a <style> element. The
 * plain SVG renderer ignores style elements, and the CSS-aware one brings a
 * whole CSS parser into the first screen's bundle. These drawings only use
 * rules of the form `.name{declarations}`, so each rule is written into the
 * style attribute of the elements carrying its class instead: before the
 * element's own declarations, which win over a class rule as in CSS.
 *
 * Every pattern here reads its text once, whatever the markup: a rule starts
 * at the text's start or after a brace, a tag's attributes hold no "<", and
 * nothing is searched past the last place its end mark appears.
 */
const STYLE_ELEMENT = /<style[^>]*>([\s\S]*?)<\/style>/g;
const STYLE_END = '</style>';
const CLASS_RULE = /(?<![^{}])([^{}]*)\{([^}]*)\}/g;
const CLASS_SELECTOR = /^\.[\w-]+$/;
const TAG = /<([\w:-]+)([^<>]*?)(\/?)>/g;
const CLASS_ATTRIBUTE = /\sclass="([^"]*)"/;
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/;

const trimDeclarations = (text: string) =>
  text
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean);

/** `text` with `pattern` replaced only up to the last `end`, where every match has to close. */
const replaceUpTo = (
  text: string,
  end: string,
  pattern: RegExp,
  replacer: (match: string, ...groups: string[]) => string,
) => {
  const last = text.lastIndexOf(end);
  const closed = last === -1 ? 0 : last + end.length;
  return text.slice(0, closed).replace(pattern, replacer) + text.slice(closed);
};

export function inlineClassRules(xml: string): string {
  const rules = new Map<string, string[]>();
  const withoutStyles = replaceUpTo(xml, STYLE_END, STYLE_ELEMENT, (_, css: string) => {
    const closed = css.lastIndexOf('}') + 1;
    for (const [, selectors, body] of css.slice(0, closed).matchAll(CLASS_RULE)) {
      for (const selector of selectors.split(',')) {
        const trimmed = selector.trim();
        if (!CLASS_SELECTOR.test(trimmed)) continue;
        const name = trimmed.slice(1);
        rules.set(name, [...(rules.get(name) ?? []), ...trimDeclarations(body)]);
      }
    }
    return '';
  });
  if (rules.size === 0) return xml;
  return withoutStyles.replace(TAG, (tagText, tag: string, attributes: string, close: string) => {
    const classAttribute = CLASS_ATTRIBUTE.exec(attributes);
    if (!classAttribute) return tagText;
    const fromClasses = classAttribute[1].split(/\s+/).flatMap((name) => rules.get(name) ?? []);
    let rest =
      attributes.slice(0, classAttribute.index) +
      attributes.slice(classAttribute.index + classAttribute[0].length);
    const own = STYLE_ATTRIBUTE.exec(rest);
    if (own) rest = rest.replace(STYLE_ATTRIBUTE, '');
    const declarations = [...fromClasses, ...trimDeclarations(own?.[1] ?? '')];
    return `<${tag}${rest} style="${declarations.join(';')}"${close}>`;
  });
}
