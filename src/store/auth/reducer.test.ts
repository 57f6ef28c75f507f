import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import type { AuthToken } from '../../api/types';
import { secureStoreFake } from '../../platform/secureStore/fake';
import * as A from './actions';
import { AUTH_INIT_STATE, authReducer } from './reducer';
import type { AuthState, User } from './types';

const TOKEN: AuthToken = { access_token: 'access-1', refresh_token: 'refresh-1', id_token: 'id-1' };

const success = (type: string, data: unknown) => ({
  type,
  payload: { data },
  data: { type: type.replace(/_SUCCESS$/, '_REQUEST') },
});
const tokenSuccess = (type: string, payloadToken: unknown) => ({
  type,
  payloadToken,
  data: { type: type.replace(/_SUCCESS$/, '_REQUEST') },
});
const failure = (type: string, errorCode?: number) => ({
  type,
  errorCode,
  message: { message: 'Request failed with status code ' + errorCode },
  errors: null,
});
const serverError = (type: string) => ({
  type,
  message: { message: 'Request failed', response: { status: 503, data: null } },
});

const run = (actions: UnknownAction[], state: AuthState = AUTH_INIT_STATE): AuthState =>
  actions.reduce(authReducer, state);

// Writes are fire-and-forget; let the storage chain settle before looking.
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const member = (over: Partial<User> = {}): User => ({
  statusId: 1,
  firstName: 'Ala',
  properties: { LOCATION: '{"id":"1"}' },
  agreements: [],
  ...over,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStoreFake.reset();
});

describe('initial state', () => {
  it('starts from AUTH_INIT_STATE with the absent fields unset', () => {
    const state = authReducer(undefined, { type: '@@INIT' });
    expect(state).toBe(AUTH_INIT_STATE);
    expect(state).toMatchObject({
      user: null,
      registrationStatus: 0,
      mgmMessage: '',
      authError: false,
      agreements: [],
      myAgreements: [],
      allAgreements: [],
    });
    expect(state.token).toBeUndefined();
    expect(state.needUpdateVersion).toBeUndefined();
    expect(state.showUpgradeDemoUserAlert).toBeUndefined();
    expect(state.updatedUserAgreements).toBeUndefined();
  });

  it.each(['RESET_APP', 'SOMETHING_ELSE', A.GET_VERSION_REQUEST, A.DELETE_USER_REQUEST])(
    '%s leaves the slice as it was',
    (type) => {
      const state = { ...AUTH_INIT_STATE, loading: true, putUserSuccess: true };
      expect(authReducer(state, { type })).toBe(state);
    },
  );
});

