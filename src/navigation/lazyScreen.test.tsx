import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../screens/app/testing/renderWithStore';
import { screenStack } from '../screens/app/testing/screenStack';
import { lazyScreen } from './lazyScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

function Offers({ route }: { route: { params?: { title?: string } } }) {
  return <Text>{`Oferty ${route.params?.title ?? ''}`}</Text>;
}

// What `import()` of a chunk answers: the module once its script has run, or
// a rejection when the script could not be fetched. Each call fetches anew.
function chunkFetches() {
  const replies: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Offers: typeof Offers }>((resolve, reject) => {
        replies.push({
          resolve: () => resolve({ Offers }),
          reject: () => reject(new Error('Loading module /_expo/static/js/web/chunk.js failed.')),
        });
      }),
  );
  const settle = (index: number, outcome: 'resolve' | 'reject') =>
    act(async () => replies[index][outcome]());
  return { load, settle };
}

const open = async (component: Parameters<typeof screenStack>[1]) => {
  const view = renderWithStore(screenStack('OFFERS', component));
  await act(async () => {});
  return view;
};

describe('lazyScreen', () => {
  it('shows the loader until the chunk arrives, then the screen with its route', async () => {
    const { load, settle } = chunkFetches();
    const Screen = lazyScreen(load, (chunk) => chunk.Offers);
    await open(Screen as never);
    expect(screen.getAllByTestId('loader.dot')).toHaveLength(3);
    expect(screen.queryByText(/Oferty/)).toBeNull();
    await settle(0, 'resolve');
    expect(screen.getByText('Oferty')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the no-internet retry when the chunk fails, and fetches it again on retry', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    const { load, settle } = chunkFetches();
    const Screen = lazyScreen(load, (chunk) => chunk.Offers);
    await open(Screen as never);
    await settle(0, 'reject');
    expect(screen.getByText('Nie można połączyć się z internetem')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('noInternet.retry')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('loader.dot')).toHaveLength(3);
    await settle(1, 'resolve');
    expect(screen.getByText('Oferty')).toBeTruthy();
  });

  it('draws at once on a later mount, and preload fetches without drawing', async () => {
    const { load, settle } = chunkFetches();
    const Screen = lazyScreen(load, (chunk) => chunk.Offers);
    const preloaded = Screen.preload();
    await settle(0, 'resolve');
    await expect(preloaded).resolves.toBe(true);
    renderWithStore(screenStack('OFFERS', Screen as never));
    expect(screen.getByText('Oferty')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers false from preload when the chunk cannot be fetched, and asks again next time', async () => {
    const { load, settle } = chunkFetches();
    const Screen = lazyScreen(load, (chunk) => chunk.Offers);
    const first = Screen.preload();
    await settle(0, 'reject');
    await expect(first).resolves.toBe(false);
    const second = Screen.preload();
    await settle(1, 'resolve');
    await expect(second).resolves.toBe(true);
  });
});
