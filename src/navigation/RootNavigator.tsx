/**
 * The main stack. Its routes are recomputed on every render from the sign-in
 * state and the connection (see screenGroups), and it runs the effects that
 * follow the sign-in state: the token refresh at start and after a
 * reconnection, the reaction to each new token, the offline, update and
 * error redirects (opened as the app's own links), geofencing, the badge, the
 * version check, screen views and the push re-check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { jwtDecode } from 'jwt-decode';
import { useEffect, useRef } from 'react';
import { AppState, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AuthToken } from '../api/types';
import { AUTH_CONFIG } from '../api/env';
import { SplashCover } from '../components/splash-cover/SplashCover';
import { UserStatus } from '../constants';
import { analytics } from '../platform/analytics';
import { appStateEvents } from '../platform/appState';
import type { AppStateValue } from '../platform/appState/types';
import { appBadge } from '../platform/badge';
import { device } from '../platform/device';
import { urlOpener } from '../platform/urlOpener';
import { useIsConnected } from '../services/connectivity';
import { geofenceService } from '../services/geofencing';
import { isNotificationEnabled } from '../services/notificationPermissions';
import { fetchLocalStorage } from '../services/storage';
import { store, type AppDispatch } from '../store';
import {
  cleanUpdatedUserAgreement,
  completeRegistrations,
  deleteDemoUser,
  getAppVersion,
  getToken,
  isUserRegistered,
  setDemoUser,
  setNotificationToken,
} from '../store/auth/actions';
import type { IdTokenClaims } from '../store/auth/types';
import { getUserCardVoucherList } from '../store/prize/actions';
import type { RootState } from '../store/rootReducer';
import { rootSaga } from '../store/rootSaga';
import { navigationRef } from './navigationService';
import { installOutsideLinkEntry } from './outsideLinks';
import { ensurePushAgreement, hasPushAgreement, pushRecheck } from './pushRecheck';
import { rootLinking } from './rootLinking';
import {
  preloadHomeScreen,
  preloadOfflineScreens,
  ROUTE_OPTIONS,
  ROUTE_SCREENS,
  STACK_SCREEN_OPTIONS,
} from './screenRegistry';
import { getScreenGroups } from './screenGroups';
import { startRoute } from './startRoute';
import type { RootStackParamList } from './types';
import { useSessionStart } from './useSessionStart';

export const OFFLINE_URL = 'mariventapp://offline';
export const UPDATE_VERSION_URL = 'mariventapp://update-version';
export const AUTH_ERROR_URL = 'mariventapp://auth-error';
export const REDIRECT_DELAY = 500;

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser the request workers arrive with this module (see the store).
store.startRootWorker(rootSaga);

/** The card and the offline offer are fetched this long after start, for the moment the network goes. */
export const OFFLINE_SCREENS_PRELOAD_DELAY = 3000;

