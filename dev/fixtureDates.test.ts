/**
 * @jest-environment node
 */
import { withFixtureDates } from './fixtureDates';

// 10 March 2031, late in the evening: the clock time never moves the day.
const TODAY = new Date(2031, 2, 10, 23, 30);

describe('fixture dates', () => {
  it.each([
    ['{today}', '2031-03-10'],
    ['{today-1}T08:15:00', '2031-03-09T08:15:00'],
    ['{today-14}', '2031-02-24'],
    ['{today+21}', '2031-03-31'],
    ['{today+22}', '2031-04-01'],
    ['{today-70}', '2030-12-30'],
    ['{today+60|dd.MM.yyyy}', '09.05.2031'],
    ['WAW/{today-1|yyyy/MM/dd}/00412', 'WAW/2031/03/09/00412'],
  ])('%s reads %s', (written, read) => {
    expect(withFixtureDates(written, TODAY)).toBe(read);
  });

  it('follows the calendar across a leap day', () => {
    expect(withFixtureDates('{today+1}', new Date(2032, 1, 28, 12))).toBe('2032-02-29');
  });

  it('changes every date of a text and nothing else', () => {
    const text =
      '{"a": "{today-3}T12:00:00", "b": "{today+5}", "c": "{media}/x.jpg", "d": "{todays}"}';
    expect(JSON.parse(withFixtureDates(text, TODAY))).toEqual({
      a: '2031-03-07T12:00:00',
      b: '2031-03-15',
      c: '{media}/x.jpg',
      d: '{todays}',
    });
  });
});
