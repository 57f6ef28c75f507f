import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationService';
import {
  ALL_AGREEMENT_REQUEST,
  ALL_AGREEMENT_SUCCESS,
  CLEAN_UPDATED_USER_AGREEMENT,
  PUT_USER_AGREEMENT_REQUEST,
  PUT_USER_AGREEMENT_SUCCESS,
} from '../../../store/auth/actions';
import { GET_TICKETS_REQUEST } from '../../../store/lottery/actions';
import { currentRoute, renderGame, ticketsRefused, ticketsReply } from './testing/renderGame';

const CATALOGUE = [
  { agreementTag: 'COMM_SMS', value: false, revisionId: 103, text: 'SMS' },
  {
    agreementTag: 'LOTTERY_2',
    value: false,
    revisionId: 106,
    text: '<p>Akceptuję <a href="https://example.com">regulamin loterii</a>.</p>',
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const save = () => screen.getByTestId('lotteryRegister.save');
const tick = () => fireEvent.press(screen.getByTestId('lotteryRegister.consent.box'));

/** The game answered with 403, the consent catalogue loaded. */
function openNotSignedUp(catalogue = CATALOGUE) {
  const view = renderGame();
  act(() => {
    view.store.dispatch(ticketsRefused(403));
  });
  act(() => {
    view.store.dispatch({ type: ALL_AGREEMENT_SUCCESS, payload: { data: catalogue } });
  });
  return view;
}

describe('LotteryRegistration', () => {
  it('asks for the catalogue, then clears a stale save flag, and labels the box in plain words', () => {
    const { typesOf } = openNotSignedUp();
    const requested = typesOf().filter((type) =>
      [ALL_AGREEMENT_REQUEST, CLEAN_UPDATED_USER_AGREEMENT].includes(type),
    );
    expect(requested).toEqual([ALL_AGREEMENT_REQUEST, CLEAN_UPDATED_USER_AGREEMENT]);
    expect(screen.getByText('Akceptuję regulamin loterii.')).toBeTruthy();
  });

  it('"ZAPISZ" follows the tick and saves the lottery consent, again on each press', () => {
    const { actions } = openNotSignedUp();
    expect(save()).toBeDisabled();
    tick();
    expect(save()).not.toBeDisabled();
    tick();
    expect(save()).toBeDisabled();
    tick();
    fireEvent.press(save());
    fireEvent.press(save());
    expect(actions.filter((a) => a.type === PUT_USER_AGREEMENT_REQUEST)).toEqual([
      expect.objectContaining({ data: { revisionId: 106, value: true } }),
      expect.objectContaining({ data: { revisionId: 106, value: true } }),
    ]);
  });

  it('without the lottery consent in the catalogue the box has no label and saving does nothing', () => {
    const { typesOf } = openNotSignedUp([CATALOGUE[0]]);
    expect(screen.queryByTestId('lotteryRegister.consent.text')).toBeNull();
    tick();
    fireEvent.press(save());
    expect(typesOf()).not.toContain(PUT_USER_AGREEMENT_REQUEST);
  });

  it('a saved consent asks for the tickets, and the success modal follows 700 ms after the member counts in', async () => {
    const { store, typesOf } = openNotSignedUp();
    tick();
    fireEvent.press(save());
    const before = typesOf().length;
    act(() => {
      store.dispatch({ type: PUT_USER_AGREEMENT_SUCCESS, payload: {} });
    });
    expect(typesOf().slice(before)).toContain(GET_TICKETS_REQUEST);
    act(() => {
      store.dispatch(ticketsReply(2));
    });
    expect(screen.getByTestId('lotteryGame.wheel')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(699));
    expect(screen.queryByTestId('lotteryRegisterSuccess.more')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lotteryRegisterSuccess.more')).toBeTruthy();

    fireEvent.press(screen.getByTestId('lotteryRegisterSuccess.more'));
    expect(currentRoute()?.name).toBe('LOTTERY');
    expect(store.getState().auth.updatedUserAgreements).toBeFalsy();
  });

  it('closing the sign-up leaves the game', () => {
    openNotSignedUp();
    fireEvent.press(screen.getByTestId('lotteryRegister.close'));
    expect(currentRoute()?.name).toBe('LOTTERY');
  });

  it('"Przejdź do Regulaminu" opens the regulations in place of the game', () => {
    openNotSignedUp();
    fireEvent.press(screen.getByTestId('lotteryRegister.regulations'));
    expect(currentRoute()?.name).toBe('MENU_REGULATIONS');
    act(() => {
      navigationRef.goBack();
    });
    expect(currentRoute()?.name).toBe('LOTTERY');
  });

  it('a member already signed up never sees the sign-up, and the catalogue is not asked for', async () => {
    const { store, typesOf } = renderGame();
    act(() => {
      store.dispatch(ticketsReply(1));
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('lotteryRegister.save')).toBeNull();
    expect(typesOf()).not.toContain(ALL_AGREEMENT_REQUEST);
  });
});
