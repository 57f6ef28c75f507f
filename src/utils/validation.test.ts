import { validateEmail, validatePesel } from './validation';

describe('validateEmail', () => {
  it.each([
    ['', true],
    ['jan.kowalski@example.com', true],
    ['jan_kowalski-1@sub.example.pl', true],
    ['JAN@EXAMPLE.COM', true],
    ['"jan kowalski"@example.com', true],
    ['"jan"kowalski.nowak@example.com', true],
    ['jan@example.museum', true], // 6-letter top-level part
    ['jan@example.abcdefg', false], // 7 letters
    ['jan@example.com.pl', true], // top-level part, dot, two letters
    ['jan@example.co.uk', true],
    ['jan+news@example.com', false],
    ['jan..kowalski@example.com', false],
    ['.jan@example.com', false],
    ['jan.@example.com', false],
    ['jan@[192.168.0.1]', true],
    ['jan@192.168.0.1', true],
    ['jan@192.168.0.1]', true], // each bracket optional on its own
    ['jan@01.02.03.04', true], // leading zeros in one- or two-digit numbers
    ['jan@[192.168.0.255]', true],
    ['jan@[192.168.0.256]', false],
    ['jan@[192.168.300.1]', false],
    ['jan@1.2.3.004', false],
    ['@example.com', false],
    ['@192.168.0.1', false],
    ['żaneta@example.com', false],
    ['jan@przykład.pl', false],
    ['jan@example.com ', false],
    [' jan@example.com', false],
    ['jan@example.com\n', false],
    ['jan@example', false],
    ['jan@example.c', false],
    ['jan@@example.com', false],
    ['jan kowalski@example.com', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it.each([undefined, null])('treats %s as an empty, valid field', (text) => {
    expect(validateEmail(text)).toBe(true);
  });
});

describe('validatePesel', () => {
  it.each([
    ['44051401359', true],
    ['02070803628', true],
    // month fields that pass (check digits made right for each)
    ['90011512346', true],
    ['90121512340', true],
    ['90211512342', true],
    ['90321512346', true],
    ['90411512348', true],
    ['90521512342', true],
    ['90611512344', true],
    ['90721512348', true],
    ['90811512340', true],
    ['90921512344', true],
    // month fields that fail, check digits right
    ['90001512345', false],
    ['90131512341', false],
    ['90201512341', false],
    ['90331512347', false],
    ['90401512347', false],
    ['90601512343', false],
    ['90801512349', false],
    ['90931512345', false],
    // day fields
    ['90050112343', true],
    ['90053112340', true],
    ['90050012346', false],
    ['90053212347', false],
    // shape and check digit
    ['4405140135', false],
    ['440514013590', false],
    ['4405140135a', false],
    ['a4051401359', false],
    ['44051401358', false],
    [' 44051401359', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validatePesel(text)).toBe(valid);
  });

  it.each([undefined, null])('refuses %s', (text) => {
    expect(validatePesel(text)).toBe(false);
  });
});
