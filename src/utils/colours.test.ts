import {
  getCategoryTheme,
  getOfferTheme,
  getSpecialCategoryTheme,
  invertHex,
  shadeColor,
} from './colours';
import { DefaultColorTheme, DefaultSpecialColorTheme } from '../constants';
import { colors } from '../theme/colors';

describe('shadeColor', () => {
  it.each([
    ['#E51A26', -50, '#b30000'],
    [colors.blue, -50, colors.darkBlue],
    ['#313561', 0, '#313561'],
    ['313561', 16, '#414571'],
    ['#000000', 300, '#ffffff'],
    ['#E51A26', 300, '#ffffff'],
    ['#E51A26', -300, '#000000'],
    ['#ffffff', -300, '#000000'],
    ['#fff', -50, '#cdf'], // pairs from the left; a last single digit stays
    ['#', -50, '#'],
  ])('%j shaded by %d → %j', (colour, amount, expected) => {
    expect(shadeColor(colour, amount)).toBe(expected);
  });

  // Server colours that are not hex digits come back as given, never "#NaN…".
  it.each(['red', '#zz3561', 'rgba(1, 2, 3, 0.5)'])('gives %j back as given', (colour) => {
    expect(shadeColor(colour, -50)).toBe(colour);
  });
});

describe('invertHex', () => {
  it.each([
    ['#313561', '#ceca9e'],
    ['313561', '#ceca9e'],
    ['#fff', '#000000'],
    ['#0aF', '#ff5500'],
    ['#000000', '#ffffff'],
    ['#E51A26', '#1ae5d9'],
  ])('%j → %j', (colour, expected) => {
    expect(invertHex(colour)).toBe(expected);
  });

  // Mended: a selectable text renders with this, so a colour that is not hex
  // answers the selection fallback (`yellow`, or the one given) instead of
  // throwing "Invalid HEX color.".
  it.each([['#ffff'], ['#1234567'], [''], ['red'], ['#zzzzzz'], [undefined], [null]])(
    'answers yellow for %j',
    (colour) => {
      expect(invertHex(colour)).toBe(colors.yellow);
    },
  );

  it('answers the given fallback for a colour that is not hex', () => {
    expect(invertHex('blue', colors.white)).toBe(colors.white);
  });
});

describe('getOfferTheme', () => {
  it.each([
    ['no banner', undefined],
    ['no properties', { properties: null }],
    ['no colour', { properties: {} }],
    ['empty colours', { properties: { color: '', colorText: '' } }],
  ])('gives the default theme whole for %s', (_case, banner) => {
    expect(getOfferTheme(banner)).toEqual(DefaultColorTheme);
  });

  it('shades the top tag from the colour and falls back for the text', () => {
    expect(getOfferTheme({ properties: { color: '#313561' } })).toEqual({
      background: '#313561',
      text: '#ffffff',
      tagTop: '#00032f',
      tagBottom: '#313561',
    });
  });

  it('takes both colours when given', () => {
    expect(getOfferTheme({ properties: { color: '#E51A26', colorText: '#000000' } })).toEqual({
      background: '#E51A26',
      text: '#000000',
      tagTop: '#b30000',
      tagBottom: '#E51A26',
    });
  });

  it('falls back for the colour only when the text colour alone is given', () => {
    expect(getOfferTheme({ properties: { colorText: '#E51A26' } })).toEqual({
      ...DefaultColorTheme,
      text: '#E51A26',
    });
  });
});

describe('getCategoryTheme', () => {
  const tags = { tagTop: DefaultColorTheme.tagTop, tagBottom: DefaultColorTheme.tagBottom };

  it.each([
    ['an ordinary row', false, DefaultColorTheme],
    ['the vouchers row', true, { ...DefaultSpecialColorTheme, ...tags }],
  ])('falls back for %s', (_case, special, expected) => {
    expect(getCategoryTheme({ properties: { color: '', color_text: '' } }, special)).toEqual(
      expected,
    );
    expect(getCategoryTheme(undefined, special)).toEqual(expected);
  });

  it.each([false, true])(
    'takes the row colours (special %s) and keeps the default tags',
    (special) => {
      expect(
        getCategoryTheme({ properties: { color: '#116eac', color_text: '#E8E7E7' } }, special),
      ).toEqual({ background: '#116eac', text: '#E8E7E7', ...tags });
    },
  );

  it('is ordinary unless told otherwise', () => {
    expect(getCategoryTheme({})).toEqual(DefaultColorTheme);
  });

  it('gives the ordinary theme from getSpecialCategoryTheme', () => {
    expect(getSpecialCategoryTheme({})).toEqual(DefaultColorTheme);
    expect(getSpecialCategoryTheme({ properties: { color: '#116eac' } })).toEqual({
      ...DefaultColorTheme,
      background: '#116eac',
    });
  });
});
