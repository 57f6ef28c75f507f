// The running work of the home screen: start-up requests, the inbox poll, the
// push wiring, the device facts and the per-focus reloads. Everything it
// starts ends when the screen unmounts, except the one-shot delayed requests.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { device } from '../../../platform/device';
import { urlOpener } from '../../../platform/urlOpener';
import type { DeliveredNotification } from '../../../platform/localNotifications/types';
import { checkInviteCodes } from '../../../services/dynamicLinks';
import {
  NOTIFICATION_CHANNEL,
  localNotificationsService,
} from '../../../services/localNotifications';
import {
  fcmService,
  type OnNotification,
  type OnOpenNotification,
  type OnRegister,
} from '../../../services/pushMessaging';
import { fetchLocalStorage } from '../../../services/storage';
import type { RootState } from '../../../store';
import {
  getUser,
  putUserProp,
  refreshAirport,
  refreshCity,
  setNotificationToken,
} from '../../../store/auth/actions';
import { getLocations } from '../../../store/configs/actions';
import { getMessages } from '../../../store/messages/actions';
import { checkedTutorial, startTutorial } from '../../../store/tutorial/actions';
import { getUserWallet } from '../../../store/wallet/actions';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { logger } from '../../../utils/logger';

export const INBOX_POLL_MS = 30000;
export const TUTORIAL_CHECK_MS = 500;

const openLink = (url: string) => {
  urlOpener.openURL(url).catch((failure: unknown) => {
    logger.warn('opening a notification link failed', { failure });
  });
};

// Any value but an empty or false one asks for a reload; the text "false" does too.
const asksForRefresh = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== false;

function sendDeviceFacts(dispatch: Dispatch) {
  const facts: [string, string][] = [
    ['operation_system', `${device.getSystemName()} ${device.getSystemVersion()}`],
    ['phone_model', device.getModel()],
    ['app_version', device.getVersionName()],
  ];
  for (const [key, value] of facts) dispatch(putUserProp({ key, value }));
}

export function useHomeLifecycle(): void {
  const dispatch = useDispatch();
  const token = useSelector((state: RootState) => state.auth.token);
  const isDemoUser = useSelector((state: RootState) => state.auth.isDemoUser);
  // Push callbacks outlive renders: they read the user kind as it is now.
  const demoUser = useRef(isDemoUser);
  useEffect(() => {
    demoUser.current = isDemoUser;
  }, [isDemoUser]);

  useEffect(() => {
    dispatchWithDelay(() => {
      dispatch(getLocations());
      dispatch(getMessages());
    });
    void checkInviteCodes(dispatch);

    const onRegister: OnRegister = (pushToken) => {
      void fetchLocalStorage('isAllowDemoPush').then((allowed) => {
        if (demoUser.current && allowed !== true) return;
        void device.getUniqueId().then((deviceUid) => {
          dispatch(setNotificationToken({ deviceUid, notificationToken: pushToken }));
        });
      });
    };
    const onNotification: OnNotification = (notification, _inForeground, data) => {
      if (notification?.title) {
        localNotificationsService.showNotification(0, notification.title, notification.body, data);
      }
      if (asksForRefresh(data?.refreshHome)) {
        dispatch(refreshCity(true));
        dispatch(refreshAirport(true));
      }
    };
    const onOpenNotification: OnOpenNotification = (notification, _fromLaunch, data) => {
      if (notification && data?.url) openLink(data.url);
    };
    const onLocalNotification = (notification: DeliveredNotification) => {
      const ours =
        device.getPlatform() === 'ios' || notification.channelId === NOTIFICATION_CHANNEL;
      const url = notification.data?.url;
      if (ours && typeof url === 'string' && url) openLink(url);
    };

    fcmService.register(onRegister, onNotification, onOpenNotification);
    localNotificationsService.configure(onLocalNotification);
    const poll = setInterval(() => dispatch(getMessages()), INBOX_POLL_MS);

    return () => {
      fcmService.unRegister();
      localNotificationsService.unregister();
      clearInterval(poll);
    };
  }, [dispatch]);

  useEffect(() => {
    sendDeviceFacts(dispatch);
  }, [dispatch, token]);

  useFocusEffect(
    useCallback(() => {
      dispatchWithDelay(() => {
        dispatch(getUser());
        dispatch(getUserWallet());
      });
      setTimeout(() => {
        void fetchLocalStorage('isTutorialShowed').then((shown) => {
          if (!shown) dispatch(startTutorial());
          dispatch(checkedTutorial());
        });
      }, TUTORIAL_CHECK_MS);
    }, [dispatch]),
  );
}
