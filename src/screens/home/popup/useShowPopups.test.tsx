import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import { urlOpenerFake } from '../../../platform/urlOpener/fake';
import { GET_POPUPS_SUCCESS } from '../../../store/offers/actions';
import type { Banner } from '../../../store/offers/types';
import { checkedTutorial, finishTutorial, startTutorial } from '../../../store/tutorial/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { isPopupDue, popupStorageKey } from './popupSchedule';
import { useShowPopups } from './useShowPopups';

const HOUR = 3_600_000;
const banner = (id: number, popupMaxCount?: string, popupTimer?: string): Banner => ({
  id,
  properties: { title: `Popup ${id}`, popupMaxCount, popupTimer },
});
const storeRecord = (id: number, counter: number, hoursAgo: number) =>
  AsyncStorage.setItem(
    `POPUP${id}`,
    JSON.stringify({ counter, time: new Date(Date.now() - hoursAgo * HOUR).toISOString() }),
  );
const readRecord = async (id: number) => JSON.parse((await AsyncStorage.getItem(`POPUP${id}`))!);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('isPopupDue', () => {
  it.each([
    ['never shown', banner(1, '2', '24'), null, true],
    ['shown once within the interval', banner(1, '2', '24'), [1, 23], false],
    ['shown once longer ago than the interval', banner(1, '2', '24'), [1, 25], true],
    ['shown as often as allowed', banner(1, '2', '24'), [2, 500], false],
    ['a zero interval, shown just before', banner(1, '5', '0'), [4, 0.001], true],
    ['a zero interval, cap reached', banner(1, '5', '0'), [5, 0.001], false],
    ['without a cap, never shown', banner(1, undefined, '24'), null, false],
    ['with an empty interval, never shown', banner(1, '2', ''), null, false],
    ['a cap that is not a number, shown once', banner(1, 'dwa', '24'), [1, 500], false],
  ] as const)('%s', async (_case, popup, stored, due) => {
    if (stored) await storeRecord(popup.id, stored[0], stored[1]);
    expect(await isPopupDue(popup)).toBe(due);
  });

  it('counts an unreadable record as none', async () => {
    await AsyncStorage.setItem(popupStorageKey({ id: 3 }), '{broken');
    expect(await isPopupDue(banner(3, '1', '24'))).toBe(true);
  });
});

const Stack = createNativeStackNavigator();

function Home() {
  const [allowed, setAllowed] = useState(false);
  const navigation = useNavigation();
  useShowPopups(allowed);
  return (
    <>
      <Button testID="home.allow" title="allow" onPress={() => setAllowed(true)} />
      <Button
        testID="home.away"
        title="away"
        onPress={() => navigation.navigate('POPUP' as never)}
      />
    </>
  );
}
function Covering() {
  const navigation = useNavigation();
  return <Button testID="popup.close" title="close" onPress={() => navigation.goBack()} />;
}

function renderHome() {
  const view = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="HOME" component={Home} />
        <Stack.Screen name="POPUP" component={Covering} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const send = (action: { type: string; payload?: unknown }) =>
    act(() => {
      view.store.dispatch(action);
    });
  const popupsArrive = (popups: Banner[]) =>
    send({ type: GET_POPUPS_SUCCESS, payload: { data: popups } });
  return { ...view, send, popupsArrive };
}

const opened = () => urlOpenerFake.opened;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
// What the popup route does to the home screen: covers it, then goes back.
const coverAndReturn = async () => {
  fireEvent.press(screen.getByTestId('home.away'));
  await settle();
  fireEvent.press(screen.getByTestId('popup.close'));
  await settle();
};

describe('useShowPopups', () => {
  it('opens due popups one per return of focus, in list order, and records each show', async () => {
    await storeRecord(13, 1, 2);
    const { send, popupsArrive, typesOf } = renderHome();
    await waitFor(() => expect(typesOf()).toContain('GET_POPUPS_REQUEST'));
    send(checkedTutorial());
    fireEvent.press(screen.getByTestId('home.allow'));
    popupsArrive([banner(11, '2', '24'), banner(12), banner(13, '3', '1'), banner(14, '1', '1')]);

    await waitFor(() => expect(opened()).toEqual(['mariventapp://popup?bannerId=11']));
    expect(await readRecord(11)).toEqual({ counter: 1, time: expect.any(String) });
    expect(Date.now() - Date.parse((await readRecord(11)).time)).toBeLessThan(5000);

    await coverAndReturn();
    // 12 has no cap: skipped within the same pass.
    await waitFor(() => expect(opened()).toHaveLength(2));
    expect(opened()[1]).toBe('mariventapp://popup?bannerId=13');
    await waitFor(async () => expect((await readRecord(13)).counter).toBe(2));
    await coverAndReturn();
    await waitFor(() => expect(opened()).toHaveLength(3));
    expect(opened()[2]).toBe('mariventapp://popup?bannerId=14');
    await coverAndReturn();
    expect(opened()).toHaveLength(3);
  });

  it('waits for the walkthrough, the location check and the walkthrough flag', async () => {
    const { send, popupsArrive } = renderHome();
    popupsArrive([banner(21, '1', '1')]);
    send(startTutorial());
    send(checkedTutorial());
    await settle();
    expect(opened()).toEqual([]);

    send(finishTutorial());
    await settle();
    expect(opened()).toEqual([]);

    fireEvent.press(screen.getByTestId('home.allow'));
    await waitFor(() => expect(opened()).toEqual(['mariventapp://popup?bannerId=21']));
  });

  it('opens nothing on the return after a followed button, and goes on at the next one', async () => {
    const { send, popupsArrive } = renderHome();
    send(checkedTutorial());
    fireEvent.press(screen.getByTestId('home.allow'));
    popupsArrive([banner(31, '1', '1'), banner(32, '1', '1')]);
    await waitFor(() => expect(opened()).toHaveLength(1));

    await AsyncStorage.setItem('POPUP_NAVIGATE', 'true');
    await coverAndReturn();
    expect(opened()).toHaveLength(1);
    expect(await AsyncStorage.getItem('POPUP_NAVIGATE')).toBeNull();

    await coverAndReturn();
    await waitFor(() =>
      expect(opened()).toEqual([expect.any(String), 'mariventapp://popup?bannerId=32']),
    );
  });

  it('drops a flag left by an earlier run before asking for the popups', async () => {
    await AsyncStorage.setItem('POPUP_NAVIGATE', 'true');
    const { send, popupsArrive, typesOf } = renderHome();
    await waitFor(() => expect(typesOf()).toContain('GET_POPUPS_REQUEST'));
    expect(await AsyncStorage.getItem('POPUP_NAVIGATE')).toBeNull();

    send(checkedTutorial());
    fireEvent.press(screen.getByTestId('home.allow'));
    popupsArrive([banner(41, '1', '1')]);
    await waitFor(() => expect(opened()).toEqual(['mariventapp://popup?bannerId=41']));
  });
});