describe('registration check', () => {
  const registered = { ...AUTH_INIT_STATE, registrationStatus: 2, isUserDeleted: true } as const;

  it.each([
    ['statusId ACTIVE', success(A.IS_USER_REGISTERED_SUCCESS, member({ statusId: 1 })), 2, true],
    ['statusId TEMP', success(A.IS_USER_REGISTERED_SUCCESS, member({ statusId: 0 })), 1, true],
    ['statusId DELETED', success(A.IS_USER_REGISTERED_SUCCESS, member({ statusId: 3 })), 1, true],
    ['a reply without record', success(A.IS_USER_REGISTERED_SUCCESS, null), 1, false],
    ['an empty reply', { type: A.IS_USER_REGISTERED_SUCCESS, payload: '' }, 1, false],
    ['a reply 404', failure(A.IS_USER_REGISTERED_FAILURE, 404), 1, false],
    ['a time-out', failure(A.IS_USER_REGISTERED_FAILURE), 1, false],
    ['a reply 500', serverError(A.IS_USER_REGISTERED_ERROR), 0, true],
  ])('%s gives registrationStatus %i', (_, action, status, someProp) => {
    const state = run([A.isUserRegistered(), action], registered);
    expect(state.registrationStatus).toBe(status);
    expect(state.isSomeProp).toBe(someProp);
    expect(state.loading).toBe(false);
  });

  it('a success takes the record, clears isUserDeleted and stores nothing', async () => {
    const user = member({ statusId: 0 });
    const state = run([success(A.IS_USER_REGISTERED_SUCCESS, user)], registered);
    expect(state.user).toEqual(user);
    expect(state.isUserDeleted).toBe(false);
    await flush();
    expect(await AsyncStorage.getItem('USER_ME')).toBeNull();
  });

  it('a reply without record leaves no user and both consent flags false', () => {
    const before = {
      ...registered,
      user: member(),
      isAdultAgreement: true,
      isSmokerAgreement: true,
    };
    const state = run([success(A.IS_USER_REGISTERED_SUCCESS, undefined)], before);
    expect(state).toMatchObject({ user: null, isAdultAgreement: false, isSmokerAgreement: false });
  });

  it.each([A.GET_USER_ERROR, A.IS_USER_REGISTERED_ERROR])(
    '%s marks a server error and shows only the sign-in group',
    (type) => {
      const state = run([serverError(type)], registered);
      expect(state).toMatchObject({ registrationStatus: 0, isSomeProp: true, serverError: true });
    },
  );

  it.each([A.GET_USER_SUCCESS, A.PUT_USER_SUCCESS])(
    '%s leaves the registration status alone',
    (type) => {
      const state = run([success(type, member({ statusId: 0 }))], registered);
      expect(state.registrationStatus).toBe(2);
    },
  );

  it('COMPLETE_REGISTRATIONS completes at once', () => {
    const state = run([A.completeRegistrations()], { ...AUTH_INIT_STATE, loading: true });
    expect(state).toMatchObject({ registrationStatus: 2, isSomeProp: true, loading: false });
  });
});

describe.each([A.GET_USER_SUCCESS, A.PUT_USER_SUCCESS, A.IS_USER_REGISTERED_SUCCESS])(
  'values derived from the record of %s',
  (type) => {
    const consent = (agreementTag: string, value: boolean) => ({
      agreementTag,
      value,
      revisionId: 1,
    });

    it.each([
      [
        'ALCOHOL refused, SMOKER given',
        [consent('ALCOHOL', false), consent('SMOKER', true)],
        false,
        true,
      ],
      [
        'ALCOHOL given, SMOKER refused',
        [consent('ALCOHOL', true), consent('SMOKER', false)],
        true,
        false,
      ],
      [
        'the first entry of a tag decides',
        [consent('ALCOHOL', false), consent('ALCOHOL', true), consent('SMOKER', true)],
        false,
        true,
      ],
      ['no matching tag', [consent('COMM_PUSH', true)], false, false],
      ['an empty list', [], false, false],
      ['no list', undefined, false, false],
    ])('%s', (_, agreements, adult, smoker) => {
      const state = run([success(type, member({ agreements }))], {
        ...AUTH_INIT_STATE,
        isAdultAgreement: !adult,
        isSmokerAgreement: !smoker,
      });
      expect(state.isAdultAgreement).toBe(adult);
      expect(state.isSmokerAgreement).toBe(smoker);
    });

    it.each([
      ['no key', {}, false],
      ['one key', { LOCATION: '{"id":"1"}' }, true],
      ['no properties', undefined, false],
    ])('properties with %s give isSomeProp %s', (_, properties, expected) => {
      const state = run([success(type, member({ properties }))], {
        ...AUTH_INIT_STATE,
        isSomeProp: !expected,
      });
      expect(state.isSomeProp).toBe(expected);
    });
  },
);

