// Whatever a member types or pastes into a form field stays plain text in that
// field, and checking the form keeps up: a very long paste, emoji, right-to-left
// script and markup each go into every text field of each form, then the
// form's own button runs its checks.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { User } from '../store/auth/types';
import { GET_CONTACT_SUCCESS } from '../store/configs/actions';
import { ContactScreen } from './account/contact/ContactScreen';
import { LocationListScreen } from './account/location-list/LocationListScreen';
import { routeStack } from './account/menu/routeStack.testing';
import { MenuUserBasicDataScreen } from './account/menu-user-basic-data/MenuUserBasicDataScreen';
import { renderWithStore } from './app/testing/renderWithStore';
import { screenStack } from './app/testing/screenStack';
import { LotteryFormScreen } from './lottery/lottery-form/LotteryFormScreen';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

const MEMBER = {
  statusId: 1,
  firstName: 'Anna',
  phoneNumber: '+48500100200',
  agreements: [],
  properties: {},
} as unknown as User;

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

interface Form {
  open: () => void;
  fields: string[];
  /** The button that runs the form's checks; absent where typing alone does. */
  submit?: string;
}

// The profile screen holds both the profile form and the affiliation code.
const openProfile = () =>
  renderWithStore(screenStack('MENU_USER_BASIC_DATA', MenuUserBasicDataScreen as never), {
    auth: { user: MEMBER },
  });

const FORMS: Record<string, Form> = {
  'profile editing': {
    open: openProfile,
    fields: ['menuUserBasicData.form.firstName', 'menuUserBasicData.form.email'],
    submit: 'menuUserBasicData.save',
  },
  'affiliation code': {
    open: openProfile,
    fields: ['menuUserBasicData.form.code'],
    submit: 'menuUserBasicData.useCode',
  },
  contact: {
    open: () => {
      const view = renderWithStore(<ContactScreen />, {
        auth: { user: MEMBER },
        navigation: true,
      });
      act(() => {
        view.store.dispatch({
          type: GET_CONTACT_SUCCESS,
          payload: { data: [{ id: 1, text: 'Pytanie' }] },
        });
      });
    },
    fields: ['contact.email', 'contact.message'],
    submit: 'contact.send',
  },
  'lottery delivery': {
    open: () =>
      renderWithStore(
        <NavigationContainer
          initialState={{
            index: 1,
            routes: [{ name: 'HOME' }, { name: 'LOTTERY_FORM', params: { ticketId: 4101 } }],
          }}
        >
          <Stack.Navigator>
            <Stack.Screen name="HOME" component={Home} />
            <Stack.Screen name="LOTTERY_FORM" component={LotteryFormScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    fields: [
      'firstName',
      'lastName',
      'street',
      'houseNo',
      'flatNo',
      'city',
      'zip',
      'email',
      'pesel',
    ].map((name) => `lotteryForm.${name}`),
    submit: 'lotteryForm.save',
  },
  'city search': {
    open: () => renderWithStore(routeStack('LOCATION_LIST', LocationListScreen as never, [])),
    fields: ['locationList.search.input'],
  },
};

const TEXTS: [string, string][] = [
  ['10 000 characters', 'ab.cd-'.repeat(1667).slice(0, 10_000)],
  ['emoji', '👩‍👩‍👧‍👦 kawa ☕️ 🇵🇱'],
  ['right-to-left text', 'مرحبا بالعالم שלום'],
  ['markup with a script', '<script>alert("x")</script><b>pogrubione</b>'],
  ['an e-mail-like text that makes a backtracking rule stall', `${'a'.repeat(29)}.info `],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(Object.entries(FORMS))('the %s form', (_form, { open, fields, submit }) => {
  it.each(TEXTS)('keeps %s as typed text and checks it at once', async (_text, text) => {
    open();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    const started = performance.now();
    for (const field of fields) fireEvent.changeText(screen.getByTestId(`${field}.field`), text);
    if (submit) fireEvent.press(screen.getByTestId(submit));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // Typing again checks the form once more.
    for (const field of fields)
      fireEvent.changeText(screen.getByTestId(`${field}.field`), `${text}x`);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(performance.now() - started).toBeLessThan(1500);

    for (const field of fields) {
      expect(screen.getByTestId(`${field}.field`).props.value).toBe(`${text}x`);
    }
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn).not.toContain('[object Object]');
  });
});
