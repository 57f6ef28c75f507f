/**
 * The phone's network state for one screen. Each holder keeps its own flag;
 * holders meet only through the connectivity monitor they all watch.
 *
 * Only the link report counts: "no link" is offline, an active link and a
 * not-yet-determined report are online. Whether the internet answered the
 * monitor's probes is never read, so a phone on a captive network counts as
 * connected. The flag starts true, so nothing offline is shown before the
 * monitor has spoken.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useState } from 'react';

import { appStateEvents } from '../platform/appState';
import { device } from '../platform/device';
import { PROBE_SETTINGS } from './reachabilityProbe';

export const REACHABILITY_SETTINGS = {
  reachabilityLongTimeout: 60000,
  reachabilityShortTimeout: 5000,
  reachabilityRequestTimeout: 15000,
} as const;

// The monitor drops its listeners when it is configured again, so the
// settings (the same for every holder) are handed over once, before the
// first holder subscribes.
let configured = false;
const configureOnce = () => {
  if (configured) return;
  configured = true;
  NetInfo.configure({ ...REACHABILITY_SETTINGS, ...PROBE_SETTINGS });
};

const connectedIn = (state: Pick<NetInfoState, 'isConnected'>): boolean =>
  state.isConnected !== false;

export interface Connectivity {
  isConnected: boolean;
  checkConnection: () => Promise<boolean>;
}

export function useIsConnected(): Connectivity {
  const [isConnected, setIsConnected] = useState(true);

  // Callers capture this once, so it must keep its identity for the
  // screen's whole life. `refresh` queries the phone now; `fetch` would only
  // repeat the monitor's last report, which a retry must not trust.
  const checkConnection = useCallback(async () => {
    const connected = connectedIn(await NetInfo.refresh());
    setIsConnected(connected);
    return connected;
  }, []);

  useEffect(() => {
    configureOnce();
    const unsubscribe = NetInfo.addEventListener((state) => setIsConnected(connectedIn(state)));
    const recheck = () => {
      checkConnection().catch(() => undefined);
    };
    const removeAppListener =
      device.getPlatform() === 'ios'
        ? appStateEvents.addChangeListener((state) => {
            if (state === 'active') recheck();
          })
        : appStateEvents.addFocusListener(recheck);
    return () => {
      unsubscribe();
      removeAppListener();
    };
  }, [checkConnection]);

  return { isConnected, checkConnection };
}