describe('loading and one-time flags', () => {
  const LOADING_FAMILIES = [
    'AGREEMENT',
    'MY_AGREEMENT',
    'ALL_AGREEMENT',
    'GET_USER',
    'IS_USER_REGISTERED',
    'PUT_USER',
    'PUT_USER_PROP',
    'GENERATE_MGM_MESSAGE',
    'PUT_NOTIFICATION_TOKEN',
    'PUT_USER_AGREEMENT',
  ];
  const flagsUp = {
    ...AUTH_INIT_STATE,
    putUserSuccess: true,
    putUserFailure: true,
    putUserPropSuccess: true,
  };

  it.each(LOADING_FAMILIES)('%s_REQUEST starts loading and clears the one-time flags', (base) => {
    expect(run([{ type: `${base}_REQUEST` }], flagsUp)).toEqual({
      ...flagsUp,
      loading: true,
      putUserSuccess: false,
      putUserFailure: false,
      putUserPropSuccess: false,
      ...(base === 'AGREEMENT' ? { loadingAgreement: true } : {}),
      ...(base === 'ALL_AGREEMENT' ? { loadingAllAgreement: true } : {}),
    });
  });

  it.each([
    ['AGREEMENT', 'loadingAgreement', 'success'],
    ['AGREEMENT', 'loadingAgreement', 'failure'],
    ['ALL_AGREEMENT', 'loadingAllAgreement', 'success'],
    ['ALL_AGREEMENT', 'loadingAllAgreement', 'failure'],
  ] as const)(
    '%s stays loading in %s until its own %s, whatever ends before',
    (base, flag, end) => {
      const asked = run([
        { type: `${base}_REQUEST` },
        A.getUser(),
        success(A.GET_USER_SUCCESS, member()),
      ]);
      expect(asked).toMatchObject({ loading: false, [flag]: true });
      const result =
        end === 'success' ? success(`${base}_SUCCESS`, []) : failure(`${base}_FAILURE`, 503);
      expect(run([result], asked)[flag]).toBe(false);
    },
  );

  const replies: Record<string, unknown> = {
    AGREEMENT: [],
    MY_AGREEMENT: [],
    ALL_AGREEMENT: [],
    GENERATE_MGM_MESSAGE: 'Dołącz do programu',
    PUT_NOTIFICATION_TOKEN: undefined,
  };
  it.each(
    LOADING_FAMILIES.flatMap((base) => [
      success(`${base}_SUCCESS`, replies[base] ?? member()),
      failure(`${base}_FAILURE`, 400),
    ]),
  )('$type ends loading', (action) => {
    expect(run([{ type: 'GET_USER_REQUEST' }, action]).loading).toBe(false);
  });

  it('a successful PUT_NOTIFICATION_TOKEN with its empty payload ends loading', () => {
    const empty = { type: A.PUT_NOTIFICATION_TOKEN_SUCCESS, payload: {}, data: {} };
    expect(run([A.setNotificationToken({ deviceUid: 'dev-1' }), empty]).loading).toBe(false);
  });

  it.each([
    [
      'putUserSuccess, cleared by a later GET_USER request',
      [A.putUser({ firstName: 'Ala' }), success(A.PUT_USER_SUCCESS, member())],
      A.getUser(),
      'putUserSuccess',
    ],
    [
      'putUserSuccess, cleared by a GET_USER success',
      [success(A.PUT_USER_SUCCESS, member())],
      success(A.GET_USER_SUCCESS, member()),
      'putUserSuccess',
    ],
    [
      'putUserSuccess, cleared by CLEAR_PUT_USER',
      [success(A.PUT_USER_SUCCESS, member())],
      A.clearPutUser(),
      'putUserSuccess',
    ],
    [
      'putUserFailure, cleared by CLEAR_PUT_USER',
      [A.putUser({ firstName: 'Ala' }), failure(A.PUT_USER_FAILURE, 400)],
      A.clearPutUser(),
      'putUserFailure',
    ],
    [
      'putUserFailure, cleared by another request',
      [failure(A.PUT_USER_FAILURE, 400)],
      A.getAgreement(),
      'putUserFailure',
    ],
    [
      'putUserPropSuccess, cleared by CLEAR_PUT_USER_PROP',
      [success(A.PUT_USER_PROP_SUCCESS, null)],
      A.clearPutUserProp(),
      'putUserPropSuccess',
    ],
    [
      'upgradeAccountSuccess, cleared by CLEAR_UPGRADE_ACCOUNT',
      [tokenSuccess(A.GET_UPGRADED_TOKEN_SUCCESS, TOKEN)],
      A.clearUpgradeAccount(),
      'upgradeAccountSuccess',
    ],
    [
      'upgradeAccountSuccess, cleared by a token request',
      [tokenSuccess(A.GET_UPGRADED_TOKEN_SUCCESS, TOKEN)],
      A.getToken({ client_id: 'c', grant_type: 'refresh_token', refresh_token: 'r' }),
      'upgradeAccountSuccess',
    ],
    [
      'upgradeAccountSuccess, cleared by a GET_TOKEN success',
      [tokenSuccess(A.GET_UPGRADED_TOKEN_SUCCESS, TOKEN)],
      tokenSuccess(A.GET_TOKEN_SUCCESS, TOKEN),
      'upgradeAccountSuccess',
    ],
  ] as const)('%s', (_, raise, clear, field) => {
    const raised = run([...raise]);
    expect(raised[field]).toBe(true);
    expect(run([clear], raised)[field]).toBe(false);
  });

  it('updatedUserAgreements is set by a consent save and becomes absent when cleaned', () => {
    const saved = run([
      A.updateUserAgreement({ revisionId: 7, value: true }),
      success(A.PUT_USER_AGREEMENT_SUCCESS, null),
    ]);
    expect(saved).toMatchObject({ updatedUserAgreements: true, loading: false });
    expect(run([A.cleanUpdatedUserAgreement()], saved).updatedUserAgreements).toBeUndefined();
  });

  it('a failed consent save leaves updatedUserAgreements absent', () => {
    const state = run([
      A.updateUserAgreement({ revisionId: 7, value: true }),
      failure(A.PUT_USER_AGREEMENT_FAILURE, 400),
    ]);
    expect(state.updatedUserAgreements).toBeUndefined();
  });

  it('DELETE_USER_SUCCESS marks the account deleted without touching loading', () => {
    const state = run([A.deleteUser(), success(A.DELETE_USER_SUCCESS, null)], {
      ...AUTH_INIT_STATE,
      loading: true,
    });
    expect(state).toMatchObject({ isUserDeleted: true, loading: true });
  });

  it('the failure of DELETE_USER changes nothing', () => {
    const state = { ...AUTH_INIT_STATE, loading: true };
    expect(authReducer(state, failure('DELETE_USER_FAILURE', 500))).toBe(state);
  });
});