/** The ID token's claims, or nothing when the record has none or it does not decode. */
export function readIdTokenClaims(token: AuthToken | undefined): IdTokenClaims | undefined {
  const idToken = token?.id_token;
  if (typeof idToken !== 'string' || !idToken) return undefined;
  try {
    const claims = jwtDecode<IdTokenClaims>(idToken);
    return claims !== null && typeof claims === 'object' ? claims : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Refreshes the stored token with the refresh-token grant, or finishes
 * start-up at once when there is none to refresh (a failed read counts as none).
 */
export async function refreshTokenOnStart(dispatch: Dispatch, onInitFinish: () => void) {
  const record = await fetchLocalStorage<Partial<AuthToken>>('token');
  const refreshToken = record !== null && typeof record === 'object' && record.refresh_token;
  if (typeof refreshToken !== 'string' || !refreshToken) {
    onInitFinish();
    return;
  }
  dispatch(
    getToken({
      client_id: AUTH_CONFIG.client_id,
      grant_type: AUTH_CONFIG.grant_type_refresh,
      refresh_token: refreshToken,
    }),
  );
}

const openAppUrl = (url: string) => {
  urlOpener.openURL(url).catch(() => undefined);
};

const openAppUrlLater = (url: string) => {
  setTimeout(() => openAppUrl(url), REDIRECT_DELAY);
};

const LEFT_FOREGROUND: readonly AppStateValue[] = ['inactive', 'background', 'unknown'];

export interface RootNavigatorProps {
  onInitFinish: () => void;
}

export function RootNavigator({ onInitFinish }: RootNavigatorProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector((state: RootState) => state.auth);
  const regions = useSelector((state: RootState) => state.geofence.regions);
  const unread = useSelector((state: RootState) => state.messages.totalUnreadedMessages);
  const { isConnected } = useIsConnected();

  const onInitFinishRef = useRef(onInitFinish);
  useEffect(() => {
    onInitFinishRef.current = onInitFinish;
  });
  const finishInit = () => onInitFinishRef.current();
  const lastConnected = useRef<boolean | null>(null);
  const lastRouteName = useRef<string | undefined>(undefined);

  const { token, serverError, authError, needUpdateVersion, getTokenComplete } = auth;
  // In the browser a stored session fetches the home screen's chunk during its refresh.
  const sessionStarting = useSessionStart(auth, isConnected, () => {
    if (Platform.OS === 'web') void preloadHomeScreen();
  });
  // The slice as it stood when the current token arrived, before its reactions.
  const heldUser = auth.user;
  const wasDemoUser = auth.isDemoUser;

  // 1. The refresh at start.
  useEffect(() => {
    pushRecheck.clear();
    void refreshTokenOnStart(dispatch, finishInit);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount
  }, []);

  // 2. Each new token: member or demo user, registration check, device id, vouchers.
  useEffect(() => {
    if (!token) return;
    const claims = readIdTokenClaims(token);
    if (!claims) return;
    dispatch(claims.phone_number ? deleteDemoUser() : setDemoUser());
    dispatch(isUserRegistered());
    if (heldUser?.statusId === UserStatus.ACTIVE && !wasDemoUser) {
      // A registered member's renewed token: no need to wait for the check.
      // A member still registering holds a record too; completing would throw
      // away the steps and what was typed in them.
      dispatch(completeRegistrations());
    }
    const sendDeviceAndVouchers = async () => {
      const deviceUid = await device.getUniqueId().catch(() => undefined);
      dispatch(setNotificationToken({ deviceUid }));
      dispatch(getUserCardVoucherList());
    };
    void sendDeviceAndVouchers();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the token alone
  }, [token]);

  // 3. Geofencing, once the server's areas are held.
  useEffect(() => {
    if (regions) {
      geofenceService.startGeofencing(regions).catch(() => undefined);
    }
  }, [regions]);

  // 4. Offline at once; back online refreshes (or finishes start-up again).
  useEffect(() => {
    if (!isConnected) {
      openAppUrl(OFFLINE_URL);
    } else if (lastConnected.current === false) {
      void refreshTokenOnStart(dispatch, finishInit);
    }
    lastConnected.current = isConnected;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the connection alone
  }, [isConnected]);

  // 5. and 6. Redirects; the timers are neither cancelled nor merged.
  useEffect(() => {
    if (needUpdateVersion) openAppUrlLater(UPDATE_VERSION_URL);
  }, [needUpdateVersion]);

  useEffect(() => {
    if (serverError || authError) openAppUrlLater(AUTH_ERROR_URL);
  }, [serverError, authError]);

  // 7. End of a token request; the version check also runs at mount.
  useEffect(() => {
    if (getTokenComplete) finishInit();
    dispatch(getAppVersion());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the flag alone
  }, [getTokenComplete]);

  // 8. The app-icon badge.
  useEffect(() => {
    appBadge.setBadgeCount(unread ?? 0).catch(() => undefined);
  }, [unread]);

  // 9. The push re-check on the return from the phone's settings.
  useEffect(() => {
    let lastAppState = AppState.currentState as AppStateValue;
    const removeListener = appStateEvents.addChangeListener((next) => {
      const returned = LEFT_FOREGROUND.includes(lastAppState) && next === 'active';
      lastAppState = next;
      if (!returned || !pushRecheck.pending) return;
      const { user, agreements } = store.getState().auth;
      isNotificationEnabled()
        .then((enabled) => {
          if (enabled && !hasPushAgreement(user)) {
            ensurePushAgreement(user, agreements, dispatch);
          }
        })
        .catch(() => undefined)
        .finally(() => pushRecheck.clear());
    });
    return () => {
      dispatch(cleanUpdatedUserAgreement());
      removeListener();
    };
  }, [dispatch]);

  // In the browser the screens that must open offline come in a chunk of their own.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const timer = setTimeout(() => void preloadOfflineScreens(), OFFLINE_SCREENS_PRELOAD_DELAY);
    return () => clearTimeout(timer);
  }, []);

  // The browser has no system link delivery for the container to subscribe to.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const unsubscribe = rootLinking.subscribe?.(() => undefined);
    const removeEntry = installOutsideLinkEntry();
    return () => {
      unsubscribe?.();
      removeEntry();
    };
  }, []);

  const logScreenView = () => {
    try {
      const name = navigationRef.getCurrentRoute()?.name;
      if (!name || name === lastRouteName.current) return;
      lastRouteName.current = name;
      analytics.logScreenView(name, name).catch(() => undefined);
    } catch {
      // A screen view is never worth a failure.
    }
  };

  const { routes } = getScreenGroups({ ...auth, isConnected });

  // The launch screen's place while the stored session starts: no sign-in page meanwhile.
  if (sessionStarting) return <SplashCover />;
  // Read at the stack's first mount only, which can come after the session has started.
  const initialRouteName = startRoute(routes);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={Platform.OS === 'web' ? undefined : rootLinking}
      onReady={() => {
        lastRouteName.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={logScreenView}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={STACK_SCREEN_OPTIONS}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={ROUTE_SCREENS[name] as never}
            options={ROUTE_OPTIONS[name]}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
