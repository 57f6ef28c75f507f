import { colors } from './colors';

const rgba = (text: string) => text.match(/^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/)?.slice(1);
const hexChannels = (hex: string) =>
  [1, 3, 5].map((i) => String(parseInt(hex.slice(i, i + 2), 16)));

describe('palette', () => {
  it('has 28 colours, each "#rrggbb" or "rgba(r, g, b, a)"', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(28);
    for (const value of values) {
      expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d{1,3}, \d{1,3}, \d{1,3}, (0|1|0?\.\d+)\))$/);
    }
  });

  it.each([
    ['red', '#E51A26'],
    ['blue', '#313561'],
    ['darkBlue', '#00032f'],
    ['semiBlue', '#436EBE'],
    ['white', '#ffffff'],
    ['mainBg', '#E8E7E7'],
    ['yellow', '#ec9e42'],
    ['onBoardingYellow', '#FDC62F'],
    ['tutorialBackdrop', 'rgba(0, 0, 0, 0.8)'],
    ['lotteryBlue', '#116eac'],
  ] as const)('%s is %s, letter case kept', (name, value) => {
    expect(colors[name]).toBe(value);
  });

  it.each([
    ['envBg', 'blue', '0.5'],
    ['white05', 'white', '0.5'],
    ['mainBg09', 'mainBg', '0.9'],
    ['mainBgTransparent', 'mainBg', '0'],
    ['transparent', 'white', '0'],
  ] as const)('%s is %s at alpha %s', (translucent, base, alpha) => {
    expect(rgba(colors[translucent])).toEqual([...hexChannels(colors[base]), alpha]);
  });

  it('fades from mainBgTransparent to mainBg without changing the channels', () => {
    expect(rgba(colors.mainBgTransparent)?.slice(0, 3)).toEqual(['232', '231', '231']);
    expect(hexChannels(colors.mainBg)).toEqual(['232', '231', '231']);
  });
});
