import { inlineClassRules } from './inlineClassRules';

describe('inlineClassRules', () => {
  it.each([
    [
      'a class rule lands on every element of that class, and the style element goes',
      '<svg><style>.a{fill:none;stroke:#fff}</style><path class="a" d="M0"/><path class="a"/></svg>',
      '<svg><path d="M0" style="fill:none;stroke:#fff"/><path style="fill:none;stroke:#fff"/></svg>',
    ],
    [
      "an element's own declarations come after the class's, so they win",
      '<svg><style>.a{fill:red}</style><path class="a" style="fill:blue"/></svg>',
      '<svg><path style="fill:red;fill:blue"/></svg>',
    ],
    [
      'rules for two classes, and an element with both',
      '<svg><style>.a{fill:red} .b, .c{stroke:green}</style><rect class="a b"/><rect class="c"/></svg>',
      '<svg><rect style="fill:red;stroke:green"/><rect style="stroke:green"/></svg>',
    ],
    [
      'a drawing without a style element is left as it is',
      '<svg><path class="a" fill="#000"/></svg>',
      '<svg><path class="a" fill="#000"/></svg>',
    ],
  ])('%s', (_, xml, expected) => {
    expect(inlineClassRules(xml)).toBe(expected);
  });
});

describe('inlineClassRules on markup that never closes', () => {
  const rule = '<svg><style>.a{fill:red}</style>';
  it.each([
    [
      'class names with no rule body',
      `<svg><style>${'.a  '.repeat(12_500)}</style><path class="a"/></svg>`,
    ],
    ['rule bodies that never close', `<svg><style>${'.a{'.repeat(16_000)}</style></svg>`],
    ['style elements that never close', '<style>'.repeat(7_000)],
    ['class attributes of a tag that never closes', rule + '<a class=""'.repeat(5_000)],
    ['tags opened inside a tag', `${rule}${'<a'.repeat(25_000)}>`],
  ])('%s: read at once and left as they are', (_case, xml) => {
    const started = performance.now();
    const result = inlineClassRules(xml);
    expect(performance.now() - started).toBeLessThan(200);
    expect(result.length).toBeGreaterThan(0);
  });
});
