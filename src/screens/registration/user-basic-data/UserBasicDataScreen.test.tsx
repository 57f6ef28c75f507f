import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootScreenProps } from '../../../navigation/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { GET_CHAINS_REQUEST } from '../../../store/configs/actions';
import { UserBasicDataScreen } from './UserBasicDataScreen';

const Stack = createNativeStackNavigator();

function Regulations({ route }: RootScreenProps<'REGULATIONS'>) {
  return <Text testID="regulations.params">{JSON.stringify(route.params ?? {})}</Text>;
}

const STEP_TWO = {
  phoneNumber: '+48500100999',
  agreements: [{ agreementTag: 'COMM_PUSH', value: true, revisionId: 103 }],
  properties: { LOCATION: '{"name":"Gdańsk"}' },
};

const open = () =>
  renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="USER_BASIC_DATA"
          component={UserBasicDataScreen as never}
          initialParams={{ userData: STEP_TWO }}
        />
        <Stack.Screen name="REGULATIONS" component={Regulations as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { auth: { token: { access_token: 'AT-1', refresh_token: 'RT', id_token: 'ID' } } },
  );

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`userBasicData.form.${field}.field`), text);
const done = () => screen.getByTestId('userBasicData.done');
const isDisabled = () => done().props.accessibilityState?.disabled === true;

async function pressDone() {
  await act(async () => {
    fireEvent.press(done());
  });
}

async function sentRecord() {
  await act(async () => jest.advanceTimersByTime(500));
  return JSON.parse(screen.getByTestId('regulations.params').props.children).userData;
}

let fetchMock: jest.Mock;

function answerCode(reply: () => Promise<{ text: () => Promise<string> }>) {
  fetchMock.mockImplementation(reply);
}
const json = (body: unknown) => async () => ({ text: async () => JSON.stringify(body) });

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock = jest.fn();
  global.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