describe('token families', () => {
  const form = { client_id: 'c', grant_type: 'refresh_token', refresh_token: 'r' };

  describe.each([
    ['GET_TOKEN', A.getToken, false],
    ['GET_UPGRADED_TOKEN', A.getUpgradedToken, true],
  ] as const)('%s', (base, request, upgraded) => {
    const done = { ...AUTH_INIT_STATE, getTokenComplete: true, upgradeAccountSuccess: true };

    it('its request clears getTokenComplete and upgradeAccountSuccess', () => {
      expect(run([request(form)], done)).toMatchObject({
        getTokenComplete: false,
        upgradeAccountSuccess: false,
      });
    });

    it('a success takes the token and clears serverError', () => {
      const state = run([request(form), tokenSuccess(`${base}_SUCCESS`, TOKEN)], {
        ...AUTH_INIT_STATE,
        serverError: true,
      });
      expect(state).toMatchObject({
        token: TOKEN,
        getTokenComplete: true,
        serverError: false,
        upgradeAccountSuccess: upgraded,
      });
    });

    it('a failure only completes the request', () => {
      const before = run([request(form)], {
        ...AUTH_INIT_STATE,
        token: TOKEN,
        registrationStatus: 2,
      });
      expect(run([failure(`${base}_FAILURE`, 400)], before)).toEqual({
        ...before,
        getTokenComplete: true,
      });
    });

    it('an error completes the request and marks a server error', () => {
      const before = run([request(form)], {
        ...AUTH_INIT_STATE,
        token: TOKEN,
        registrationStatus: 2,
      });
      expect(run([serverError(`${base}_ERROR`)], before)).toEqual({
        ...before,
        getTokenComplete: true,
        registrationStatus: 0,
        isSomeProp: true,
        serverError: true,
      });
    });

    it.each([[{}], [''], [null], [{ access_token: '' }]])(
      'a success without a token record (%p) throws, so the worker reports a failure',
      async (payloadToken) => {
        expect(() => run([tokenSuccess(`${base}_SUCCESS`, payloadToken)])).toThrow(TypeError);
        await flush();
        expect(secureStoreFake.peek('token')).toBeNull();
      },
    );
  });

  it('SET_TOKEN changes only the token', () => {
    const before = { ...AUTH_INIT_STATE, token: { access_token: 'old' }, getTokenComplete: false };
    expect(run([A.setToken(TOKEN)], before)).toEqual({ ...before, token: TOKEN });
  });

  it('SET_SERVER_ERROR, sent when a refresh fails, marks a server error', () => {
    expect(run([A.setTokenRefreshError()]).serverError).toBe(true);
  });

  it('REMOVE_TOKEN drops the token', () => {
    const state = run([A.removeToken()], { ...AUTH_INIT_STATE, token: TOKEN, loading: true });
    expect(state.token).toBeUndefined();
    expect(state.loading).toBe(false);
  });

  it.each([
    [A.setDemoUser(), true],
    [A.deleteDemoUser(), false],
  ])('$type sets isDemoUser %s', (action, expected) => {
    const state = run([action], { ...AUTH_INIT_STATE, isDemoUser: !expected, loading: true });
    expect(state).toMatchObject({ isDemoUser: expected, loading: false });
  });
});

