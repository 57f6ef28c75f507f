import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import {
  capitalizeFirstLetter,
  findTextAfterWord,
  isContaineWord,
  plainText,
  replacePolishLetters,
  serializeText,
  sortCitySearch,
  textOf,
  translate,
  truncate,
} from './texts';
import { addParams, getAllUrlParams } from './urls';

describe('replacePolishLetters', () => {
  it('folds all eighteen letters and keeps their case', () => {
    expect(replacePolishLetters('ąćęłńóśźż ĄĆĘŁŃÓŚŹŻ')).toBe('acelnoszz ACELNOSZZ');
  });

  it.each([
    ['Łódź', 'Lodz'],
    ['Zażółć gęślą jaźń', 'Zazolc gesla jazn'],
    ['Kraków (KRK)', 'Krakow (KRK)'],
    ['München ü', 'München ü'],
    ['', ''],
  ])('%j → %j', (text, folded) => {
    expect(replacePolishLetters(text)).toBe(folded);
  });
});

describe('isContaineWord', () => {
  it.each([
    ['Łódź', 'lodz', true],
    ['Lodz', 'ŁÓDŹ', true],
    ['Warszawa (WAW)', 'waw', true],
    ['Gdańsk', 'dans', true],
    ['Gdańsk', 'gdynia', false],
    ['Gdańsk', '', true],
    ['', 'a', false],
  ])('%j contains %j: %s', (text, word, expected) => {
    expect(isContaineWord(text, word)).toBe(expected);
  });
});

describe('sortCitySearch', () => {
  it('gives nothing for an absent list', () => {
    expect(sortCitySearch(undefined, 'wa')).toBeUndefined();
    expect(sortCitySearch(null, 'wa')).toBeUndefined();
  });

  it('puts cities first, then titles that begin with the query, otherwise keeping the order', () => {
    const places = [
      { title: 'Port Warszawa', type: 'airport' },
      { title: 'Nowa Wieś', type: 'city' },
      { title: 'Warszawa (WAW)', type: 'airport' },
      { type: 'city' },
      { title: 'Warszawa', type: 'city' },
      { title: 'Wałbrzych', type: 'city' },
      { title: 'Wadowice', type: 'town' },
    ];
    expect(sortCitySearch(places, 'wa')?.map((place) => place.title)).toEqual([
      'Warszawa',
      'Wałbrzych',
      'Nowa Wieś',
      undefined,
      'Warszawa (WAW)',
      'Wadowice',
      'Port Warszawa',
    ]);
  });

  it('takes the query as typed, so a capital never matches a lowered title', () => {
    const places = [
      { title: 'Gdynia', type: 'city' },
      { title: 'Gdańsk', type: 'city' },
    ];
    expect(sortCitySearch([...places], 'Gda')?.map((p) => p.title)).toEqual(['Gdynia', 'Gdańsk']);
    expect(sortCitySearch([...places], 'gda')?.map((p) => p.title)).toEqual(['Gdańsk', 'Gdynia']);
  });

  it('sorts the given list in place and answers at most 50 entries, cities first', () => {
    const places = Array.from({ length: 80 }, (_, i) => ({
      title: `Place ${i}`,
      type: i % 2 === 0 ? 'airport' : 'city',
    }));
    const result = sortCitySearch(places, 'x');
    expect(result).toHaveLength(50);
    expect(result).not.toBe(places);
    expect(result?.slice(0, 40).every((place) => place.type === 'city')).toBe(true);
    expect(result?.slice(40).every((place) => place.type === 'airport')).toBe(true);
    expect(places[0]).toEqual({ title: 'Place 1', type: 'city' });
  });
});

describe('truncate', () => {
  it.each([
    ['Warszawa1234', undefined, 'Warszawa1234'],
    ['Warszawa12345', undefined, 'Warszawa1234...'],
    ['Warszawa12345', 0, 'Warszawa1234...'],
    ['Bydgoszcz', 5, 'Bydgo...'],
    ['Bydgo', 5, 'Bydgo'],
    ['', undefined, ''],
  ])('%j, %s → %j', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });

  it('cuts at 70 for an inbox row', () => {
    const body = 'x'.repeat(71);
    expect(truncate(body, 70)).toBe(`${'x'.repeat(70)}...`);
  });

  it.each([undefined, null, 12345678901234])('gives %j back unchanged', (value) => {
    expect(truncate(value)).toBe(value);
  });
});

