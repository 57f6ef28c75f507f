/**
 * The root component. Loading this module switches the app-wide behaviours
 * (layout animation, no in-app log notices, the background push handler)
 * before anything renders; texts never follow the phone's font size because
 * every text goes through the kit's `Text`, the toasts' included.
 *
 * `App` shows the onboarding until the stored values say otherwise: a stored
 * token or "skipOnboarding" switches to the main stack, which then stays for
 * the rest of the run, also across a reset. Start-up is finished (the launch
 * screen hides after 1 s, the tracking consent is asked after 2 s) at once on
 * a first start, or by the main stack once its token refresh has completed.
 */
import { Suspense, useEffect, useState } from 'react';
import { AppRegistry, LogBox, Platform, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { BaseToast, ErrorToast, type ToastConfig } from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { AppApiContextProvider } from './src/api/AppApiContext';
import { AdultAlert } from './src/components/adult-alert/AdultAlert';
import { DeletedAccountModal } from './src/components/deleted-account-modal/DeletedAccountModal';
import { DemoUserAlert } from './src/components/demo-user-alert/DemoUserAlert';
import { EnvBadge } from './src/components/env-badge/EnvBadge';
import { ErrorBoundary } from './src/components/error-boundary/ErrorBoundary';
import { GestureRoot } from './src/components/gesture-root/GestureRoot';
import { initI18N } from './src/i18n';
import { OnboardingNavigator } from './src/navigation/OnboardingNavigator';
import { MainStackOnDemand } from './src/navigation/MainStackOnDemand';
import { dynamicLinks } from './src/platform/dynamicLinks';
import { pushMessaging } from './src/platform/pushMessaging';
import { splashScreen } from './src/platform/splashScreen';
import { tracking } from './src/platform/tracking';
import { preloadNoInternetPicture } from './src/screens/app/no-internet/NoInternetScreen';
import { UnexpectedErrorView } from './src/screens/app/unexpected-error/UnexpectedErrorView';
import { handleDynamicLink } from './src/services/inviteCodeStore';
import { fetchLocalStorage, storeLocalStorage } from './src/services/storage';
import { store } from './src/store';
import { SplashCover } from './src/components/splash-cover/SplashCover';
import { FIXED_TEXT_PROPS } from './src/components/text/Text';
import { useAppFonts } from './src/theme/useAppFonts';
import { setLayoutAnimation } from './src/utils/screen';

/** The app's name record; the native projects register the root under `name`. */
export const appName = { name: 'Marivent', displayName: 'Marivent' } as const;

export const SPLASH_HIDE_DELAY = 1000;
export const TRACKING_REQUEST_DELAY = 2000;
/** How long after the onboarding shows the main stack is fetched ahead. */
export const MAIN_STACK_PRELOAD_DELAY = 1000;

/**
 * Hides the launch screen after 1 s and asks for the tracking consent after
 * 2 s. The timers are not cancelled and a later call starts both again: a
 * second hide does nothing and the system prompts at most once.
 */
export function finishInitialisation(): void {
  setTimeout(() => splashScreen.hide(), SPLASH_HIDE_DELAY);
  setTimeout(() => {
    void tracking.requestPermission();
  }, TRACKING_REQUEST_DELAY);
}

splashScreen.preventAutoHide();
setLayoutAnimation();
LogBox.ignoreAllLogs(true);
// A message that arrives in the background is left to the system to show.
pushMessaging.setBackgroundMessageHandler(async (message) => message);

// The library's own toasts, with texts that keep their size like every other.
const TOAST_CONFIG: ToastConfig = {
  success: (props) => (
    <BaseToast {...props} text1Props={FIXED_TEXT_PROPS} text2Props={FIXED_TEXT_PROPS} />
  ),
  error: (props) => (
    <ErrorToast {...props} text1Props={FIXED_TEXT_PROPS} text2Props={FIXED_TEXT_PROPS} />
  ),
};

// Past every screen's own boundary: drawing the whole tree anew starts the app again.
const rootFallback = (reset: () => void) => (
  <SafeAreaProvider>
    <UnexpectedErrorView way="start" onPress={reset} />
  </SafeAreaProvider>
);

export default function App() {
  initI18N();
  const [fontsLoaded, fontError] = useAppFonts();
  const [showMainStack, setShowMainStack] = useState(false);
  const [storedValuesRead, setStoredValuesRead] = useState(false);

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    if (Platform.OS === 'android') {
      // Screens draw under the bar.
      StatusBar.setBackgroundColor('rgba(0,0,0,0)');
      StatusBar.setTranslucent(true);
    }

    preloadNoInternetPicture();

    let mounted = true;
    const readStoredValues = async () => {
      const token = await fetchLocalStorage('token');
      const skipOnboarding = await fetchLocalStorage('skipOnboarding');
      if (!mounted) return;
      setStoredValuesRead(true);
      if (token !== null) {
        setShowMainStack(true);
        void storeLocalStorage('skipOnboarding', JSON.stringify(true));
      } else if (skipOnboarding === true) {
        setShowMainStack(true);
      } else {
        finishInitialisation();
      }
    };
    void readStoredValues();

    dynamicLinks
      .getInitialLink()
      .then((link) => handleDynamicLink(link))
      .catch(() => undefined);
    const stopLinks = dynamicLinks.onLink((link) => handleDynamicLink(link));
    return () => {
      mounted = false;
      stopLinks();
    };
  }, []);

  // The onboarding's reader goes on to sign in: the main stack is fetched meanwhile.
  useEffect(() => {
    if (!storedValuesRead || showMainStack) return undefined;
    const timer = setTimeout(() => void MainStackOnDemand.preload(), MAIN_STACK_PRELOAD_DELAY);
    return () => clearTimeout(timer);
  }, [storedValuesRead, showMainStack]);

  // Nothing is drawn before the faces are known, so no text flashes in a fallback
  // font; faces that fail to load leave the system font rather than a blank app.
  if (!fontsLoaded && !fontError) return null;

  return (
    <Suspense fallback={null}>
      <ErrorBoundary where="root" fallback={rootFallback}>
        <Provider store={store}>
          <AppApiContextProvider>
            <SafeAreaProvider>
              <GestureRoot style={styles.root}>
                {showMainStack ? (
                  <MainStackOnDemand onInitFinish={finishInitialisation} />
                ) : (
                  <OnboardingNavigator hideOnboarding={() => setShowMainStack(true)} />
                )}
                <Toast config={TOAST_CONFIG} />
                <DemoUserAlert />
                <AdultAlert />
                <DeletedAccountModal />
                <EnvBadge />
                {/* The onboarding stays under the launch screen until the stored values are read. */}
                {storedValuesRead ? null : <SplashCover />}
              </GestureRoot>
            </SafeAreaProvider>
          </AppApiContextProvider>
        </Provider>
      </ErrorBoundary>
    </Suspense>
  );
}

AppRegistry.registerComponent(appName.name, () => App);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