describe('catalogues, message and update notice', () => {
  const consents = [{ agreementTag: 'COMM_PUSH', value: false, revisionId: 3, textShort: 'Push' }];

  it.each([
    [A.AGREEMENT_SUCCESS, 'agreements'],
    [A.MY_AGREEMENT_SUCCESS, 'myAgreements'],
    [A.ALL_AGREEMENT_SUCCESS, 'allAgreements'],
  ] as const)('%s fills %s', (type, field) => {
    expect(run([success(type, consents)])[field]).toEqual(consents);
  });

  it('GENERATE_MGM_MESSAGE_SUCCESS takes the invitation text', () => {
    expect(run([success(A.GENERATE_MGM_MESSAGE_SUCCESS, 'Dołącz!')]).mgmMessage).toBe('Dołącz!');
  });

  it.each([
    [A.AGREEMENT_SUCCESS, null],
    [A.MY_AGREEMENT_SUCCESS, { items: [] }],
    [A.ALL_AGREEMENT_SUCCESS, undefined],
    [A.GENERATE_MGM_MESSAGE_SUCCESS, null],
    [A.GENERATE_MGM_MESSAGE_SUCCESS, 42],
    [A.GET_VERSION_SUCCESS, 'update'],
    [A.GET_VERSION_SUCCESS, null],
  ])('%s with the reply %p throws, so the worker reports a failure', (type, data) => {
    expect(() => run([success(type, data)])).toThrow(TypeError);
    expect(() => run([{ type, payload: null }])).toThrow(TypeError);
  });

  const notice = {
    properties: { imageUrl: 'https://x/i.png', bodyHtml: '<p>Nowa</p>', linkUrl: 'l' },
  };

  it('GET_VERSION_SUCCESS sets the notice; a 204 failure clears it', () => {
    const noticed = run([A.getAppVersion(), success(A.GET_VERSION_SUCCESS, notice)]);
    expect(noticed.needUpdateVersion).toEqual(notice);
    const cleared = run(
      [{ type: A.GET_VERSION_FAILURE, errorCode: 204, payload: '', errors: null, data: {} }],
      noticed,
    );
    expect(cleared.needUpdateVersion).toBeUndefined();
  });

  it.each<[string, UnknownAction]>([
    ['a check answering 500', failure(A.GET_VERSION_FAILURE, 500)],
    ['a check that timed out', failure(A.GET_VERSION_FAILURE)],
  ])('%s keeps a standing notice', (_, action) => {
    const noticed = run([success(A.GET_VERSION_SUCCESS, notice)]);
    expect(run([action], noticed).needUpdateVersion).toEqual(notice);
  });

  const upgradeRequired = (type: string, body: unknown) => ({
    ...failure(type, 426),
    data: body,
  });
  const other = { properties: { bodyHtml: '<p>Inna</p>' } };

  it.each<[string, UnknownAction, AuthState['needUpdateVersion'], AuthState['needUpdateVersion']]>([
    [
      'any family, no notice held',
      upgradeRequired(A.GET_USER_FAILURE, { data: notice }),
      undefined,
      notice,
    ],
    [
      'the version check itself',
      upgradeRequired(A.GET_VERSION_FAILURE, { data: notice }),
      undefined,
      notice,
    ],
    ['a notice already held', upgradeRequired(A.GET_USER_FAILURE, { data: notice }), other, other],
    [
      'a body without a notice',
      upgradeRequired(A.GET_USER_FAILURE, { data: null }),
      undefined,
      undefined,
    ],
  ])('a 426 of %s: the notice it carries stands in', (_, action, held, expected) => {
    const state = { ...AUTH_INIT_STATE, needUpdateVersion: held };
    expect(run([action], state).needUpdateVersion).toEqual(expected);
  });
});

