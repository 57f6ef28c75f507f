import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfig } from '../../api/buildConfig';
import { initI18N } from '../../i18n';
import { deviceFake } from '../../platform/device/fake';
import { webViewFake } from '../../platform/webview/fake';
import { documentViewerAddress } from './documentViewer';
import { MAX_VIEWER_RELOADS, WebViewScreen } from './WebViewScreen';

const DOCUMENT = 'https://quorvanta.pl/docs/regulamin.pdf';
const PAGE = 'https://quorvanta.pl/program';
const FAILURE_TEXT = 'Wystąpił nieoczekiwany błąd.';

const renderScreen = (url?: string) => {
  const navigation = { goBack: jest.fn() };
  const view = render(
    <WebViewScreen
      route={{ params: url === undefined ? undefined : { url } }}
      navigation={navigation}
    />,
  );
  return { navigation, view };
};

const page = () => screen.getByTestId('webView.page');

beforeAll(() => {
  initI18N();
});

describe('WebViewScreen', () => {
  describe('the address it loads', () => {
    it('opens a PDF on Android through the viewer', () => {
      renderScreen(DOCUMENT);

      expect(page()).toHaveProp('source', {
        uri: documentViewerAddress(DOCUMENT, buildConfig.documentViewerHost),
      });
    });

    it.each([
      ['a PDF on iOS', 'ios', DOCUMENT],
      ['a PDF written in capitals on Android', 'android', 'https://quorvanta.pl/REGULAMIN.PDF'],
      ['a page on Android', 'android', PAGE],
    ] as const)('loads %s as it is', (_, platform, url) => {
      deviceFake.set({ platform });
      renderScreen(url);

      expect(page()).toHaveProp('source', { uri: url });
    });

    it('loads every page without the cache', () => {
      renderScreen(PAGE);

      expect(page()).toHaveProp('cacheEnabled', false);
    });

    it.each([
      ['no parameters', undefined],
      ['an empty address', ''],
    ])('shows the bar and no page for %s', (_, url) => {
      renderScreen(url);

      expect(screen.getByTestId('webView.navigationBar')).toBeOnTheScreen();
      expect(screen.queryByTestId('webView.page')).not.toBeOnTheScreen();
    });

    it('starts over when the address changes', () => {
      const { view, navigation } = renderScreen(DOCUMENT);
      for (let load = 0; load <= MAX_VIEWER_RELOADS; load += 1) {
        webViewFake.current().loadEnd({ title: '' });
      }
      expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();

      view.rerender(<WebViewScreen route={{ params: { url: PAGE } }} navigation={navigation} />);

      expect(page()).toHaveProp('source', { uri: PAGE });
      expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
    });
  });

  it('shows the loading view until the first load ends', () => {
    renderScreen(PAGE);
    expect(screen.getByTestId('webView.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    webViewFake.current().loadEnd({ title: 'Program' });

    expect(screen.queryByTestId('webView.loading')).not.toBeOnTheScreen();
  });

  describe('a viewer load that ends without a title', () => {
    it.each([
      [1, 1, false],
      [2, 2, false],
      [3, 3, false],
      [4, 3, true],
    ])('after %i such loads in a row: %i reloads, error block %s', (loads, reloads, failed) => {
      renderScreen(DOCUMENT);
      const webView = webViewFake.current();

      for (let load = 0; load < loads; load += 1) {
        webView.loadEnd({ title: '' });
      }

      expect(webView.reloads).toBe(reloads);
      if (failed) {
        expect(screen.getByText(FAILURE_TEXT)).toBeOnTheScreen();
        expect(screen.queryByTestId('webView.page')).not.toBeOnTheScreen();
      } else {
        expect(page()).toBeOnTheScreen();
        expect(screen.queryByText(FAILURE_TEXT)).not.toBeOnTheScreen();
      }
    });

    it('counts only loads in a row: a titled load starts the count again', () => {
      renderScreen(DOCUMENT);
      const webView = webViewFake.current();

      for (let load = 0; load < MAX_VIEWER_RELOADS; load += 1) {
        webView.loadEnd({ title: '' });
      }
      webView.loadEnd({ title: 'regulamin.pdf' });
      webView.loadEnd({ title: '' });

      expect(webView.reloads).toBe(MAX_VIEWER_RELOADS + 1);
      expect(page()).toBeOnTheScreen();
    });

    it('a failed load counts like any other', () => {
      renderScreen(DOCUMENT);
      const webView = webViewFake.current();

      webView.loadError('net::ERR_CONNECTION_RESET');

      expect(webView.reloads).toBe(1);
    });

    it.each([
      ['a direct page without a title', PAGE, ''],
      ['a viewer page whose title cannot be read', DOCUMENT, null],
    ])('is not reloaded for %s', (_, url, title) => {
      renderScreen(url);
      const webView = webViewFake.current();

      for (let load = 0; load <= MAX_VIEWER_RELOADS; load += 1) {
        webView.loadEnd({ title });
      }

      expect(webView.reloads).toBe(0);
      expect(page()).toBeOnTheScreen();
    });
  });

  it('goes back with the arrow', () => {
    const { navigation } = renderScreen(PAGE);

    fireEvent.press(screen.getByTestId('webView.navigationBar.left'));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
