// The browser web view's rules, apart from React: what the frame may load,
// what it reports and when. index.web.tsx says what the browser lets us see.
import type { WebViewNavigation, WebViewNavigationType, WebViewProps } from './types';

interface SameOriginPage {
  win: Window;
  href: string;
  title: string;
}

type Verdict = 'load' | 'refused' | 'stopped';

const BLANK = 'about:blank';

const readPage = (frame: HTMLIFrameElement | null): SameOriginPage | null => {
  try {
    const win = frame?.contentWindow;
    if (!win) {
      return null;
    }
    // Both reads throw for a page of another origin.
    return { win, href: win.location.href, title: win.document.title };
  } catch {
    return null;
  }
};

const httpStatus = (win: Window): number => {
  try {
    const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    return entry?.responseStatus ?? 0;
  } catch {
    return 0;
  }
};

const webAddress = (address: string): string | null => {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
};

// Cookies set with a path are only removed by an expiry with the same path,
// and document.cookie does not tell the path: every prefix of the source path
// is tried, with and without the host as domain.
const clearOriginCookies = (address: string): void => {
  const target = new URL(address);
  if (target.origin !== window.location.origin) {
    return;
  }
  const names = document.cookie
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim() ?? '')
    .filter((name) => name !== '');
  const segments = target.pathname.split('/').filter((segment) => segment !== '');
  const paths = ['/'];
  segments.forEach((_, index) => {
    const path = `/${segments.slice(0, index + 1).join('/')}`;
    paths.push(path, `${path}/`);
  });
  const host = target.hostname;
  const labels = /^[\d.]+$/.test(host) || host.startsWith('[') ? [] : host.split('.');
  const domains = [''];
  for (let index = 0; index < labels.length - 1; index += 1) {
    domains.push(`; domain=${labels.slice(index).join('.')}`);
  }
  for (const name of names) {
    for (const path of paths) {
      for (const domain of domains) {
        document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}${domain}`;
      }
    }
  }
};

const navigationTypeOf = (event: NavigateEvent): WebViewNavigationType => {
  if (event.navigationType === 'reload') {
    return 'reload';
  }
  if (event.navigationType === 'traverse') {
    return 'backforward';
  }
  // A GET form carries no form data; the element that sent it tells.
  const tag = event.sourceElement?.tagName;
  if (event.formData || tag === 'FORM' || tag === 'BUTTON' || tag === 'INPUT') {
    return 'formsubmit';
  }
  return event.userInitiated ? 'click' : 'other';
};

const formAddress = (form: HTMLFormElement, submitter: HTMLElement | null): string | null => {
  try {
    // Elements of the frame's window fail instanceof against ours: go by tag.
    const button =
      submitter?.tagName === 'BUTTON' || submitter?.tagName === 'INPUT'
        ? (submitter as HTMLButtonElement)
        : null;
    const method = (button?.getAttribute('formmethod') ?? form.method).toLowerCase();
    const action = button?.hasAttribute('formaction') ? button.formAction : form.action;
    if (method === 'dialog') {
      return null;
    }
    if (method !== 'get') {
      return action;
    }
    const url = new URL(action);
    const query = new URLSearchParams();
    new FormData(form, button).forEach((value, key) => {
      if (typeof value === 'string') {
        query.append(key, value);
      }
    });
    url.search = query.toString();
    return url.href;
  } catch {
    // Seen once loaded instead.
    return null;
  }
};

const targetsFrame = (target: string): boolean => target === '' || target === '_self';

interface BridgedWindow {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(code: string): unknown;
}

/**
 * Everything the frame does goes through one controller per web view, made
 * once, so the frame's listeners always reach the current callbacks.
 */
export const createFrameController = (getProps: () => WebViewProps, markLoaded: () => void) => {
  let frame: HTMLIFrameElement | null = null;
  let disposed = false;
  let lastSource: string | null = null;
  // The address the frame is known to be going to or to show.
  let expected: string | null = null;
  // Our own navigation of the frame, which the page's navigate event must not ask about again.
  let ownTarget: string | null = null;
  let openLoad: { url: string; type: WebViewNavigationType } | null = null;
  let asking = false;
  let stoppedWhileAsking = false;
  let blanking = false;
  // The frame shows about:blank in place of a refused page.
  let blanked = false;
  let detachPage: (() => void) | null = null;

  const navigation = (
    url: string,
    title: string | null,
    loading: boolean,
    navigationType: WebViewNavigationType,
  ): WebViewNavigation => ({ url, title, loading, navigationType });

  const decide = (url: string, type: WebViewNavigationType): Verdict => {
    const ask = getProps().onShouldStartLoadWithRequest;
    if (!ask) {
      return 'load';
    }
    asking = true;
    stoppedWhileAsking = false;
    try {
      // Only the frame's own navigations are seen, never those of frames inside it.
      const allowed = ask({ ...navigation(url, '', true, type), isTopFrame: true });
      if (stoppedWhileAsking) {
        return 'stopped';
      }
      return allowed ? 'load' : 'refused';
    } finally {
      asking = false;
    }
  };

  const beginLoad = (url: string, type: WebViewNavigationType): void => {
    if (openLoad?.url === url) {
      return;
    }
    openLoad = { url, type };
    const event = navigation(url, '', true, type);
    getProps().onLoadStart?.(event);
    getProps().onNavigationStateChange?.(event);
  };

  const endLoad = (url: string, title: string | null): void => {
    const type = openLoad?.type ?? 'other';
    openLoad = null;
    const event = navigation(url, title, false, type);
    getProps().onLoadEnd?.(event);
    getProps().onNavigationStateChange?.(event);
    markLoaded();
  };

  // The page has loaded already: the nearest thing to not loading it is to
  // take it away.
  const blank = (win: Window): void => {
    blanking = true;
    blanked = true;
    ownTarget = BLANK;
    win.location.replace(BLANK);
  };

  const watchNavigation = (win: Window): (() => void) => {
    const onNavigate = (event: NavigateEvent): void => {
      const url = event.destination.url;
      if (event.destination.sameDocument || event.downloadRequest !== null) {
        return;
      }
      if (ownTarget === url) {
        ownTarget = null;
        return;
      }
      const type = navigationTypeOf(event);
      if (type === 'reload') {
        expected = url;
        beginLoad(url, type);
        return;
      }
      // Traversals cannot be cancelled: they are asked about once loaded.
      if (!event.cancelable) {
        return;
      }
      if (decide(url, type) !== 'load') {
        event.preventDefault();
        return;
      }
      expected = url;
      beginLoad(url, type);
    };
    const nav = win.navigation;
    nav.addEventListener('navigate', onNavigate);
    return () => nav.removeEventListener('navigate', onNavigate);
  };

  // For browsers without the Navigation API: links and forms only.
  const watchClicksAndForms = (win: Window): (() => void) => {
    const leave = (event: Event, url: string | null, type: WebViewNavigationType): void => {
      if (event.defaultPrevented || url === null || webAddress(url) === null) {
        return;
      }
      if (decide(url, type) !== 'load') {
        event.preventDefault();
        return;
      }
      expected = url;
      beginLoad(url, type);
    };
    const onClick = (event: MouseEvent): void => {
      if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) {
        return;
      }
      const target = event.target as Partial<Element> | null;
      const anchor = (target?.closest?.('a[href]') ?? null) as HTMLAnchorElement | null;
      if (!anchor || !targetsFrame(anchor.target) || anchor.hasAttribute('download')) {
        return;
      }
      const sameDocument =
        anchor.hash !== '' && anchor.href.split('#')[0] === win.location.href.split('#')[0];
      if (!sameDocument) {
        leave(event, anchor.href, 'click');
      }
    };
    const onSubmit = (event: SubmitEvent): void => {
      const form = event.target as HTMLFormElement | null;
      if (form?.tagName !== 'FORM' || !targetsFrame(form.target)) {
        return;
      }
      leave(event, formAddress(form, event.submitter), 'formsubmit');
    };
    // Bubbling on the window: the page's own handlers have had their say.
    win.addEventListener('click', onClick);
    win.addEventListener('submit', onSubmit);
    return () => {
      win.removeEventListener('click', onClick);
      win.removeEventListener('submit', onSubmit);
    };
  };

  const watch = (win: Window): void => {
    // The Navigation API is missing in older browsers, whatever the typings say.
    const hasNavigationApi = Boolean((win as Partial<Pick<Window, 'navigation'>>).navigation);
    detachPage = hasNavigationApi ? watchNavigation(win) : watchClicksAndForms(win);
  };

  // What the phone's web view gives a page: a message function while the
  // screen listens, and the screen's script run once the page has loaded.
  // Only a page of the app's origin can be reached this way.
  const bridge = (win: Window): void => {
    const { onMessage, injectedJavaScript } = getProps();
    const page = win as unknown as BridgedWindow;
    if (onMessage) {
      page.ReactNativeWebView = {
        postMessage: (data) => {
          if (!disposed) {
            getProps().onMessage?.({ data: String(data), url: win.location.href });
          }
        },
      };
    }
    if (injectedJavaScript) {
      try {
        page.eval(injectedJavaScript);
      } catch {
        // A failure of the script is the page's, as on a phone.
      }
    }
  };

  const handleLoad = (): void => {
    if (disposed || expected === null) {
      return;
    }
    if (blanking) {
      blanking = false;
      ownTarget = null;
      return;
    }
    const page = readPage(frame);
    // The frame's own empty document, before the source arrives.
    if (page?.href === BLANK && expected !== BLANK) {
      return;
    }
    detachPage?.();
    detachPage = null;
    ownTarget = null;
    if (!page) {
      const url = openLoad?.url ?? expected;
      beginLoad(url, 'other');
      endLoad(url, null);
      return;
    }
    const url = page.href;
    if (url !== expected) {
      expected = url;
      if (decide(url, 'other') !== 'load') {
        blank(page.win);
        endLoad(url, '');
        return;
      }
    }
    blanked = false;
    beginLoad(url, openLoad?.type ?? 'other');
    watch(page.win);
    bridge(page.win);
    const status = httpStatus(page.win);
    if (status >= 400) {
      getProps().onHttpError?.({ url, statusCode: status, description: `HTTP ${status}` });
    }
    endLoad(url, page.title);
  };

  const handleError = (): void => {
    if (disposed || expected === null) {
      return;
    }
    const url = openLoad?.url ?? expected;
    getProps().onError?.({ url, description: 'The page could not be loaded', code: -1 });
    endLoad(url, '');
  };

  const navigateFrame = (url: string): void => {
    if (!frame) {
      return;
    }
    blanked = false;
    expected = url;
    ownTarget = url;
    frame.src = url;
  };

  return {
    attach(element: HTMLIFrameElement): () => void {
      frame = element;
      disposed = false;
      element.addEventListener('load', handleLoad);
      element.addEventListener('error', handleError);
      return () => {
        disposed = true;
        element.removeEventListener('load', handleLoad);
        element.removeEventListener('error', handleError);
        detachPage?.();
        detachPage = null;
      };
    },

    load(source: string): void {
      // A second run for the same source (a development double effect) loads nothing.
      if (!frame || source === lastSource) {
        return;
      }
      const first = lastSource === null;
      lastSource = source;
      const url = webAddress(source);
      if (url === null) {
        getProps().onError?.({ url: source, description: 'Unsupported address', code: -1 });
        endLoad(source, '');
        return;
      }
      if (first && getProps().clearCookies) {
        clearOriginCookies(url);
      }
      if (decide(url, 'other') !== 'load') {
        return;
      }
      beginLoad(url, 'other');
      navigateFrame(url);
    },

    reload(): void {
      const page = readPage(frame);
      if (page && page.href !== BLANK) {
        expected = page.href;
        beginLoad(page.href, 'reload');
        page.win.location.reload();
        return;
      }
      // A page of another origin reloads from its last known address; a
      // refused page is not brought back, the source is.
      const source = lastSource === null ? null : webAddress(lastSource);
      const url = blanked || expected === null ? source : expected;
      if (url !== null) {
        beginLoad(url, 'reload');
        navigateFrame(url);
      }
    },

    stop(): void {
      if (asking) {
        // The question's answer carries the stop.
        stoppedWhileAsking = true;
        return;
      }
      const page = readPage(frame);
      if (!page) {
        return;
      }
      page.win.stop();
      if (openLoad) {
        endLoad(openLoad.url, page.title);
      }
    },
  };
};

export type FrameController = ReturnType<typeof createFrameController>;
