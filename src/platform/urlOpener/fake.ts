import { createIncomingHub, isAppUrl } from './appLinks';
import type { UrlOpener } from './types';

// Behaves like the device for the app's own addresses (delivered in-app with
// `fromApp` true) and records every address given to `openURL`.
const hub = createIncomingHub();
const opened: string[] = [];
let initialURL: string | null = null;
let canOpen = true;

export const urlOpener = {
  openURL: async (url) => {
    opened.push(url);
    if (isAppUrl(url)) {
      hub.emit({ url, fromApp: true });
    }
  },
  canOpenURL: async (url) => isAppUrl(url) || canOpen,
  getInitialURL: async () => initialURL,
  addIncomingListener: (listener) => hub.add(listener),
} satisfies UrlOpener;

/** Test controls of the fake opener. */
export const urlOpenerFake = {
  /** Every address given to `openURL`, oldest first. */
  get opened(): readonly string[] {
    return [...opened];
  },
  /** A link arriving from outside the app, as the system delivers it. */
  emitIncoming(url: string): void {
    hub.emit({ url, fromApp: false });
  },
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** What `canOpenURL` answers for addresses outside the app's schemes. */
  setCanOpen(value: boolean): void {
    canOpen = value;
  },
  get listenerCount(): number {
    return hub.size;
  },
  /** Forgets the recorded addresses and the set answers; listeners stay with their owners. */
  clearRecorded(): void {
    opened.length = 0;
    initialURL = null;
    canOpen = true;
  },
  /** Also drops every listener. */
  reset(): void {
    hub.clear();
    urlOpenerFake.clearRecorded();
  },
};