describe('plain actions', () => {
  const busy = { ...AUTH_INIT_STATE, loading: true };

  it.each([
    [A.showDemoUserAlert(), { showDemoUserAlert: true, loading: false }],
    [A.showUpgradeDemoUserAlert(), { showUpgradeDemoUserAlert: true, loading: false }],
    [A.showAdultAlert(), { showAdultAlert: true, loading: false }],
    [A.setAuthError('access_denied'), { authError: 'access_denied', loading: true }],
    [A.setAuthError(true), { authError: true }],
    [A.refreshCity(true), { refreshCity: true }],
    [A.refreshAirport(true), { refreshAirport: true }],
    [A.skipOnboarding(), { skipOnboarding: true, loading: false }],
  ])('$type', (action, expected) => {
    expect(run([action], busy)).toEqual({ ...busy, ...expected });
  });

  it.each([
    [A.hideDemoUserAlert(), { showDemoUserAlert: false, showUpgradeDemoUserAlert: false }],
    [A.hideAdultAlert(), { showAdultAlert: false }],
    [A.setAuthError(false), { authError: false }],
    [A.refreshCity(false), { refreshCity: false }],
    [A.refreshAirport(false), { refreshAirport: false }],
    [{ type: A.SET_REFRESH_CITY, payload: { data: 'yes' } }, { refreshCity: false }],
    [{ type: A.SET_REFRESH_AIRPORT }, { refreshAirport: false }],
  ])('$type turns a raised value back', (action, expected) => {
    const raised = {
      ...AUTH_INIT_STATE,
      showDemoUserAlert: true,
      showUpgradeDemoUserAlert: true,
      showAdultAlert: true,
      authError: 'failed',
      refreshCity: true,
      refreshAirport: true,
    };
    expect(run([action], raised)).toMatchObject(expected);
  });
});

