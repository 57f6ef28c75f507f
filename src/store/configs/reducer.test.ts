import * as A from './actions';
import { CONFIGS_INIT_STATE, configsReducer } from './reducer';
import type { ConfigsState } from './types';

const success = (type: string, data?: unknown) => ({ type, payload: { data } });
const failure = (type: string, errorCode?: number) => ({
  type,
  errorCode,
  message: {},
  errors: null,
});

const reduce = (actions: { type: string }[], state: ConfigsState = CONFIGS_INIT_STATE) =>
  actions.reduce(configsReducer, state);

const city = (name: string) => ({
  id: name,
  name,
  latitude: '1',
  longitude: '2',
  isAirport: 'false',
});
const airport = (name: string) => ({ ...city(name), isAirport: 'true' });

describe('the locations dictionary', () => {
  it('splits cities from airports by the exact text of isAirport, each in reply order', () => {
    const reply = [
      city('Kraków'),
      airport('KRK'),
      city('Gdańsk'),
      { ...city('no flag'), isAirport: undefined },
      { ...city('boolean'), isAirport: false },
      { ...city('capitals'), isAirport: 'TRUE' },
      null,
      city('Łódź'),
      airport('WAW'),
    ];
    const state = reduce([A.getLocations(), success(A.GET_LOCATIONS_SUCCESS, reply)]);

    expect(state.cityLocations?.map((l) => l.name)).toEqual(['Kraków', 'Gdańsk', 'Łódź']);
    expect(state.airportLocations?.map((l) => l.name)).toEqual(['KRK', 'WAW']);
    expect(state.loading).toBe(false);
  });

  it('leaves both lists empty for an empty reply and absent for a reply without data', () => {
    expect(reduce([success(A.GET_LOCATIONS_SUCCESS, [])])).toMatchObject({
      cityLocations: [],
      airportLocations: [],
    });
    const state = reduce([success(A.GET_LOCATIONS_SUCCESS)]);
    expect(state).not.toHaveProperty('cityLocations');
    expect(state).not.toHaveProperty('airportLocations');
  });

  it.each([[{ cities: [] }], ['Warszawa'], [3]])(
    'raises on a reply whose data %j is not a list, so the family fails instead',
    (data) => {
      expect(() =>
        configsReducer(CONFIGS_INIT_STATE, success(A.GET_LOCATIONS_SUCCESS, data)),
      ).toThrow(TypeError);
    },
  );

  it('keeps both lists on a failure', () => {
    const loaded = reduce([success(A.GET_LOCATIONS_SUCCESS, [city('Kraków'), airport('KRK')])]);
    const state = reduce([A.getLocations(), failure(A.GET_LOCATIONS_FAILURE, 500)], loaded);
    expect(state).toEqual({ ...loaded, loading: false });
  });
});

describe('the chains dictionary', () => {
  it('is absent before the first reply and holds the reply after it', () => {
    expect(CONFIGS_INIT_STATE).not.toHaveProperty('chains');
    const chains = [{ id: 1, tag: 'ABC', name: 'Abc' }];
    expect(reduce([success(A.GET_CHAINS_SUCCESS, chains)]).chains).toEqual(chains);
  });

  it('keeps the chains on a failure', () => {
    const chains = [{ id: 1, tag: 'ABC', name: 'Abc' }];
    const loaded = reduce([success(A.GET_CHAINS_SUCCESS, chains)]);
    expect(reduce([A.getConfigChains(), failure(A.GET_CHAINS_FAILURE)], loaded).chains).toBe(
      chains,
    );
  });
});

it('shares one loading flag: the first family to answer clears it', () => {
  const state = reduce([
    A.getLocations(),
    A.getConfigPolicies(),
    success(A.GET_LOCATIONS_SUCCESS, []),
  ]);
  expect(state.loading).toBe(false);
});

it.each([
  [A.GET_POLICIES_SUCCESS, 'policies', [{ Text: 'Regulamin', LinkUrl: 'https://x/r.pdf' }]],
  [A.GET_CONTACT_SUCCESS, 'contactReasons', [{ id: 1, text: 'Inne' }]],
] as const)('%s stores the reply list in %s', (type, field, list) => {
  expect(reduce([success(type, list)])[field]).toEqual(list);
});

describe('the contact form', () => {
  const sent = () =>
    reduce([A.sendContactForm({ email: 'a@b.pl', contactReasonId: 1, message: 'x' })]);

  it('is sent while loading and stays sent through a second sending', () => {
    expect(sent()).toMatchObject({ loading: true, formSended: false });
    const once = reduce([success(A.SEND_CONTACT_FORM_SUCCESS, {})], sent());
    expect(once).toMatchObject({ loading: false, formSended: true });
    const twice = reduce([A.sendContactForm({ email: '', contactReasonId: 1, message: '' })], once);
    expect(reduce([success(A.SEND_CONTACT_FORM_SUCCESS, {})], twice).formSended).toBe(true);
  });

  it.each([
    ['clearing it', A.clearContactForm()],
    ['a failed sending', failure(A.SEND_CONTACT_FORM_FAILURE, 400)],
  ])('returns to idle after %s, also after an earlier success', (_, action) => {
    const lists = reduce([success(A.GET_POLICIES_SUCCESS, [{ Text: 'R' }])]);
    const before = reduce([success(A.SEND_CONTACT_FORM_SUCCESS, {}), A.getLocations()], lists);
    const after = configsReducer(before, action);
    expect(after).toEqual({ ...before, loading: false, formSended: false });
  });
});
