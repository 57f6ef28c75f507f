import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';

import type { WebViewHandle, WebViewProps } from './types';

// The library crashes under Jest: a host element stands in for the native
// view, so the test plays the native side through its props.
const mockNativeCommands = { reload: jest.fn(), stopLoading: jest.fn() };
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    __esModule: true,
    default: forwardRef((props: object, ref: unknown) => {
      useImperativeHandle(ref, () => mockNativeCommands);
      return createElement('RNCWebView', props);
    }),
  };
});

// Other tests get the fake from this path; this one needs the real adapter.
const { WebView } = jest.requireActual<typeof import('./index')>('./index');

const renderWebView = (props: Partial<WebViewProps> = {}) => {
  const ref = createRef<WebViewHandle>();
  render(<WebView ref={ref} testID="web" source={{ uri: 'https://x.pl/' }} {...props} />);
  return { ref, native: screen.getByTestId('web') };
};

const page = (url: string) => ({
  url,
  title: '',
  loading: false,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
});
const request = (url: string, isTopFrame = true) => ({
  ...page(url),
  loading: true,
  navigationType: 'click' as const,
  isTopFrame,
});

describe('native WebView', () => {
  it.each([
    ['off', false, 'LOAD_NO_CACHE'],
    ['on', true, 'LOAD_DEFAULT'],
  ])('turns the cache %s on both systems', (_, cacheEnabled, cacheMode) => {
    const { native } = renderWebView({ cacheEnabled });

    expect(native).toHaveProp('cacheEnabled', cacheEnabled);
    expect(native).toHaveProp('cacheMode', cacheMode);
  });

  it('starts without earlier cookies when asked to', () => {
    const { native } = renderWebView({ clearCookies: true });

    expect(native).toHaveProp('incognito', true);
  });

  it.each([
    ['loads what the screen allows', () => true, true],
    ['keeps out what the screen refuses', () => false, false],
  ])('%s', (_, answer, loads) => {
    const { native } = renderWebView({ onShouldStartLoadWithRequest: answer });

    expect(native.props.onShouldStartLoadWithRequest(request('https://x.pl/next'))).toBe(loads);
  });

  it('keeps out a request during whose question the screen stops loading', () => {
    const seen: string[] = [];
    const { ref, native } = renderWebView({
      onShouldStartLoadWithRequest: ({ url }) => {
        seen.push(url);
        if (url.includes('code=')) {
          ref.current?.stop();
        }
        return true;
      },
    });

    expect(native.props.onShouldStartLoadWithRequest(request('https://x.pl/auth?code=1'))).toBe(
      false,
    );
    expect(mockNativeCommands.stopLoading).toHaveBeenCalled();
    // The stop belonged to that question only.
    expect(native.props.onShouldStartLoadWithRequest(request('https://x.pl/other'))).toBe(true);
    expect(seen).toEqual(['https://x.pl/auth?code=1', 'https://x.pl/other']);
  });

  it('sends the headers with the first load and keeps one source while they stay the same', () => {
    const headers = { Authorization: 'Bearer access-1', 'X-PLATFORM': 'android' };
    const view = render(
      <WebView testID="web" source={{ uri: 'https://api.x.pl/lato', headers: { ...headers } }} />,
    );
    const first = screen.getByTestId('web').props.source;
    expect(first).toEqual({ uri: 'https://api.x.pl/lato', headers });

    view.rerender(
      <WebView testID="web" source={{ uri: 'https://api.x.pl/lato', headers: { ...headers } }} />,
    );
    expect(screen.getByTestId('web').props.source).toBe(first);
    view.rerender(<WebView testID="web" source={{ uri: 'https://api.x.pl/lato' }} />);
    expect(screen.getByTestId('web').props.source).toEqual({ uri: 'https://api.x.pl/lato' });
  });

  it("runs the screen's script after load, and passes messages on with their page", () => {
    const messages: unknown[] = [];
    const { native } = renderWebView({
      injectedJavaScript: 'post(document.body.scrollHeight)',
      onMessage: (message) => messages.push(message),
    });
    native.props.onMessage({ nativeEvent: { ...page('https://x.pl/'), data: '640' } });

    expect(native).toHaveProp('injectedJavaScript', 'post(document.body.scrollHeight)');
    expect(messages).toEqual([{ data: '640', url: 'https://x.pl/' }]);
  });

  it('gives pages no message function while the screen does not listen', () => {
    const { native } = renderWebView();
    expect(native.props.onMessage).toBeUndefined();
  });

  it('tells the screen whether a frame inside the page asks', () => {
    const asked: boolean[] = [];
    const { native } = renderWebView({
      onShouldStartLoadWithRequest: ({ isTopFrame }) => {
        asked.push(isTopFrame);
        return true;
      },
    });
    native.props.onShouldStartLoadWithRequest(request('https://x.pl/a'));
    native.props.onShouldStartLoadWithRequest(request('https://ads.example/b', false));
    expect(asked).toEqual([true, false]);
  });
});