describe('storage writes', () => {
  it.each([A.GET_TOKEN_SUCCESS, A.GET_UPGRADED_TOKEN_SUCCESS])(
    '%s writes the token record to the protected store',
    async (type) => {
      run([tokenSuccess(type, TOKEN)]);
      await flush();
      expect(JSON.parse(secureStoreFake.peek('token') ?? 'null')).toEqual(TOKEN);
      expect(await AsyncStorage.getItem('token')).toBeNull();
    },
  );

  it('SET_TOKEN writes nothing: the HTTP client stored it', async () => {
    run([A.setToken(TOKEN)]);
    await flush();
    expect(secureStoreFake.peek('token')).toBeNull();
  });

  it('a refused token write still takes the token', async () => {
    secureStoreFake.failNext('set');
    expect(run([tokenSuccess(A.GET_TOKEN_SUCCESS, TOKEN)]).token).toEqual(TOKEN);
    await flush();
    expect(secureStoreFake.peek('token')).toBeNull();
  });

  it.each([A.GET_USER_SUCCESS, A.PUT_USER_SUCCESS])('%s writes "USER_ME"', async (type) => {
    const user = member({ email: 'ala@example.pl' });
    run([success(type, user)]);
    await flush();
    expect(JSON.parse((await AsyncStorage.getItem('USER_ME')) ?? 'null')).toEqual(user);
  });

  it.each([A.GET_USER_SUCCESS, A.PUT_USER_SUCCESS])(
    '%s without a record keeps the stored copy',
    async (type) => {
      await AsyncStorage.setItem('USER_ME', '{"statusId":1}');
      const state = run([success(type, null)], { ...AUTH_INIT_STATE, user: member() });
      expect(state.user).toBeNull();
      await flush();
      expect(await AsyncStorage.getItem('USER_ME')).toBe('{"statusId":1}');
    },
  );

  it('SKIP_ONBOARDING writes "skipOnboarding" as JSON true', async () => {
    run([A.skipOnboarding()]);
    await flush();
    expect(await AsyncStorage.getItem('skipOnboarding')).toBe('true');
  });
});

describe('immutability', () => {
  const deepFreeze = <T>(value: T): T => {
    if (value && typeof value === 'object' && !Object.isFrozen(value)) {
      Object.values(value).forEach(deepFreeze);
      Object.freeze(value);
    }
    return value;
  };

  const populated: AuthState = {
    ...AUTH_INIT_STATE,
    user: member({ agreements: [{ agreementTag: 'ALCOHOL', value: true, revisionId: 1 }] }),
    agreements: [{ agreementTag: 'SMOKER', value: true, revisionId: 2 }],
    token: TOKEN,
    needUpdateVersion: { properties: { linkUrl: 'l' } },
    registrationStatus: 2,
    putUserSuccess: true,
  };

  const actions: UnknownAction[] = [
    A.getToken({ client_id: 'c', grant_type: 'refresh_token', refresh_token: 'r' }),
    tokenSuccess(A.GET_TOKEN_SUCCESS, TOKEN),
    tokenSuccess(A.GET_UPGRADED_TOKEN_SUCCESS, TOKEN),
    failure(A.GET_TOKEN_FAILURE, 400),
    serverError(A.GET_UPGRADED_TOKEN_ERROR),
    A.getUser(),
    success(A.GET_USER_SUCCESS, member()),
    success(A.PUT_USER_SUCCESS, member()),
    failure(A.PUT_USER_FAILURE, 400),
    success(A.IS_USER_REGISTERED_SUCCESS, member()),
    failure(A.IS_USER_REGISTERED_FAILURE, 404),
    serverError(A.GET_USER_ERROR),
    success(A.AGREEMENT_SUCCESS, []),
    success(A.GENERATE_MGM_MESSAGE_SUCCESS, 'x'),
    success(A.PUT_USER_PROP_SUCCESS, null),
    success(A.PUT_USER_AGREEMENT_SUCCESS, null),
    success(A.DELETE_USER_SUCCESS, null),
    success(A.GET_VERSION_SUCCESS, { properties: {} }),
    failure(A.GET_VERSION_FAILURE, 204),
    A.setToken(TOKEN),
    A.removeToken(),
    A.setAuthError(true),
    A.setTokenRefreshError(),
    A.skipOnboarding(),
    A.completeRegistrations(),
    A.setDemoUser(),
    A.hideDemoUserAlert(),
    A.showAdultAlert(),
    A.clearPutUser(),
    A.clearPutUserProp(),
    A.clearUpgradeAccount(),
    A.cleanUpdatedUserAgreement(),
    A.refreshCity(true),
    A.refreshAirport(true),
  ];

  it.each(actions)('$type returns a new slice and leaves its input alone', (action) => {
    const input = deepFreeze(JSON.parse(JSON.stringify(populated)) as AuthState);
    const next = authReducer(input, action);
    expect(next).not.toBe(input);
    expect(input).toEqual(populated);
  });
});
