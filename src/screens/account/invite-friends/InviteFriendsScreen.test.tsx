import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationService';
import { shareSheetFake } from '../../../platform/share/fake';
import {
  GENERATE_MGM_MESSAGE_FAILURE,
  GENERATE_MGM_MESSAGE_REQUEST,
  GENERATE_MGM_MESSAGE_SUCCESS,
} from '../../../store/auth/actions';
import type { AuthState } from '../../../store/auth/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { routeStack } from '../menu/routeStack.testing';
import { InviteFriendsScreen } from './InviteFriendsScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const SUBJECT = 'Zapraszam Cię do korzystania z aplikacji Marivent';
const open = (auth: Partial<AuthState> = {}) =>
  renderWithStore(routeStack('INVITE_FRIENDS', InviteFriendsScreen, ['MESSAGES']), { auth });

const reply = (text: string) => ({ type: GENERATE_MGM_MESSAGE_SUCCESS, payload: { data: text } });

const shareNow = async () => {
  fireEvent.press(screen.getByTestId('invite.share'));
  await act(async () => {});
  return shareSheetFake.shared.at(-1)?.message;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InviteFriendsScreen', () => {
  it('asks for the invitation 200 ms after opening and not again on return', () => {
    const { typesOf } = open();
    act(() => jest.advanceTimersByTime(199));
    expect(typesOf()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(typesOf()).toEqual([GENERATE_MGM_MESSAGE_REQUEST]);
    act(() => navigationRef.navigate('MESSAGES' as never));
    act(() => navigationRef.goBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(typesOf()).toEqual([GENERATE_MGM_MESSAGE_REQUEST]);
  });

  it('before the first reply shares an empty message with its title and subject', async () => {
    open();
    await shareNow();
    expect(shareSheetFake.shared).toEqual([
      { title: 'Zaproś znajomego', subject: SUBJECT, message: '' },
    ]);
  });

  it('shares the text of an earlier visit at once, then the new one once it arrives', async () => {
    const { store } = open({ mgmMessage: 'Dołącz: kod AAA' });
    expect(await shareNow()).toBe('Dołącz: kod AAA');
    act(() => {
      store.dispatch(reply('Dołącz: kod BBB'));
    });
    expect(await shareNow()).toBe('Dołącz: kod BBB');
  });

  it('keeps the earlier text after a failed request, and has none after a reset', async () => {
    const { store } = open({ mgmMessage: 'Dołącz: kod AAA' });
    act(() => {
      store.dispatch({ type: GENERATE_MGM_MESSAGE_FAILURE, errorCode: 500 });
    });
    expect(await shareNow()).toBe('Dołącz: kod AAA');
    act(() => {
      store.dispatch({ type: 'RESET_APP' });
    });
    expect(await shareNow()).toBe('');
  });

  it.each([
    ['a sheet was shown', 'sheet' as const, undefined],
    [
      'the text went to the clipboard',
      'copied' as const,
      {
        type: 'success',
        text1: 'Skopiowano zaproszenie',
        text2: 'Treść zaproszenia jest w schowku: wklej ją znajomemu.',
      },
    ],
    [
      'neither can be done',
      'unavailable' as const,
      {
        type: 'error',
        text1: 'Uwaga',
        text2: 'Tu nie można udostępnić zaproszenia ani skopiować go do schowka.',
      },
    ],
  ])('a share where %s shows the toast %j', async (_, outcome, toast) => {
    const show = jest.spyOn(Toast, 'show');
    open({ mgmMessage: 'Dołącz: kod AAA' });
    shareSheetFake.setOutcome(outcome);
    expect(await shareNow()).toBe('Dołącz: kod AAA');
    if (toast) expect(show).toHaveBeenCalledWith(expect.objectContaining(toast));
    else expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });

  it('a sheet that fails shows nothing and the button still works', async () => {
    const show = jest.spyOn(Toast, 'show');
    open({ mgmMessage: 'Dołącz' });
    shareSheetFake.setFailing(true);
    await shareNow();
    expect(screen.getByTestId('invite.screen')).toBeVisible();
    shareSheetFake.setFailing(false);
    expect(await shareNow()).toBe('Dołącz');
    expect(shareSheetFake.shared).toHaveLength(2);
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
