import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { GET_USER_REQUEST, HIDE_ADULT_ALERT, PUT_USER_REQUEST } from '../../store/auth/actions';
import type { Agreement, User } from '../../store/auth/types';
import { AdultAlert } from './AdultAlert';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const consent = (agreementTag: string, value: boolean, revisionId = 1): Agreement => ({
  agreementTag,
  value,
  revisionId,
});

const catalogue = [consent('SMOKER', false, 7), consent('ALCOHOL', false, 9)];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const accept = (user: User | null) => {
  const view = renderWithStore(<AdultAlert />, {
    auth: { showAdultAlert: true, user, allAgreements: catalogue },
  });
  fireEvent.press(screen.getByTestId('adultAlert.accept'));
  const sent = () => view.actions.filter((action) => action.type === PUT_USER_REQUEST);
  const reloads = () => view.typesOf().filter((type) => type === GET_USER_REQUEST).length;
  return { ...view, sent, reloads };
};

describe('AdultAlert', () => {
  it('closes at once, saves a copy with the consent after 600 ms and reloads 1000 ms later', async () => {
    const user: User = {
      statusId: 1,
      agreements: [consent('SMOKER', true), consent('ALCOHOL', false)],
    };
    const { sent, reloads, store, typesOf } = accept(user);
    expect(typesOf()).toEqual([HIDE_ADULT_ALERT]);
    await act(async () => jest.advanceTimersByTime(599));
    expect(sent()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].data).toEqual({
      statusId: 1,
      agreements: [consent('SMOKER', true), consent('ALCOHOL', true)],
    });
    // The held record waits for a reply to replace it.
    expect(store.getState().auth.user).toBe(user);
    expect(user.agreements?.[1].value).toBe(false);
    await act(async () => jest.advanceTimersByTime(999));
    expect(reloads()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(reloads()).toBe(1);
  });

  it('adds the catalogue consent when the record has none', async () => {
    const { sent } = accept({ statusId: 1, agreements: [consent('SMOKER', true)] });
    await act(async () => jest.advanceTimersByTime(600));
    expect((sent()[0].data as User).agreements).toEqual([
      consent('SMOKER', true),
      consent('ALCOHOL', true, 9),
    ]);
  });

  it('without a record sends nothing but still reloads the user', async () => {
    const { sent, reloads } = accept(null);
    await act(async () => jest.advanceTimersByTime(1600));
    expect(sent()).toHaveLength(0);
    expect(reloads()).toBe(1);
  });

  it('cancelling only closes', async () => {
    const { typesOf } = renderWithStore(<AdultAlert />, { auth: { showAdultAlert: true } });
    fireEvent.press(screen.getByTestId('adultAlert.cancel'));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(typesOf()).toEqual([HIDE_ADULT_ALERT]);
  });
});
