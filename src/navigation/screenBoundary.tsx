/**
 * Every screen of the stack stands inside its own error boundary: a screen
 * that throws while it draws shows a calm message with a way on (back to the
 * screen before it, or the start when it is alone), and the stack, the other
 * screens and the overlays go on working. A chunk that cannot be fetched
 * never reaches the boundary: lazyScreen shows its no-internet retry itself.
 */
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../components/error-boundary/ErrorBoundary';
import { UnexpectedErrorView } from '../screens/app/unexpected-error/UnexpectedErrorView';
import { startRoute } from './startRoute';
import type { RootScreenProps, StackRoute } from './types';

type Navigation = RootScreenProps['navigation'];

function ScreenFailed({ navigation }: { navigation: Navigation }) {
  const canGoBack = navigation.canGoBack();
  const leave = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // A fresh route: the start is drawn anew, also when it is the screen that failed.
    const start = startRoute(navigation.getState().routeNames as StackRoute[]);
    if (start) navigation.reset({ index: 0, routes: [{ name: start }] });
  };
  return <UnexpectedErrorView way={canGoBack ? 'back' : 'start'} onPress={leave} />;
}

// The development builds' switch that makes a screen throw; a production
// bundle drops the branch and the module with it.
function devCrashSwitch(): ComponentType<{ route: string }> | null {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('../screens/dev/crashSwitch').CrashSwitch;
  }
  return null;
}

/** The screen of `route` inside its boundary; a named component, so tools show which screen it is. */
export function withScreenBoundary<R extends StackRoute>(
  route: R,
  Screen: ComponentType<RootScreenProps<R>>,
): ComponentType<RootScreenProps<R>> {
  const CrashSwitch = devCrashSwitch();
  function ScreenWithBoundary(props: RootScreenProps<R>) {
    return (
      // A link that reuses the screen with new parameters gives it a new try.
      <ErrorBoundary
        where={route}
        resetKey={props.route.params}
        fallback={() => <ScreenFailed navigation={props.navigation as Navigation} />}
      >
        {CrashSwitch ? <CrashSwitch route={route} /> : null}
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  // Minified builds rename functions: the name stays capitalised for the
  // navigator's check and says which screen it is in React's tools.
  const name = `Screen(${route})`;
  Object.defineProperty(ScreenWithBoundary, 'name', { value: name });
  ScreenWithBoundary.displayName = name;
  return ScreenWithBoundary;
}
