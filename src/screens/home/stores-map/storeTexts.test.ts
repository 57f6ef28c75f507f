import { directionsUrl, formatHours, openingLine } from './storeTexts';

describe('opening hours', () => {
  it.each([
    ['07:00:00 - 21:00:00', '07:00 - 21:00'],
    ['08:30:00 - 22:15:00', '08:30 - 22:15'],
    ['nieczynne', 'nieczynne'],
    ['po uzgodnieniu', 'po uzgodnieniu'],
  ])('%s reads %s', (description, hours) => {
    expect(formatHours(description)).toBe(hours);
  });

  it.each([
    [{ name: 'niedziela', description: 'nieczynne' }, 'Niedziela: Nieczynne'],
    [{ name: 'poniedziałek', description: '07:00:00 - 21:00:00' }, 'Poniedziałek: 07:00 - 21:00'],
  ])('line of %o', (entry, line) => {
    expect(openingLine(entry)).toBe(line);
  });
});

describe('directionsUrl', () => {
  it('asks for driving directions to the point', () => {
    expect(directionsUrl(52.23, 21.01)).toContain('52.23,21.01');
  });

  it.each([
    ['52.1&x=1', 21],
    [null, 21],
    [52, undefined],
    ['', 21],
    [52, ' '],
    [true, 21],
  ])('puts nothing but numbers into the address (%p, %p)', (latitude, longitude) => {
    expect(directionsUrl(latitude, longitude)).toBeNull();
  });
});
