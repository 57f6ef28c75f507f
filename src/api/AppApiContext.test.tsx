/*
 * Checks in which order the environment context and the stored key behind the request hosts move,
 * and what is left when storage is slow or fails. A probe component renders the context's
 * environment and copies the context value into `seen`, so a test acts through `changeEnv` and
 * reads the outcome from the screen, from AsyncStorage and from `getApiUrl`. The gate helpers hold
 * one storage call, which lets a test look at the state before that call completes. Storage is
 * cleared before each test, and a held or failing call has to be armed before the code that makes
 * it runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';

import { AppApiContext, AppApiContextProvider } from './AppApiContext';
import type { AppApiContextValue } from './AppApiContext';
import { ENV_TYPE, getApiUrl } from './env';

// Only QA gets its own API host, so a move of the getters shows.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { build: { apiHostQa: 'https://api-qa.example.test' } } } },
}));

// The latest value the probe rendered with, so a test can call `changeEnv`.
const seen: { context?: AppApiContextValue } = {};
const changeEnv = (envType: ENV_TYPE) => seen.context!.changeEnv(envType);

function Probe() {
  const context = useContext(AppApiContext);
  // No dependency list: the effect runs after every render of the probe, so `seen` never lags
  // behind a changed context value.
  useEffect(() => {
    seen.context = context;
  });
  return <Text testID="env">{`env ${context.envType}`}</Text>;
}

const renderProvider = () =>
  render(
    <AppApiContextProvider>
      <Probe />
    </AppApiContextProvider>,
  );

/**
 * The promise executor runs synchronously, so `release` is already the resolver when the pair is
 * returned.
 */
const gate = () => {
  let release = () => {};
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { opened, release: () => release() };
};

/** The next read answers what the store held when it was asked, but only on `release`. */
const holdNextRead = () => {
  const mock = AsyncStorage.getItem as jest.Mock;
  const original = mock.getMockImplementation()!;
  const { opened, release } = gate();
  mock.mockImplementationOnce((key: string) => {
    // Asked now, released later: a write made in between does not alter this answer, which is what
    // makes the read stale.
    const answer = original(key);
    return opened.then(() => answer);
  });
  return release;
};

/** The next write reaches the store only on `release`. */
const holdNextWrite = () => {
  const mock = AsyncStorage.setItem as jest.Mock;
  const original = mock.getMockImplementation()!;
  const { opened, release } = gate();
  mock.mockImplementationOnce((key: string, value: string) =>
    opened.then(() => original(key, value)),
  );
  return release;
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('gives production and a change that does nothing outside the provider', async () => {
  render(<Probe />);
  expect(screen.getByTestId('env')).toHaveTextContent('env 0');

  await act(() => changeEnv(ENV_TYPE.qa));

  expect(screen.getByTestId('env')).toHaveTextContent('env 0');
  await expect(AsyncStorage.getItem('ENV_TYPE')).resolves.toBeNull();
});

it.each<[string, string | null, string]>([
  ['no stored environment', null, 'env 0'],
  ['"1"', '1', 'env 1'],
  ['"2"', '2', 'env 2'],
  ['"7"', '7', 'env 0'],
])('starts with production and then shows the stored one: %s', async (_, stored, shown) => {
  if (stored !== null) {
    await AsyncStorage.setItem('ENV_TYPE', stored);
  }
  const release = holdNextRead();
  renderProvider();
  expect(screen.getByTestId('env')).toHaveTextContent('env 0');

  await act(async () => release());

  expect(screen.getByTestId('env')).toHaveTextContent(shown);
});

it('stays on production when the start-up read fails', async () => {
  await AsyncStorage.setItem('ENV_TYPE', '1');
  // With '1' stored, a read that worked would show `env 1`, so `env 0` can only come from the
  // failure.
  (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('refused'));
  renderProvider();
  await act(async () => {});
  expect(screen.getByTestId('env')).toHaveTextContent('env 0');
});

it('moves the context at once and the getters once the write completes', async () => {
  renderProvider();
  await act(async () => {});

  const release = holdNextWrite();
  let change: Promise<void> = Promise.resolve();
  // A synchronous `act` renders the new state without waiting for the write; awaiting `change`
  // here would never end, as the write is still held.
  act(() => {
    change = changeEnv(ENV_TYPE.qa);
  });

  expect(screen.getByTestId('env')).toHaveTextContent('env 2');
  await expect(getApiUrl()).resolves.toBe('http://127.0.0.1:8090/api/v1');

  await act(async () => {
    release();
    await change;
  });
  await expect(getApiUrl()).resolves.toBe('https://api-qa.example.test/api/v1');
});

it('keeps a change made before the start-up read answered', async () => {
  await AsyncStorage.setItem('ENV_TYPE', '1');
  const release = holdNextRead();
  renderProvider();

  // The stored '1' was already picked up by the held read. When it arrives after the change to 2,
  // the provider's `changed` flag has to discard it.
  await act(() => changeEnv(ENV_TYPE.qa));
  await act(async () => release());

  expect(screen.getByTestId('env')).toHaveTextContent('env 2');
  await expect(AsyncStorage.getItem('ENV_TYPE')).resolves.toBe('2');
});

it('rejects a failed write while the context already shows the new environment', async () => {
  await AsyncStorage.setItem('ENV_TYPE', '1');
  renderProvider();
  await act(async () => {});
  expect(screen.getByTestId('env')).toHaveTextContent('env 1');

  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('refused'));
  let failure: unknown;
  await act(async () => {
    // Caught inside `act`, so that the state update is flushed and the rejection is kept for the
    // checks below.
    await changeEnv(ENV_TYPE.qa).catch((error: unknown) => {
      failure = error;
    });
  });

  expect(failure).toBeInstanceOf(Error);
  await expect(AsyncStorage.getItem('ENV_TYPE')).resolves.toBe('1');
  await expect(getApiUrl()).resolves.not.toContain('api-qa');
  expect(screen.getByTestId('env')).toHaveTextContent('env 2');
});