describe('serializeText', () => {
  it.each([
    ['Linia 1\\nLinia 2', 'Linia 1\nLinia 2'],
    ['Linia 1//nLinia 2', 'Linia 1\nLinia 2'],
    ['Linia 1/nLinia 2', 'Linia 1\nLinia 2'],
    ['a\\nb//nc/nd', 'a\nb\nc\nd'],
    ['promo/nowa', 'promo\nowa'], // a slash and n inside a word counts too
    ['Linia 1/NLinia 2', 'Linia 1/NLinia 2'],
    ['Linia 1\\NLinia 2', 'Linia 1\\NLinia 2'],
    ['bez znaków', 'bez znaków'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(serializeText(text)).toBe(expected);
  });

  it.each([undefined, null, 42, { text: 'a' }])('gives "" for %j', (value) => {
    expect(serializeText(value)).toBe('');
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['warszawa', 'Warszawa'],
    ['łódź', 'Łódź'],
    ['kraków ABC', 'Kraków ABC'],
    ['', ''],
    [undefined, undefined],
  ])('%j → %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('findTextAfterWord', () => {
  it.each([
    ['https://api.example.pl/api/v1/prize/123', '/prize/', '123'],
    ['a/prize/1/prize/2', '/prize/', '1/prize/2'],
    ['https://api.example.pl/Prize/123', '/prize/', ''],
    ['https://api.example.pl/banner/1', '/prize/', ''],
    [undefined, '/prize/', ''],
  ])('%j after %j → %j', (text, word, expected) => {
    expect(findTextAfterWord(text, word)).toBe(expected);
  });
});

describe('translate', () => {
  beforeAll(async () => {
    await createInstance()
      .use(initReactI18next)
      .init({
        lng: 'pl-PL',
        resources: { 'pl-PL': { translation: { units: { zl: 'zł' }, empty: '' } } },
      });
  });

  it.each([
    ['units.zl', 'zł'],
    ['empty', ''],
    ['units', ''],
    ['units.eur', ''],
    ['nothing.at.all', ''],
  ])('%j → %j', (key, expected) => {
    expect(translate(key)).toBe(expected);
  });
});

describe('getAllUrlParams', () => {
  it.each([
    ['https://a.pl/auth?code=ab%2Fc&state=xyz', { code: 'ab%2Fc', state: 'xyz' }],
    ['https://a.pl/?a=1&a=2', { a: '2' }],
    ['https://a.pl/?flag&b=1', { 'flag&b': '1' }],
    ['https://a.pl/?a=&b=2#frag=3', { a: '', b: '2' }],
    ['https://a.pl/?a=1#x&b=2', { a: '1', b: '2' }],
    [
      'mariventapp://home?AFFILIATE_CODE=ABC&MGM_CODE=q%20r',
      { AFFILIATE_CODE: 'ABC', MGM_CODE: 'q%20r' },
    ],
    ['https://a.pl/page', {}],
    ['', {}],
    ['?=1&b=2', { b: '2' }],
    ['?a?b=c', { 'a?b': 'c' }],
    ['?a=1?b=2&c', { a: '1?b=2' }],
    ['?a#b=1&c=2', { c: '2' }],
  ])('%j', (address, expected) => {
    expect(getAllUrlParams(address)).toEqual(expected);
  });

  it.each([
    ['marks without "="', '?&'.repeat(25_000)],
    ['a value full of marks', `?a=${'?'.repeat(50_000)}`],
  ])('reads %s of 50 000 characters at once', (_case, address) => {
    const started = performance.now();
    getAllUrlParams(address);
    expect(performance.now() - started).toBeLessThan(200);
  });

  it('keeps a parameter named __proto__ an ordinary entry', () => {
    const params = getAllUrlParams('?__proto__=x&a=1');
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});

describe('addParams', () => {
  it.each([
    ['https://a.pl/items?path=x', 'page=2', 'https://a.pl/items?path=x&page=2'],
    ['https://a.pl/items?path=x&', 'page=2', 'https://a.pl/items?path=x&page=2'],
    ['https://a.pl/items', 'page=2', 'https://a.pl/items&page=2'],
  ])('%j + %j → %j', (address, query, expected) => {
    expect(addParams(address, query)).toBe(expected);
  });
});

describe('plainText', () => {
  it.each([
    ['<p>Akceptuję <a href="x">regulamin</a>.</p>', 'Akceptuję regulamin.'],
    ['<b>Kawa</b>&nbsp;&amp;&nbsp;herbata &quot;na&nbsp;wynos&quot;', 'Kawa & herbata "na wynos"'],
    ['&lt;b&gt; zostaje tekstem', '<b> zostaje tekstem'],
    [undefined, ''],
    ['a < b <i>i</i> c < d', 'a i c < d'],
  ])('%j → %j', (html, text) => {
    expect(plainText(html)).toBe(text);
  });

  it('reads 50 000 unclosed "<" at once', () => {
    const started = performance.now();
    expect(plainText('<'.repeat(50_000))).toHaveLength(50_000);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('textOf', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'Gdańsk', 'Gdańsk'],
    ['an empty text', '', ''],
    ['a number', 7.5, '7.5'],
    ['zero', 0, '0'],
    ['NaN', NaN, ''],
    ['an endless number', Infinity, ''],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['a record', { pl: 'Gdańsk' }, ''],
    ['a list', ['Gdańsk'], ''],
    ['a flag', true, ''],
  ])('reads %s as %j', (_case, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
