/**
 * The drawings keep some colours in class rules of a <style> element. The
 * plain SVG renderer ignores style elements, and the CSS-aware one brings a
 * whole CSS parser into the first screen's bundle. These drawings only use
 * rules of the form `.name{declarations}`, so each rule is written into the
 * style attribute of the elements carrying its class instead: before the
 * element's own declarations, which win over a class rule as in CSS.
 */
const STYLE_ELEMENT = /<style[^>]*>([\s\S]*?)<\/style>/g;
const CLASS_RULE = /((?:\s*\.[\w-]+\s*,?)+)\{([^}]*)\}/g;
const CLASS_ATTRIBUTE = /<([\w:-]+)([^>]*?)\sclass="([^"]*)"([^>]*?)(\/?)>/g;
const STYLE_ATTRIBUTE = /\sstyle="([^"]*)"/;

const trimDeclarations = (text: string) =>
  text
    .split(';')
    .map((part) => part.trim())
    .filter(Boolean);

export function inlineClassRules(xml: string): string {
  const rules = new Map<string, string[]>();
  const withoutStyles = xml.replace(STYLE_ELEMENT, (_, css: string) => {
    for (const [, selectors, body] of css.matchAll(CLASS_RULE)) {
      for (const selector of selectors.split(',')) {
        const name = selector.trim().slice(1);
        if (name) rules.set(name, [...(rules.get(name) ?? []), ...trimDeclarations(body)]);
      }
    }
    return '';
  });
  if (rules.size === 0) return xml;
  return withoutStyles.replace(
    CLASS_ATTRIBUTE,
    (_, tag: string, before: string, classes: string, after: string, close: string) => {
      const fromClasses = classes.split(/\s+/).flatMap((name) => rules.get(name) ?? []);
      let rest = `${before}${after}`;
      const own = STYLE_ATTRIBUTE.exec(rest);
      if (own) rest = rest.replace(STYLE_ATTRIBUTE, '');
      const declarations = [...fromClasses, ...trimDeclarations(own?.[1] ?? '')];
      return `<${tag}${rest} style="${declarations.join(';')}"${close}>`;
    },
  );
}
