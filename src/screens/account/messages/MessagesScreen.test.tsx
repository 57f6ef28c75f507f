import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Text } from 'react-native';

import {
  GET_MESSAGES_REQUEST,
  GET_MESSAGES_SUCCESS,
  SET_MESSAGE_AS_READED_REQUEST,
} from '../../../store/messages/actions';
import type { Message } from '../../../store/messages/types';
import { colors } from '../../../theme/colors';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { MessagesScreen } from './MessagesScreen';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef();
const NOW = new Date(2026, 5, 20, 12, 0, 0);
const DAY = 24 * 60 * 60 * 1000;

function OpenedMessage({ route }: { route: { params?: { msg?: Message } } }) {
  return <Text testID="opened">{route.params?.msg?.id}</Text>;
}

const open = () =>
  renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="MESSAGES" component={MessagesScreen} />
        <Stack.Screen name="MESSAGE" component={OpenedMessage} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const daysAgo = (days: number) =>
  format(new Date(NOW.getTime() - days * DAY), "yyyy-MM-dd'T'HH:mm:ss");
const message = (id: number, days: number, isOpen = false): Message => ({
  id,
  sysdat: daysAgo(days),
  isOpen,
  title: `Tytuł ${id}`,
  body: `Treść ${id}`,
});

beforeEach(() => {
  // The HTML renderer times its own updates by performance.now().
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('MessagesScreen', () => {
  it('asks for the inbox 200 ms after opening', () => {
    const { typesOf } = open();
    act(() => jest.advanceTimersByTime(199));
    expect(typesOf()).not.toContain(GET_MESSAGES_REQUEST);
    act(() => jest.advanceTimersByTime(1));
    expect(typesOf()).toContain(GET_MESSAGES_REQUEST);
  });

  it('with an empty inbox says so and offers a disabled "Archiwum"', () => {
    open();
    expect(screen.getByText('Obecnie nie posiadasz żadnych nowych wiadomości.')).toBeTruthy();
    const toggle = screen.getByTestId('messages.archiveToggle');
    expect(toggle).toBeDisabled();
    expect(toggle).toHaveTextContent('Archiwum');
  });

  it('shows recent messages at once and older ones behind the archive toggle', () => {
    const { store } = open();
    act(() => {
      store.dispatch({
        type: GET_MESSAGES_SUCCESS,
        payload: { data: [message(1, 20), message(2, 1), message(3, 30)] },
      });
    });
    expect(screen.getByTestId('messages.recent.2')).toBeTruthy();
    expect(screen.queryByTestId('messages.archive.1')).toBeNull();

    fireEvent.press(screen.getByTestId('messages.archiveToggle'));
    expect(screen.getByTestId('messages.archiveToggle')).toHaveTextContent('Zwiń archiwum');
    expect(screen.getByTestId('messages.archive.1')).toBeTruthy();
    expect(screen.getByTestId('messages.archive.3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('messages.archiveToggle'));
    expect(screen.queryByTestId('messages.archive.1')).toBeNull();
  });

  it('marks an unread message once, greys its row and opens it; back and again only opens', () => {
    const { store, actions } = open();
    act(() => {
      store.dispatch({ type: GET_MESSAGES_SUCCESS, payload: { data: [message(5, 2)] } });
    });
    fireEvent.press(screen.getByTestId('messages.recent.5'));
    expect(screen.getByTestId('opened')).toHaveTextContent('5');

    act(() => navigation.goBack());
    const row = screen.getByTestId('messages.recent.5');
    expect(screen.getByTestId('messages.recent.5.date')).toHaveStyle({ color: colors.grayText });
    fireEvent.press(row);
    expect(screen.getByTestId('opened')).toHaveTextContent('5');

    const marks = actions.filter((action) => action.type === SET_MESSAGE_AS_READED_REQUEST);
    expect(marks).toEqual([expect.objectContaining({ id: '5/open' })]);
    // The screen marks its own copy only.
    expect(store.getState().messages.list?.[0]?.isOpen).toBe(false);
  });

  it('opens an already opened message without a read mark', () => {
    const { store, typesOf } = open();
    act(() => {
      store.dispatch({ type: GET_MESSAGES_SUCCESS, payload: { data: [message(6, 2, true)] } });
    });
    fireEvent.press(screen.getByTestId('messages.recent.6'));
    expect(screen.getByTestId('opened')).toHaveTextContent('6');
    expect(typesOf()).not.toContain(SET_MESSAGE_AS_READED_REQUEST);
  });
});
