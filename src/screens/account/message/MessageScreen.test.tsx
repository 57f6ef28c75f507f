import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import {
  GET_MESSAGES_FAILURE,
  GET_MESSAGES_REQUEST,
  GET_MESSAGES_SUCCESS,
  SET_MESSAGE_AS_READED_REQUEST,
} from '../../../store/messages/actions';
import type { Message } from '../../../store/messages/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { MessageScreen } from './MessageScreen';

const Stack = createNativeStackNavigator();

const open = (params: { id?: string; msg?: Message }) =>
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="MESSAGE" component={MessageScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const message = (id: number, title: string): Message => ({
  id,
  sysdat: '2026-06-20T08:15:00',
  title,
  body: `Treść ${title}`,
});

describe('MessageScreen', () => {
  it('shows the record it was given without asking the server', () => {
    const { typesOf } = open({ msg: message(3, 'Z inboxu') });
    expect(screen.getByText('Z inboxu')).toBeTruthy();
    expect(typesOf()).not.toContain(GET_MESSAGES_REQUEST);
  });

  it('by id: loads the inbox at once, waits on the loader, then finds a number id', () => {
    const { store, typesOf } = open({ id: '56' });
    expect(typesOf()).toEqual([GET_MESSAGES_REQUEST]);
    expect(screen.getByTestId('message.loader')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: GET_MESSAGES_SUCCESS,
        payload: { data: [message(55, 'Inna'), message(56, 'Loteria')] },
      });
    });
    expect(screen.getByText('Loteria')).toBeTruthy();
    expect(screen.queryByText('Inna')).toBeNull();
    // Opening by link leaves the unread count alone.
    expect(typesOf()).not.toContain(SET_MESSAGE_AS_READED_REQUEST);
  });

  it.each([
    ['an id the inbox lacks', { type: GET_MESSAGES_SUCCESS, payload: { data: [message(1, 'x')] } }],
    ['a failed load', { type: GET_MESSAGES_FAILURE, errorCode: 500, errors: null }],
  ])('after %s shows nothing once loading ends', (_, result) => {
    const { store } = open({ id: '99' });
    act(() => {
      store.dispatch(result);
    });
    expect(screen.queryByTestId('message.loader')).toBeNull();
    expect(screen.queryByTestId('message.item')).toBeNull();
  });
});
