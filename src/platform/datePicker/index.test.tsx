import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { routeStack, stubParams } from '../../components/registration-steps/routeStack.testing';
import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import { screenStack } from '../../screens/app/testing/screenStack';
import { MenuUserBasicDataScreen } from '../../screens/account/menu-user-basic-data/MenuUserBasicDataScreen';
import { UserBasicDataScreen } from '../../screens/registration/user-basic-data/UserBasicDataScreen';
import { PUT_USER_REQUEST } from '../../store/auth/actions';
import type { AndroidDatePickerModel } from './androidDialog.testing';

// The seam swaps the fake in for this layer; here the native one runs, over
// the date library as it behaves on Android.
jest.mock('./index', () => jest.requireActual('./index'));
jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('./androidDialog.testing').createAndroidDatePickerModel(),
);

const { dialog } = jest.requireMock<AndroidDatePickerModel>(
  '@react-native-community/datetimepicker',
);

const TOKEN = { access_token: 'AT', refresh_token: 'RT', id_token: 'ID' };

interface Form {
  name: string;
  /** The birthday the record holds before the dialog opens: none, so the dialog starts at today. */
  held: string | undefined;
  /** Opens the form; answers what it sends as the birthday once submitted. */
  open(): () => Promise<unknown>;
}

const forms: Form[] = [
  {
    name: 'userBasicData.form',
    held: undefined,
    open() {
      renderWithStore(
        routeStack('USER_BASIC_DATA', UserBasicDataScreen, { userData: { phoneNumber: '+48' } }),
        { auth: { token: TOKEN } },
      );
      return async () => {
        fireEvent.changeText(screen.getByTestId('userBasicData.form.firstName.field'), 'Ola');
        await act(async () => {
          fireEvent.press(screen.getByTestId('userBasicData.done'));
        });
        act(() => jest.advanceTimersByTime(500));
        const handed = stubParams(screen.getByTestId('stub.REGULATIONS').props.children);
        return (handed.userData as { birthday?: string }).birthday;
      };
    },
  },
  {
    name: 'menuUserBasicData.form',
    held: undefined,
    open() {
      const view = renderWithStore(screenStack('MENU_USER_BASIC_DATA', MenuUserBasicDataScreen), {
        auth: { token: TOKEN, user: { statusId: 1, firstName: 'Anna', birthday: this.held } },
      });
      return async () => {
        await act(async () => {
          fireEvent.press(screen.getByTestId('menuUserBasicData.save'));
        });
        const sent = view.actions.filter((action) => action.type === PUT_USER_REQUEST);
        return (sent[sent.length - 1]?.data as { birthday?: string }).birthday;
      };
    },
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.useRealTimers());

describe.each(forms.map((form) => [form.name, form] as const))(
  'the birthday dialog of %s on Android',
  (name, form) => {
    const label = () => screen.getByTestId(`${name}.birthday.text`).props.children;

    it('closed without a pick leaves the birthday as it was, and sends it so', async () => {
      const submit = form.open();
      const before = label();

      fireEvent.press(screen.getByTestId(`${name}.birthday`));
      expect(dialog.open).toBe(true);
      act(() => dialog.dismiss());

      expect(screen.queryByTestId(`${name}.pickerBox`)).toBeNull();
      expect(label()).toBe(before);
      expect(await submit()).toBe(form.held);
    });

    it('takes a picked date and closes', async () => {
      form.open();
      fireEvent.press(screen.getByTestId(`${name}.birthday`));
      act(() => dialog.pick(new Date(1991, 2, 7, 9, 15)));
      expect(screen.queryByTestId(`${name}.pickerBox`)).toBeNull();
      expect(label()).toBe('07-03-1991');
      // The profile form's start-up reads answer inside the test.
      await act(async () => {});
    });
  },
);
