import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../navigation/navigationService';
import { act$, renderRoot, tokenWith } from '../../navigation/testing/renderRoot';
import { urlOpenerFake } from '../../platform/urlOpener/fake';
import { store } from '../../store';

jest.mock('../../api/env', () =>
  jest
    .requireActual<typeof import('../../api/testing/testHosts')>('../../api/testing/testHosts')
    .envAtTestHost(),
);

let root: ReturnType<typeof renderRoot>;

beforeEach(() => {
  jest.useFakeTimers();
  // The renderer warns of redraws less than 60 ms apart, counted from the fake clock's zero.
  jest.advanceTimersByTime(1000);
});
afterEach(() => {
  root.cleanup();
  jest.useRealTimers();
});

/** A registered member reading a message whose body holds one link. */
async function messageWithLink(href: string) {
  root = renderRoot();
  await waitFor(() => expect(root.onInitFinish).toHaveBeenCalled());
  act$({ type: 'SET_TOKEN', payloadToken: tokenWith(null) });
  act$({ type: 'GET_USER_SUCCESS', payload: { data: { statusId: 1 } } });
  act$({ type: 'COMPLETE_REGISTRATIONS' });
  const msg = {
    id: 9,
    sysdat: '2024-05-01T10:00:00',
    isOpen: true,
    title: '<p>Nowość</p>',
    body: `<p>Zajrzyj <a href="${href}">tutaj</a>.</p>`,
  };
  act(() => navigate('MESSAGE', { msg } as never));
  await act(async () => {});
}

describe('links inside HTML texts', () => {
  it.each<[string, string, string]>([
    ['an address of the app is routed in the app', 'mariventapp://contact', 'CONTACT'],
    ['a link word acts, as for server content', 'mariventapp://back', 'HOME'],
    ['any other address goes to the system', 'https://www.example.test/regulamin', 'MESSAGE'],
  ])('%s', async (_, href, route) => {
    await messageWithLink(href);
    fireEvent.press(screen.getByText('tutaj'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(urlOpenerFake.opened).toEqual([href]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });

  it('a link of the app switches the home tab when it says so', async () => {
    await messageWithLink('mariventapp://home-airport');
    fireEvent.press(screen.getByText('tutaj'));
    await act(async () => {});
    expect(store.getState().offers.activeHomeTabIndex).toBe('airport-tab');
  });
});
