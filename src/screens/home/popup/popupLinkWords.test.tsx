import { act, screen, waitFor } from '@testing-library/react-native';

import { testHosts } from '../../../api/testing/testHosts';
import { navigationRef } from '../../../navigation/navigationService';
import { pushRecheck } from '../../../navigation/pushRecheck';
import { act$, renderRoot, tokenWith } from '../../../navigation/testing/renderRoot';
import { localNotificationsFake } from '../../../platform/localNotifications/fake';
import { urlOpener } from '../../../platform/urlOpener/fake';
import { webViewFake } from '../../../platform/webview/fake';
import { store } from '../../../store';

// A link of the app's scheme inside the popup's page, followed through the
// main stack's own link handling: only a page on the API host may make a link
// word act for the member.
jest.mock('../../../api/env', () =>
  jest
    .requireActual<typeof import('../../../api/testing/testHosts')>(
      '../../../api/testing/testHosts',
    )
    .envAtTestHost(),
);

let root: ReturnType<typeof renderRoot>;
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const agreementUpdates = () =>
  root.actions().filter((action) => action.type === 'PUT_USER_AGREEMENT_REQUEST');

/** A member whose push consent is not given, with the popup's page on screen. */
async function popupWithPage(redirectUrl: string) {
  root = renderRoot();
  await waitFor(() => expect(root.onInitFinish).toHaveBeenCalled());
  act$({ type: 'SET_TOKEN', payloadToken: tokenWith(null) });
  act$({
    type: 'GET_USER_SUCCESS',
    payload: {
      data: {
        statusId: 1,
        agreements: [{ agreementTag: 'COMM_PUSH', value: false, revisionId: 5 }],
      },
    },
  });
  act$({ type: 'COMPLETE_REGISTRATIONS' });
  // The home screen reloads the member from a closed port: the catalogue keeps the consent.
  act$({
    type: 'AGREEMENT_SUCCESS',
    payload: { data: [{ agreementTag: 'COMM_PUSH', value: false, revisionId: 5 }] },
  });
  act(() => void urlOpener.openURL('mariventapp://popup?bannerId=7002'));
  await advance(500);
  expect(navigationRef.getCurrentRoute()?.name).toBe('POPUP');
  act$({
    type: 'GET_POPUP_BY_ID_SUCCESS',
    payload: { data: { id: 7002, properties: { title: 'Loteria', redirectUrl } } },
  });
  await waitFor(() => expect(screen.getByTestId('popup.page')).toBeTruthy());
}

beforeEach(() => {
  jest.useFakeTimers();
  pushRecheck.clear();
  localNotificationsFake.setPermission('denied');
});
afterEach(() => {
  root.cleanup();
  jest.useRealTimers();
});

describe('a link word in the popup page', () => {
  it.each([
    ['a foreign page: no link word acts', 'https://partner.example/lato.html', false],
    ['a page on the API host: the link word acts', `${testHosts.origin}/pages/lato.html`, true],
  ])('from %s', async (_, page, acts) => {
    await popupWithPage(page);
    webViewFake.current().request('mariventapp://check-notification-permissions');
    await advance(300 + 500);

    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(agreementUpdates().map((action) => action.data)).toEqual(
      acts ? [{ revisionId: 5, value: true }] : [],
    );
    expect(pushRecheck.pending).toBe(acts);
    expect(store.getState().offers.activeHomeTabIndex).toBe('city-tab');
  });

  it('from a foreign page still leads to its screen', async () => {
    await popupWithPage('https://partner.example/lato.html');
    webViewFake.current().request('mariventapp://messages');
    await advance(300 + 500);
    expect(navigationRef.getCurrentRoute()?.name).toBe('MESSAGES');
  });
});
