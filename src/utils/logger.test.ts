import { debug, error, logger, redact, scrubText, warn } from './logger';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxMjMiLCJwaG9uZV9udW1iZXIiOiIrNDg2MDAifQ.c2lnbmF0dXJl';

describe('redact', () => {
  it.each([
    ['access_token'],
    ['refresh_token'],
    ['id_token'],
    ['token'],
    ['pushToken'],
    ['password'],
    ['client_secret'],
    ['Authorization'],
    ['code'],
    ['prizeCode'],
    ['affiliationCode'],
    ['AFFILIATE_CODE'],
    ['MGM_CODE'],
    ['code_verifier'],
    ['pesel'],
    ['PESEL'],
    ['email'],
    ['e-mail'],
    ['phoneNumber'],
    ['phone_number'],
    ['birthday'],
    ['firstName'],
    ['loyaltyCardNumber'],
  ])('hides a field named %s', (key) => {
    expect(redact({ [key]: 'value 1' })).toEqual({ [key]: '[redacted]' });
  });

  it.each([['errorCode'], ['statusCode'], ['type'], ['id'], ['status'], ['url']])(
    'keeps a field named %s',
    (key) => {
      expect(redact({ [key]: 'GET_USER_FAILURE' })).toEqual({ [key]: 'GET_USER_FAILURE' });
    },
  );

  it('walks nested records and lists, and keeps absent values visible', () => {
    const context = {
      errorCode: 401,
      token: null,
      message: {
        message: 'Request failed',
        request: {
          url: 'https://api.example.pl/api/v1/user/me',
          headers: { Authorization: `Bearer ${JWT}`, 'X-PLATFORM': 'android' },
        },
        response: { status: 401, data: { data: { email: 'jan@example.pl', firstName: 'Jan' } } },
      },
      agreements: [{ agreementTag: 'ALCOHOL', value: true }],
    };
    expect(redact(context)).toEqual({
      errorCode: 401,
      token: null,
      message: {
        message: 'Request failed',
        request: {
          url: 'https://api.example.pl/api/v1/user/me',
          headers: { Authorization: '[redacted]', 'X-PLATFORM': 'android' },
        },
        response: { status: 401, data: { data: { email: '[redacted]', firstName: '[redacted]' } } },
      },
      agreements: [{ agreementTag: 'ALCOHOL', value: true }],
    });
  });

  it('survives cycles, deep records, functions and errors', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    cyclic.self = cyclic;
    expect(redact(cyclic)).toEqual({ name: 'a', self: '[circular]' });
    expect(redact({ a: { b: { c: { d: { e: { f: { g: 1 } } } } } } })).toEqual({
      a: { b: { c: { d: { e: { f: '[…]' } } } } },
    });
    expect(redact({ run: () => 1 })).toEqual({ run: '[function]' });
    expect(redact(new TypeError(`bad token ${JWT}`))).toEqual({
      name: 'TypeError',
      message: 'bad token [redacted]',
    });
  });
});

describe('scrubText', () => {
  it.each([
    [`Bearer ${JWT}`, 'Bearer [redacted]'],
    [`id ${JWT} end`, 'id [redacted] end'],
    ['/auth?code=Xy12&state=abc', '/auth?code=[redacted]&state=abc'],
    [
      'grant_type=refresh_token&refresh_token=r3fr35h&client_id=app',
      'grant_type=refresh_token&refresh_token=[redacted]&client_id=app',
    ],
    ['?AFFILIATE_CODE=ABC&MGM_CODE=DEF', '?AFFILIATE_CODE=[redacted]&MGM_CODE=[redacted]'],
    [
      '{"access_token":"abc\\"def","expires_in":3600,"pesel":44051401359}',
      '{"access_token":"[redacted]","expires_in":3600,"pesel":"[redacted]"}',
    ],
    ['napisz do jan.kowalski@example.pl', 'napisz do [redacted]'],
    ['PESEL 44051401359 odrzucony', 'PESEL [redacted] odrzucony'],
    ['telefon +48 600 700 800', 'telefon [redacted]'],
    ['status 401 after 30000 ms on 2024-03-05', 'status 401 after 30000 ms on 2024-03-05'],
    [`token=${JWT}`, 'token=[redacted]'],
    [`x-${JWT}`, 'x-[redacted]'],
    ['redirect=https://a.pl/cb?token=abc&x=1', 'redirect=https://a.pl/cb?token=[redacted]&x=1'],
    ['{"body":"{\\"password\\":\\"x\\"}"}', '{"body":"{\\"password\\":"[redacted]"}"}'],
    ['{"note": "token", "id": 7}', '{"note": "token", "id": 7}'],
    ['a@b.pl, c@d.com', '[redacted], [redacted]'],
  ])('%j → %j', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Each of these took seconds or more before the rules were made linear.
  it.each([
    ['a run of sensitive words', 'code'.repeat(12_500)],
    ['a run of name characters', 'a'.repeat(50_000)],
    ['a run of JWT heads', 'eyJ'.repeat(16_000)],
    ['a run of half addresses', 'a@'.repeat(25_000)],
    ['an unclosed quoted key', `"${'token'.repeat(10_000)}`],
    ['quoted keys with no colon', '"token" '.repeat(6_000)],
    ['the 8 000-character message', `{"message":"${'token x '.repeat(1_000)}`],
  ])('scrubs %s of 50 000 characters at once', (_case, text) => {
    const started = performance.now();
    scrubText(text);
    expect(performance.now() - started).toBeLessThan(200);
  });
});

describe('debug, warn and error', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['debug', debug],
    ['warn', warn],
    ['error', error],
  ] as const)('%s writes the scrubbed message and the redacted context', (level, log) => {
    const sink = jest.spyOn(console, level).mockImplementation(() => {});
    log('token refresh failed for jan@example.pl', { errorCode: 400, refresh_token: 'r' });
    expect(sink).toHaveBeenCalledWith('[marivent] token refresh failed for [redacted]', {
      errorCode: 400,
      refresh_token: '[redacted]',
    });
  });

  it('writes a message alone when there is no context', () => {
    const sink = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logger.warn('offline');
    expect(sink).toHaveBeenCalledWith('[marivent] offline');
  });

  it('never throws, even when the console does', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {
      throw new Error('console gone');
    });
    expect(() => error('x', { a: 1 })).not.toThrow();
  });

  it('keeps debug quiet outside development builds', () => {
    const sink = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const global = globalThis as { __DEV__?: boolean };
    const previous = global.__DEV__;
    global.__DEV__ = false;
    debug('hidden');
    global.__DEV__ = previous;
    expect(sink).not.toHaveBeenCalled();
  });
});
