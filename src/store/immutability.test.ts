// Every slice reducer returns new records and leaves the state and the action
// it was given untouched: both are frozen before each step.
import type { Action } from 'redux';

import * as configs from './configs/actions';
import { CONFIGS_INIT_STATE, configsReducer } from './configs/reducer';
import * as geofence from './geofence/actions';
import { GEOFENCE_INIT_STATE, geofenceReducer } from './geofence/reducer';
import * as homeScroll from './homeScroll/actions';
import { HOME_SCROLL_INIT_STATE, homeScrollReducer } from './homeScroll/reducer';
import * as lottery from './lottery/actions';
import { LOTTERY_INIT_STATE, lotteryReducer } from './lottery/reducer';
import * as messages from './messages/actions';
import { MESSAGES_INIT_STATE, messagesReducer } from './messages/reducer';
import * as offers from './offers/actions';
import { OFFERS_INIT_STATE, offersReducer } from './offers/reducer';
import * as prize from './prize/actions';
import { PRIZE_INIT_STATE, prizeReducer } from './prize/reducer';
import * as stores from './stores/actions';
import { STORES_INIT_STATE, storesReducer } from './stores/reducer';
import * as transaction from './transaction/actions';
import { TRANSACTION_INIT_STATE, transactionReducer } from './transaction/reducer';
import * as tutorial from './tutorial/actions';
import { TUTORIAL_INIT_STATE, tutorialReducer } from './tutorial/reducer';
import * as wallet from './wallet/actions';
import { WALLET_INIT_STATE, walletReducer } from './wallet/reducer';

type SliceReducer = (state: never, action: Action) => unknown;

const slices: [string, SliceReducer, unknown, Record<string, unknown>][] = [
  ['configs', configsReducer, CONFIGS_INIT_STATE, configs],
  ['messages', messagesReducer, MESSAGES_INIT_STATE, messages],
  ['stores', storesReducer, STORES_INIT_STATE, stores],
  ['offers', offersReducer, OFFERS_INIT_STATE, offers],
  ['wallet', walletReducer, WALLET_INIT_STATE, wallet],
  ['prize', prizeReducer, PRIZE_INIT_STATE, prize],
  ['tutorial', tutorialReducer, TUTORIAL_INIT_STATE, tutorial],
  ['homeScroll', homeScrollReducer, HOME_SCROLL_INIT_STATE, homeScroll],
  ['transaction', transactionReducer, TRANSACTION_INIT_STATE, transaction],
  ['lottery', lotteryReducer, LOTTERY_INIT_STATE, lottery],
  ['geofence', geofenceReducer, GEOFENCE_INIT_STATE, geofence],
];

const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};

// One shape for every type: a reply list out of order (sorted, counted and
// split by the reducers) and a refusal body, so each handler has work to do.
const sample = (type: string) => ({
  type,
  payload: {
    data: [
      { order: 2, isOpen: false, isAirport: 'true', id: 2 },
      { order: 1, isAirport: 'false', id: 1 },
    ],
  },
  errorCode: 410,
  errors: null,
  data: { status: 410, substatus: 2 },
});

describe.each(slices)('the %s reducer', (_, reducer, initial, actions) => {
  const types = Object.values(actions).filter(
    (value): value is string => typeof value === 'string',
  );

  it('gives its initial state for no state and keeps its state for a foreign action', () => {
    const start = reducer(undefined as never, { type: '@@INIT' });
    expect(start).toBe(initial);
    for (const foreign of ['RESET_APP', 'GET_USER_SUCCESS']) {
      expect(reducer(start as never, sample(foreign))).toBe(start);
    }
  });

  it('changes neither the state nor the action it is given', () => {
    let state = initial;
    // Twice round, so the second pass meets the lists and records of the first.
    for (const type of [...types, ...types]) {
      const action = deepFreeze(sample(type));
      state = reducer(deepFreeze(state) as never, action);
      expect(action.payload.data.map((entry) => entry.order)).toEqual([2, 1]);
    }
  });
});
