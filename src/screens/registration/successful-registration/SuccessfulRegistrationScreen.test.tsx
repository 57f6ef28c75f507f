import { act, fireEvent, screen } from '@testing-library/react-native';

import { localNotificationsFake } from '../../../platform/localNotifications/fake';
import type { SystemPermission } from '../../../platform/localNotifications/types';
import type { Agreement, AuthState, User } from '../../../store/auth/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { SuccessfulRegistrationScreen } from './SuccessfulRegistrationScreen';

const push = (value: boolean, revisionId = 103): Agreement => ({
  agreementTag: 'COMM_PUSH',
  value,
  revisionId,
});
const userWithPush = (value: boolean): User => ({ statusId: 1, agreements: [push(value)] });

const open = (auth: Partial<AuthState>) =>
  renderWithStore(<SuccessfulRegistrationScreen />, {
    auth: { allAgreements: [push(false, 203)], ...auth },
  });

// A press, and the opt-in modal's animations it starts, past their end (700 ms at most).
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await act(async () => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const modalShown = () => screen.queryByText('NIE PRZEGAP WYJĄTKOWYCH OKAZJI!') !== null;

describe('SuccessfulRegistrationScreen', () => {
  it.each([
    ['allowed', true, false],
    ['allowed', false, true],
    ['undetermined', true, true],
  ] as const)(
    'phone %s, saved push consent %s: the opt-in shows %s',
    async (permission, consent, optIn) => {
      localNotificationsFake.setPermission(permission === 'allowed' ? 'granted' : 'undetermined');
      const { typesOf } = open({ user: userWithPush(consent) });
      await press('successfulRegistration.start');
      expect(modalShown()).toBe(optIn);
      expect(typesOf().includes('COMPLETE_REGISTRATIONS')).toBe(!optIn);
    },
  );

  it('"Zamknij" completes without any request', async () => {
    const { typesOf } = open({ user: userWithPush(false) });
    await press('successfulRegistration.start');
    await press('successfulRegistration.closeButton');
    expect(typesOf()).toEqual(['COMPLETE_REGISTRATIONS']);
  });

  it.each([
    ['granted', [{ revisionId: 203, value: true }]],
    ['denied', []],
  ] as [SystemPermission, object[]][])(
    '"Zgadzam się" with the permission %s sends %j and completes',
    async (answer, updates) => {
      localNotificationsFake.setPermission('undetermined', answer);
      const { actions, store } = open({ user: userWithPush(false) });
      await press('successfulRegistration.start');
      await press('successfulRegistration.agree');
      const sent = actions.filter((action) => action.type === 'PUT_USER_AGREEMENT_REQUEST');
      expect(sent.map((action) => action.data)).toEqual(updates);
      expect(store.getState().auth.registrationStatus).toBe(2);
    },
  );

  it('the close icon only hides the opt-in', async () => {
    const { typesOf } = open({ user: userWithPush(false) });
    await press('successfulRegistration.start');
    await press('successfulRegistration.optIn.close');
    expect(typesOf()).toEqual([]);
  });
});
