import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_USER_REQUEST, GET_USER_SUCCESS } from '../../../store/auth/actions';
import type { User } from '../../../store/auth/types';
import {
  GET_CONTACT_REQUEST,
  GET_CONTACT_SUCCESS,
  SEND_CONTACT_FORM_CLEAR,
  SEND_CONTACT_FORM_REQUEST,
  SEND_CONTACT_FORM_SUCCESS,
} from '../../../store/configs/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { ContactScreen } from './ContactScreen';

const REASONS = [
  { id: 1, text: 'Pytanie o program' },
  { id: 2, text: 'Reklamacja' },
  { id: 3, text: 'Reklamacja' },
];

const open = (user?: Partial<User>) => {
  const view = renderWithStore(<ContactScreen />, {
    auth: user ? { user: user as User } : {},
    navigation: true,
  });
  act(() => {
    view.store.dispatch({ type: GET_CONTACT_SUCCESS, payload: { data: REASONS } });
  });
  return view;
};

const type = (field: 'email' | 'message', text: string) =>
  fireEvent.changeText(screen.getByTestId(`contact.${field}.field`), text);
const chooseOption = (index: number) => {
  fireEvent.press(screen.getByTestId('contact.reason.control'));
  fireEvent.press(screen.getByTestId(`contact.reason.option.${index}`));
};
const errorOf = (field: string) => screen.queryByTestId(`contact.${field}.error`);
const sent = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === SEND_CONTACT_FORM_REQUEST);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ContactScreen', () => {
  it('asks for the user and the reasons 200 ms after opening', () => {
    const { typesOf } = renderWithStore(<ContactScreen />, { navigation: true });
    expect(
      screen.getByText('Niestety formularz kontaktowy obecnie nie jest dostepny.'),
    ).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(typesOf()).toEqual([GET_USER_REQUEST, GET_CONTACT_REQUEST]);
  });

  it.each<[string, Partial<User> | undefined, string]>([
    ['with an e-mail finds it filled in', { email: 'anna@example.pl' }, 'anna@example.pl'],
    ['without one finds the field empty', { firstName: 'Anna' }, ''],
  ])('a member %s', (_, user, shown) => {
    open(user);
    expect(screen.getByTestId('contact.email.field').props.value).toBe(shown);
  });

  it.each<[string, string | null, string]>([
    ['keeps an address the member typed', 'ola@example.pl', 'ola@example.pl'],
    ['fills an untouched field', null, 'anna.nowa@example.pl'],
  ])('a reloaded user record %s', (_, typed, shown) => {
    const { store } = open({ email: 'anna@example.pl' });
    if (typed !== null) type('email', typed);
    act(() => {
      store.dispatch({
        type: GET_USER_SUCCESS,
        payload: { data: { statusId: 1, email: 'anna.nowa@example.pl' } },
      });
    });
    expect(screen.getByTestId('contact.email.field').props.value).toBe(shown);
  });

  it('on an empty form shows three required errors and sends nothing; typing rechecks', () => {
    const { actions } = open();
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(screen.getAllByText('Pole obowiązkowe')).toHaveLength(3);
    expect(sent(actions)).toEqual([]);

    type('email', 'anna@');
    expect(errorOf('email')).toHaveTextContent('Ten adres e-mail jest nieprawidłowy');
    type('email', 'anna@example.pl');
    expect(errorOf('email')).toBeNull();
    expect(errorOf('reason')).toHaveTextContent('Pole obowiązkowe');
  });

  it('sends the fields as typed, the first reason of a shared text, a blank message included', () => {
    const { actions } = open({ email: 'anna@example.pl' });
    chooseOption(2);
    type('message', '   ');
    fireEvent.press(screen.getByTestId('contact.send'));
    expect(sent(actions)).toEqual([
      expect.objectContaining({
        data: { email: 'anna@example.pl', contactReasonId: 2, message: '   ' },
      }),
    ]);
  });

  it('after a send thanks the member, and closing leaves an empty form without errors', () => {
    const { store, typesOf } = open({ email: 'anna@example.pl' });
    chooseOption(0);
    type('message', 'Dzień dobry');
    fireEvent.press(screen.getByTestId('contact.send'));
    act(() => {
      store.dispatch({ type: SEND_CONTACT_FORM_SUCCESS, payload: {} });
    });
    expect(screen.getByText('Dziękujemy')).toBeTruthy();
    expect(screen.getByText('Odpowiedź otrzymasz na podany adres e-mail.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('contact.thanks.close'));
    expect(typesOf()).toContain(SEND_CONTACT_FORM_CLEAR);
    expect(store.getState().configs.formSended).toBe(false);
    expect(screen.getByTestId('contact.email.field').props.value).toBe('');
    expect(screen.getByTestId('contact.message.field').props.value).toBe('');
    expect(screen.getByTestId('contact.reason.value')).toHaveTextContent(' ');
    expect(screen.queryByText('Pole obowiązkowe')).toBeNull();
  });
});
