/**
 * Runs far east of Greenwich, where a date read as local midnight would be
 * sent as the day before: the date of birth must travel as UTC midnight.
 *
 * @jest-environment ./src/utils/testing/timeZoneEnvironment.js
 * @time-zone Pacific/Kiritimati
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationService';
import {
  CLEAN_DRAW_TICKET,
  CLEAN_POSTED_FORM_TICKET,
  GET_LOTTERY_PRIZES_REQUEST,
  POST_LOTTERY_FORM_FAILURE,
  POST_LOTTERY_FORM_REQUEST,
  POST_LOTTERY_FORM_SUCCESS,
} from '../../../store/lottery/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { LotteryFormScreen } from './LotteryFormScreen';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

const open = (params: { ticketId?: number } = { ticketId: 4101 }) =>
  renderWithStore(
    <>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'HOME' }, { name: 'LOTTERY_FORM', params }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="HOME" component={Home} />
          <Stack.Screen name="LOTTERY_FORM" component={LotteryFormScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <Toast />
    </>,
  );

const input = (name: string) => screen.getByTestId(`lotteryForm.${name}.field`);
const type = (name: string, text: string) => fireEvent.changeText(input(name), text);
const errorOf = (name: string) =>
  screen.queryByTestId(`lotteryForm.${name}.error`)?.props.children ?? null;
const save = async () => {
  fireEvent.press(screen.getByTestId('lotteryForm.save'));
  // The form checks its rules asynchronously.
  await act(async () => {});
};
const togglePesel = async () => {
  fireEvent.press(screen.getByTestId('lotteryForm.isPesel.box'));
  await act(async () => {});
};
const chooseDocument = async (value: string) => {
  fireEvent(screen.getByTestId('lotteryForm.documentType'), 'valueChange', value, 1);
  await act(async () => {});
};
const sentForms = (actions: { type: string; id?: string; data?: unknown }[]) =>
  actions.filter((action) => action.type === POST_LOTTERY_FORM_REQUEST);

const ADDRESS = {
  firstName: 'Anna',
  lastName: 'Nowak',
  street: 'Wiosenna',
  houseNo: '12',
  zip: '00-950',
  city: 'Warszawa',
  email: 'anna.nowak@example.com',
};
const VALID_PESEL = '44051401359';
const fillAddress = (values: Record<string, string> = ADDRESS) =>
  Object.entries(values).forEach(([name, text]) => type(name, text));

describe('LotteryFormScreen', () => {
  it('an empty form shows every rule it breaks and sends nothing', async () => {
    const { actions } = open();
    await save();
    for (const name of ['firstName', 'lastName', 'street', 'houseNo', 'zip', 'city']) {
      expect(errorOf(name)).toBe('Pole obowiązkowe');
    }
    expect(errorOf('flatNo')).toBeNull();
    expect(errorOf('email')).toBe('E-mail jest niepoprawny');
    expect(errorOf('pesel')).toBe('Pesel jest nieprawidłowy');
    expect(sentForms(actions)).toEqual([]);
  });

  it('shows no error before the first save, then checks each field as it changes', async () => {
    open();
    type('firstName', '');
    expect(errorOf('firstName')).toBeNull();
    await save();
    expect(errorOf('firstName')).toBe('Pole obowiązkowe');
    type('firstName', ' ');
    await act(async () => {});
    expect(errorOf('firstName')).toBeNull();
    type('zip', '12345');
    await act(async () => {});
    expect(errorOf('zip')).toBe('Błędny kod');
  });

  it.each<[string, string, string, string | null]>([
    ['zip', 'five digits without the hyphen', '12345', 'Błędny kod'],
    ['zip', 'two digits, a hyphen and three digits', '12-345', null],
    ['zip', 'more characters after the code', '12-345 Warszawa', null],
    ['email', 'a four-letter last part', 'anna@example.info', 'E-mail jest niepoprawny'],
    [
      'email',
      'a plus sign before the at sign',
      'anna+loteria@example.pl',
      'E-mail jest niepoprawny',
    ],
    ['email', 'a letter with a diacritic', 'żaneta@example.pl', 'E-mail jest niepoprawny'],
    ['email', 'a dot and two letters at the end', 'anna.nowak@poczta.example.pl', null],
    ['email', 'the longest address a mailbox takes', `${'a'.repeat(243)}@example.pl`, null],
    [
      'email',
      'one character more than a mailbox takes',
      `${'a'.repeat(244)}@example.pl`,
      'E-mail jest niepoprawny',
    ],
    ['pesel', 'twelve characters', '440514013591', 'Pesel jest nieprawidłowy'],
    ['pesel', 'a wrong check digit', '44051401358', 'Pesel jest nieprawidłowy'],
    ['pesel', 'a valid number', VALID_PESEL, null],
  ])('%s: %s (%s)', async (name, _, text, error) => {
    open();
    type(name, text);
    await save();
    expect(errorOf(name)).toBe(error);
  });

  it('sends the PESEL branch without the document fields or an untouched flat number', async () => {
    const { actions } = open();
    fillAddress();
    type('pesel', VALID_PESEL);
    await save();
    expect(sentForms(actions)).toEqual([
      expect.objectContaining({
        id: '4101',
        data: { ...ADDRESS, isPesel: true, pesel: VALID_PESEL, documentType: '' },
      }),
    ]);
  });

  it('sends the document branch with the birth date as UTC midnight, an emptied flat as ""', async () => {
    const { actions } = open();
    fillAddress();
    type('flatNo', '3');
    type('flatNo', '');
    type('pesel', VALID_PESEL);
    await togglePesel();
    await save();
    expect(errorOf('documentType')).toBe('Pole obowiązkowe');
    for (const name of ['documentNo', 'nationality', 'dob']) {
      expect(errorOf(name)).toBe('Pole obowiązkowe');
    }
    await chooseDocument('paszport');
    type('documentNo', 'EA1234567');
    type('nationality', 'polska');
    type('dob', '1990-05-17');
    await save();
    expect(sentForms(actions).map((action) => action.data)).toEqual([
      {
        ...ADDRESS,
        flatNo: '',
        isPesel: false,
        documentType: 'paszport',
        documentNo: 'EA1234567',
        nationality: 'polska',
        dob: '1990-05-17T00:00:00.000Z',
      },
    ]);
  });

  it.each([
    ['a month that does not exist', '1990-13-01'],
    ['30 February', '1990-02-30'],
    ['text after the date', '1990-05-17 r.'],
  ])('a birth date with %s sends nothing and says why', async (_, dob) => {
    const { actions } = open();
    fillAddress();
    await togglePesel();
    await chooseDocument('dowód osobisty');
    type('documentNo', 'ABC123456');
    type('nationality', 'polska');
    type('dob', dob);
    await save();
    expect(sentForms(actions)).toEqual([]);
    expect(errorOf('dob')).toBe('Nieprawidłowa data');
  });

  it('switching the branch empties the fields of the other one', async () => {
    open();
    type('pesel', VALID_PESEL);
    await togglePesel();
    await chooseDocument('paszport');
    type('documentNo', 'EA1234567');
    type('nationality', 'polska');
    type('dob', '1990-05-17');
    await togglePesel();
    expect(input('pesel').props.value).toBe('');
    await togglePesel();
    for (const name of ['documentNo', 'nationality', 'dob']) {
      expect(input(name).props.value).toBe('');
    }
    expect(screen.getByTestId('lotteryForm.documentType').props.selectedIndex).toBe(0);
  });

  it('switching the branch clears the errors shown for it', async () => {
    open();
    await save();
    expect(errorOf('pesel')).toBe('Pesel jest nieprawidłowy');
    await togglePesel();
    await togglePesel();
    expect(errorOf('pesel')).toBeNull();
    expect(errorOf('firstName')).toBe('Pole obowiązkowe');
  });

  it('without a ticket sends nothing, even when the form is valid', async () => {
    const { actions } = open({});
    fillAddress();
    type('pesel', VALID_PESEL);
    await save();
    expect(errorOf('pesel')).toBeNull();
    expect(sentForms(actions)).toEqual([]);
  });

  it('after a failed post keeps what was typed and sends again on the next press', async () => {
    const { actions, store } = open();
    fillAddress();
    type('pesel', VALID_PESEL);
    await save();
    act(() => {
      store.dispatch({ type: POST_LOTTERY_FORM_FAILURE, errorCode: 400 });
    });
    expect(input('firstName').props.value).toBe('Anna');
    await save();
    expect(sentForms(actions)).toHaveLength(2);
  });

  it('a successful post shows the toast, closes the form and reloads the prizes', async () => {
    const { store, typesOf } = open();
    fillAddress();
    type('pesel', VALID_PESEL);
    await save();
    act(() => {
      store.dispatch({ type: POST_LOTTERY_FORM_SUCCESS, payload: { data: true } });
    });
    expect(screen.getByText('Dane zostały zapisane pomyślnie')).toBeTruthy();
    expect(screen.getByText('home')).toBeTruthy();
    expect(typesOf().slice(-3)).toEqual([
      GET_LOTTERY_PRIZES_REQUEST,
      CLEAN_POSTED_FORM_TICKET,
      CLEAN_DRAW_TICKET,
    ]);
    expect(store.getState().lottery.succesPostedForm).toBe(false);
  });

  it('the close icon goes back, sending nothing but the reload and the clean-ups', async () => {
    const { typesOf } = open();
    fillAddress();
    fireEvent.press(screen.getByTestId('lotteryForm.close'));
    await act(async () => {});
    expect(screen.getByText('home')).toBeTruthy();
    expect(typesOf()).toEqual([
      GET_LOTTERY_PRIZES_REQUEST,
      CLEAN_POSTED_FORM_TICKET,
      CLEAN_DRAW_TICKET,
    ]);
  });
});
