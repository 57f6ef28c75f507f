import * as actions from './actions';

const {
  cleanUpdatedUserAgreement,
  clearPutUser,
  clearPutUserProp,
  clearUpgradeAccount,
  completeRegistrations,
  deleteDemoUser,
  deleteUser,
  generateMgmMessage,
  getAgreement,
  getAllAgreement,
  getAppVersion,
  getMyAgreement,
  getToken,
  getUpgradedToken,
  getUser,
  hideAdultAlert,
  hideDemoUserAlert,
  isUserRegistered,
  putUser,
  putUserProp,
  refreshAirport,
  refreshCity,
  removeToken,
  setAuthError,
  setDemoUser,
  setNotificationToken,
  setToken,
  setTokenRefreshError,
  showAdultAlert,
  showDemoUserAlert,
  showUpgradeDemoUserAlert,
  skipOnboarding,
  updateUserAgreement,
} = actions;

describe('action types', () => {
  it('every type constant holds its own name', () => {
    const types = Object.entries(actions).filter(([, value]) => typeof value === 'string');
    for (const [name, value] of types) expect(value).toBe(name);
  });

  it('a failed deletion has no type of its own', () => {
    expect(actions).not.toHaveProperty('DELETE_USER_FAILURE');
  });
});

describe('creators', () => {
  const code = {
    client_id: 'quorvanta_mobile_app',
    grant_type: 'authorization_code',
    redirect_uri: 'https://example.pl/auth',
    code: 'c0d3',
    code_verifier: 'v3r',
  };
  const refresh = {
    client_id: 'quorvanta_mobile_app',
    grant_type: 'refresh_token',
    refresh_token: 'r',
  };
  const token = { access_token: 'a', refresh_token: 'r' };

  it.each([
    ['getToken', getToken(code), { type: 'GET_TOKEN_REQUEST', data: code, method: 'POST' }],
    [
      'getUpgradedToken',
      getUpgradedToken(refresh),
      { type: 'GET_UPGRADED_TOKEN_REQUEST', data: refresh, method: 'POST' },
    ],
    ['getUser', getUser(), { type: 'GET_USER_REQUEST', method: 'GET' }],
    ['isUserRegistered', isUserRegistered(), { type: 'IS_USER_REGISTERED_REQUEST', method: 'GET' }],
    [
      'putUser',
      putUser({ firstName: 'Ala' }),
      { type: 'PUT_USER_REQUEST', data: { firstName: 'Ala' }, method: 'PUT' },
    ],
    ['getAppVersion', getAppVersion(), { type: 'GET_VERSION_REQUEST', method: 'GET' }],
    [
      'setNotificationToken',
      setNotificationToken({ deviceUid: 'd' }),
      { type: 'PUT_NOTIFICATION_TOKEN_REQUEST', data: { deviceUid: 'd' }, method: 'PUT' },
    ],
    ['getAgreement', getAgreement(), { type: 'AGREEMENT_REQUEST', method: 'GET' }],
    ['getMyAgreement', getMyAgreement(), { type: 'MY_AGREEMENT_REQUEST', method: 'GET' }],
    ['getAllAgreement', getAllAgreement(), { type: 'ALL_AGREEMENT_REQUEST', method: 'GET' }],
    [
      'generateMgmMessage',
      generateMgmMessage(),
      { type: 'GENERATE_MGM_MESSAGE_REQUEST', method: 'POST' },
    ],
    ['deleteUser', deleteUser(), { type: 'DELETE_USER_REQUEST', method: 'DELETE' }],
    [
      'putUserProp',
      putUserProp({ key: 'LOCATION', value: '{"id":"1"}' }),
      {
        type: 'PUT_USER_PROP_REQUEST',
        data: { key: 'LOCATION', value: '{"id":"1"}' },
        method: 'PUT',
      },
    ],
    [
      'updateUserAgreement',
      updateUserAgreement({ revisionId: 5, value: true }),
      { type: 'PUT_USER_AGREEMENT_REQUEST', data: { revisionId: 5, value: true }, method: 'PUT' },
    ],
    ['setToken', setToken(token), { type: 'SET_TOKEN', payloadToken: token }],
    ['removeToken', removeToken(), { type: 'REMOVE_TOKEN' }],
    [
      'setAuthError',
      setAuthError('access_denied'),
      { type: 'SET_AUTH_ERROR', payload: 'access_denied' },
    ],
    ['setTokenRefreshError', setTokenRefreshError(), { type: 'SET_SERVER_ERROR' }],
    ['skipOnboarding', skipOnboarding(), { type: 'SKIP_ONBOARDING' }],
    ['completeRegistrations', completeRegistrations(), { type: 'COMPLETE_REGISTRATIONS' }],
    ['setDemoUser', setDemoUser(), { type: 'SET_DEMO_USER' }],
    ['deleteDemoUser', deleteDemoUser(), { type: 'DELETE_DEMO_USER' }],
    ['showDemoUserAlert', showDemoUserAlert(), { type: 'SHOW_DEMO_USER_ALERT' }],
    [
      'showUpgradeDemoUserAlert',
      showUpgradeDemoUserAlert(),
      { type: 'SHOW_UPGRADE_DEMO_USER_ALERT' },
    ],
    ['hideDemoUserAlert', hideDemoUserAlert(), { type: 'HIDE_DEMO_USER_ALERT' }],
    ['showAdultAlert', showAdultAlert(), { type: 'SHOW_ADULT_ALERT' }],
    ['hideAdultAlert', hideAdultAlert(), { type: 'HIDE_ADULT_ALERT' }],
    ['clearPutUserProp', clearPutUserProp(), { type: 'CLEAR_PUT_USER_PROP' }],
    ['clearPutUser', clearPutUser(), { type: 'CLEAR_PUT_USER' }],
    ['clearUpgradeAccount', clearUpgradeAccount(), { type: 'CLEAR_UPGRADE_ACCOUNT' }],
    [
      'cleanUpdatedUserAgreement',
      cleanUpdatedUserAgreement(),
      { type: 'CLEAN_UPDATED_USER_AGREEMENT' },
    ],
    ['refreshCity', refreshCity(false), { type: 'SET_REFRESH_CITY', payload: { data: false } }],
    [
      'refreshAirport',
      refreshAirport(true),
      { type: 'SET_REFRESH_AIRPORT', payload: { data: true } },
    ],
  ])('%s', (_, action, expected) => {
    expect(action).toStrictEqual(expected);
  });
});