describe('UserBasicDataScreen', () => {
  it('asks for the chain dictionary once and shows step 3 of 4', () => {
    const { typesOf } = open();
    expect(typesOf()).toEqual([GET_CHAINS_REQUEST]);
    expect(screen.getByText('Krok 3 z 4')).toBeTruthy();
    expect(screen.getByText('Mówią na mnie… (Twoje imię)*')).toBeTruthy();
  });

  it.each([
    ['', '', true, false],
    [' ', '', false, false],
    ['Ola', 'ola@example.com', false, false],
    ['Ola', 'ola.example.com', true, true],
  ])('name %j and e-mail %j: disabled %s, error line %s', (name, email, disabled, error) => {
    open();
    type('firstName', name);
    type('email', email);
    expect(isDisabled()).toBe(disabled);
    expect(screen.queryByText('Ten adres e-mail jest nieprawidłowy') !== null).toBe(error);
    expect(screen.queryByText('Potwierdź mail, klikając w link aktywacyjny') !== null).toBe(
      email !== '' && !error,
    );
  });

  it('hands on the record 500 ms after "Gotowe", without a check for an empty code', async () => {
    open();
    type('firstName', ' ');
    fireEvent.press(screen.getByTestId('userBasicData.form.student.box'));
    fireEvent.press(screen.getByTestId('userBasicData.form.senior.box'));
    expect(screen.getByText('Podaj datę urodzenia, aby otrzymać prezent urodzinowy')).toBeTruthy();
    await pressDone();
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('regulations.params')).toBeNull();
    const record = await sentRecord();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(record).toEqual({
      ...STEP_TWO,
      firstName: ' ',
      email: '',
      chainTags: [
        'KAWIARNIA_PRZYSTAN',
        'SMAKI_PODROZY',
        'DUTY_FREE_NIEBO',
        'KSIAZKI_W_DRODZE',
        'PERFUMERIA_AURA',
      ],
      properties: {
        LOCATION: '{"name":"Gdańsk"}',
        is_student: 'false',
        is_senior: 'true',
        operation_system: 'Android 14',
        phone_model: 'Pixel 8',
        app_version: '1.0.0',
      },
    });
  });

  it('a picked birthday shows day-month-year and travels in local time to the millisecond', async () => {
    open();
    type('firstName', 'Ola');
    fireEvent.press(screen.getByTestId('userBasicData.form.birthday'));
    fireEvent(
      screen.getByTestId('userBasicData.form.picker'),
      'pick',
      new Date(1990, 4, 12, 14, 3, 7, 89),
    );
    expect(screen.getByText('12-05-1990')).toBeTruthy();
    expect(screen.queryByText('Podaj datę urodzenia, aby otrzymać prezent urodzinowy')).toBeNull();
    fireEvent.press(screen.getByTestId('userBasicData.form.pickerClose'));
    expect(screen.queryByTestId('userBasicData.form.picker')).toBeNull();
    await pressDone();
    expect((await sentRecord()).birthday).toBe('1990-05-12T14:03:07.089');
  });

  it('on 29 February the latest birthday is 1 March of a year without one', () => {
    jest.setSystemTime(new Date(2024, 1, 29, 10, 30));
    open();
    fireEvent.press(screen.getByTestId('userBasicData.form.birthday'));
    const picker = screen.getByTestId('userBasicData.form.picker');
    expect(picker.props.maximumDate).toEqual(new Date(2006, 2, 1, 10, 30));
    expect(picker.props.minimumDate).toEqual(new Date(1944, 1, 29, 10, 30));
    // The wheels start at the moment the picker opened.
    expect(picker.props.value).toEqual(new Date(2024, 1, 29, 10, 30));
  });

  it('sends the code as one query value with only the three headers', async () => {
    answerCode(json({ status: 200 }));
    open();
    type('firstName', 'Ola');
    type('code', 'LATO 24&x=1');
    await pressDone();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/v1\/Code\/validate-code\?affiliationCode=LATO%2024%26x%3D1$/);
    expect(init).toEqual({
      method: 'GET',
      headers: { Authorization: 'Bearer AT-1', 'X-APPVERSION': '1.0.0', 'X-PLATFORM': 'android' },
    });
  });

  it('an accepted code shows "Kod prawidłowy" and still moves on with the code', async () => {
    answerCode(json({ status: 200 }));
    open();
    type('firstName', 'Ola');
    type('code', 'LATO24');
    await pressDone();
    expect(screen.getByText('Kod prawidłowy')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect((await sentRecord()).properties.affiliation_code_input).toBe('LATO24');
  });

  it.each([
    [3, 'Kod promocyjny został już wykorzystany!'],
    [9, 'Nastąpił problem z akceptacją kodu.'],
  ])('a refusal with substatus %d shows %j and keeps the step', async (substatus, title) => {
    answerCode(json({ status: 400, substatus }));
    open();
    type('firstName', 'Ola');
    type('code', 'STARY');
    await pressDone();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Użyj innego kodu.')).toBeTruthy();
    fireEvent.press(screen.getByText('Zmień'));
    expect(screen.queryByText(title)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('regulations.params')).toBeNull();
    expect(screen.getByTestId('userBasicData.form.code.field').props.value).toBe('STARY');
  });

  it.each([
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', async () => ({ text: async () => '<html>502</html>' })],
  ])('%s: nothing shows and the step stays', async (_, reply) => {
    answerCode(reply);
    open();
    type('firstName', 'Ola');
    type('code', 'LATO24');
    await pressDone();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('regulations.params')).toBeNull();
    expect(screen.queryByText('Kod prawidłowy')).toBeNull();
  });

  it('a reply with neither substatus nor status 200 moves on silently with the code', async () => {
    answerCode(json({ status: 500 }));
    open();
    type('firstName', 'Ola');
    type('code', 'LATO24');
    await pressDone();
    expect(screen.queryByText('Kod prawidłowy')).toBeNull();
    expect((await sentRecord()).properties.affiliation_code_input).toBe('LATO24');
  });
});
