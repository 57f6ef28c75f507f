/*
 * Exercises the member's data page with a real store, fake permission services and fake timers.
 * The store starts with a user and a consent catalogue, the chains are added by an action, and
 * tests then compare what is drawn with the actions sent. Two kinds of waiting matter: moving the
 * clock releases delayed requests, and settle lets promise-based permission reads answer. The
 * cases cover prefilling, saving, reloading over unsaved edits, consents, location, chain choice,
 * promotional codes and account deletion.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { localNotificationsFake } from '../../../platform/localNotifications/fake';
import { locationFake } from '../../../platform/location/fake';
import type { LocationPermission } from '../../../platform/location/types';
import {
  CLEAR_PUT_USER,
  DELETE_USER_REQUEST,
  GET_USER_REQUEST,
  GET_USER_SUCCESS,
  MY_AGREEMENT_REQUEST,
  PUT_USER_FAILURE,
  PUT_USER_REQUEST,
  PUT_USER_SUCCESS,
} from '../../../store/auth/actions';
import type { Agreement, User } from '../../../store/auth/types';
import { GET_CHAINS_REQUEST, GET_CHAINS_SUCCESS } from '../../../store/configs/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { screenStack } from '../../app/testing/screenStack';
import { MenuUserBasicDataScreen } from './MenuUserBasicDataScreen';

/**
 * The short text defaults to the tag, and the long one is that text in a paragraph tag with a
 * suffix, so it differs from the short one and has markup to strip.
 */
const consent = (agreementTag: string, value: boolean, textShort = agreementTag): Agreement => ({
  agreementTag,
  value,
  revisionId: agreementTag,
  textShort,
  text: `<p>${textShort} – pełna treść</p>`,
});

/**
 * COMM_PUSH overlaps with the member's own consents and COMM_SMS does not, so both sides of the
 * merge are covered. The different push text tells which copy was used.
 */
const CATALOGUE = [consent('COMM_PUSH', false, 'Powiadomienia push'), consent('COMM_SMS', false)];

/**
 * Has no email, holds one chain tag that CHAINS lacks, and stores its flags as the texts '1' and
 * 'true', not as booleans.
 */
const USER: User = {
  statusId: 1,
  firstName: 'Anna',
  birthday: '1990-05-14T08:30:00.000',
  phoneNumber: '+48500100200',
  chains: ['KAWA', 'NIEZNANA'],
  agreements: [consent('ALCOHOL', true), consent('COMM_PUSH', true)],
  properties: { LOCATION: '1', is_senior: 'true' },
};

/**
 * KSIAZKI comes first but is not the member's, so drawing the whole dictionary instead of the
 * chosen chains would be noticed.
 */
const CHAINS = [
  { id: 1, tag: 'KSIAZKI', name: 'Książki w drodze', description: 'Księgarnia' },
  { id: 2, tag: 'KAWA', name: 'Kawiarnia', description: 'Kawa i wypieki' },
];

/**
 * Awaiting inside an async act lets pending promise callbacks run and their state updates be drawn
 * before the test goes on. It does not move the fake clock.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

/** The page as it first draws, before its start-up reads (permissions, notifications) answer. */
function show(user: User = USER) {
  // Toast is mounted next to the page so that the messages shown after saving can be found on the
  // screen.
  const view = renderWithStore(
    <>
      {screenStack('MENU_USER_BASIC_DATA', MenuUserBasicDataScreen)}
      <Toast />
    </>,
    { auth: { user, myAgreements: CATALOGUE } },
  );
  // The chains arrive through the success action after the first draw, as a server reply would.
  act(() => {
    view.store.dispatch({ type: GET_CHAINS_SUCCESS, payload: { data: CHAINS } });
  });
  return view;
}

/** The page once its start-up reads have answered. */
async function open(user: User = USER) {
  const view = show(user);
  await settle();
  return view;
}

/**
 * The three helpers below query or filter at call time, so they can be used again after a redraw.
 */
const field = (name: string) => screen.getByTestId(`menuUserBasicData.form.${name}.field`);
const switchOf = (tag: string) => screen.getByTestId(`menuUserBasicData.consent.${tag}.switch`);
/**
 * Gives the data of each save request in the order sent; an empty array means that nothing was
 * saved.
 */
const sentRecords = (actions: { type: string; data?: unknown }[]) =>
  actions.filter((action) => action.type === PUT_USER_REQUEST).map((action) => action.data);

beforeEach(() => {
  jest.useFakeTimers();
  // With notifications blocked, a push consent that is on has a reason to show the reminder.
  localNotificationsFake.setPermission('denied');
});
afterEach(() => jest.useRealTimers());

describe('MenuUserBasicDataScreen', () => {
  it('prefills from the user record and loads its data 200 ms after opening', async () => {
    const { typesOf } = await open();
    await settle();
    // The stored timestamp 1990-05-14T08:30:00.000 is shown as day-month-year.
    expect(screen.getByText('14-05-1990')).toBeTruthy();
    expect(field('firstName').props.value).toBe('Anna');
    expect(field('email').props.value).toBe('');
    // An address missing from the record gives an empty field, which must not count as an invalid
    // one.
    expect(screen.queryByText('Ten adres e-mail jest nieprawidłowy')).toBeNull();
    expect(screen.queryByText('Potwierdź mail, klikając w link aktywacyjny')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Seniorem' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Studentem' })).not.toBeChecked();
    // A tag the dictionary lacks is not drawn.
    expect(screen.getByText('Kawa i wypieki')).toBeTruthy();
    expect(screen.queryByText('Księgarnia')).toBeNull();
    // Moves the clock by exactly the delay, so requests scheduled at opening have been sent when
    // the types are read.
    await act(async () => jest.advanceTimersByTime(200));
    expect(typesOf()).toEqual(expect.arrayContaining([GET_USER_REQUEST, GET_CHAINS_REQUEST]));
    // The consent catalogue is already in the starting state, so it is not asked for.
    expect(typesOf()).not.toContain(MY_AGREEMENT_REQUEST);
  });

  it('shows the activation note only for another valid address', async () => {
    await open({ ...USER, email: 'anna@example.com' });
    // A function, because the note has to be looked up anew after each edit.
    const note = () => screen.queryByText('Potwierdź mail, klikając w link aktywacyjny');
    expect(note()).toBeNull();
    fireEvent.changeText(field('email'), 'anna.nowa@example.com');
    expect(note()).toBeTruthy();
    // Typing the stored address back removes the note: what counts is the difference from the
    // record, not the fact of an edit.
    fireEvent.changeText(field('email'), 'anna@example.com');
    expect(note()).toBeNull();
  });

  it('an empty name disables "Zapisz"; its error line waits for a first press', async () => {
    const { actions } = await open();
    fireEvent.changeText(field('firstName'), '');
    const save = screen.getByTestId('menuUserBasicData.save');
    // The button is disabled at once, while the error line is still missing because nothing has
    // been pressed yet.
    expect(save.props.accessibilityState?.disabled).toBe(true);
    expect(screen.queryByText('Pole obowiązkowe')).toBeNull();
    // The name is made valid first, since a disabled button would not take the press that turns
    // error lines on.
    fireEvent.changeText(field('firstName'), 'Ania');
    fireEvent.press(screen.getByTestId('menuUserBasicData.save'));
    fireEvent.changeText(field('firstName'), '');
    expect(screen.getByText('Pole obowiązkowe')).toBeTruthy();
    // The one record comes from the press with "Ania"; emptying the field afterwards sends
    // nothing.
    expect(sentRecords(actions)).toHaveLength(1);
  });

  it('sends own consents first, then catalogue ones the member lacked, with chains and code ""', async () => {
    const { actions } = await open();
    // SMS is switched before push, yet comes last in the record: the order follows the lists, not
    // the touches.
    fireEvent.press(switchOf('COMM_SMS'));
    // With push still on, the changed list asks the phone about notifications.
    await settle();
    fireEvent.press(switchOf('COMM_PUSH'));
    fireEvent.press(screen.getByTestId('menuUserBasicData.save'));
    const [record] = sentRecords(actions) as Record<string, unknown>[];
    // COMM_PUSH keeps the member's own texts, not the catalogue's "Powiadomienia push"; just its
    // value changes. COMM_SMS is added from the catalogue with the new value.
    expect(record.agreements).toEqual([
      consent('ALCOHOL', true),
      { ...consent('COMM_PUSH', true), value: false },
      { ...consent('COMM_SMS', false), value: true },
    ]);
    // The tag unknown to the dictionary is not drawn but must be sent back, or saving would
    // silently drop it.
    expect(record.chainTags).toEqual(['KAWA', 'NIEZNANA']);
    // An untouched birthday goes out in its stored form with the time, not as the 14-05-1990 on
    // the screen.
    expect(record.birthday).toBe('1990-05-14T08:30:00.000');
    expect(record.phoneNumber).toBe('+48500100200');
    // Flags are sent as the texts 'true' and 'false', and an unused code as an empty text.
    // toMatchObject lets the record hold further properties.
    expect(record.properties).toMatchObject({
      LOCATION: '1',
      is_student: 'false',
      is_senior: 'true',
      affiliation_code_input: '',
    });
  });

  describe('a reloaded user record', () => {
    // void makes the callback return nothing, so act stays synchronous and does not take the
    // dispatch result for a promise.
    const reload = (store: { dispatch(action: object): unknown }, user: User) =>
      act(() => void store.dispatch({ type: GET_USER_SUCCESS, payload: { data: user } }));
    // The row is the checkbox and tells its state; the box only draws it.
    const box = (role: string) => screen.getByTestId(`menuUserBasicData.form.${role}`);

    it('keeps what the member changed and fills the rest', async () => {
      const { store } = await open();
      fireEvent.changeText(field('firstName'), 'Ania');
      // Ticking student also takes the tick from senior, which the member's record had set.
      fireEvent.press(screen.getByTestId('menuUserBasicData.form.student.box'));
      fireEvent.press(switchOf('COMM_SMS'));

      // The new record differs from the edits in name, senior flag and SMS consent, and brings an
      // email the member has not touched.
      reload(store, {
        ...USER,
        firstName: 'Anna Maria',
        email: 'anna@example.com',
        properties: { ...USER.properties, is_senior: 'true' },
        agreements: [...USER.agreements!, consent('COMM_SMS', false)],
      });

      expect(field('firstName').props.value).toBe('Ania');
      expect(field('email').props.value).toBe('anna@example.com');
      expect(box('student')).toBeChecked();
      // Senior stays off although the reloaded record says 'true': the two boxes count as changed
      // together.
      expect(box('senior')).not.toBeChecked();
      expect(switchOf('COMM_SMS').props.accessibilityState.checked).toBe(true);
      // The push consent stays on: the changed list asks the phone about notifications.
      await settle();
    });

    it('after a save fills every field again', async () => {
      const { store } = await open();
      fireEvent.changeText(field('firstName'), 'Ania');
      // The successful save ends the protection of edited fields; from here the record leads
      // again.
      act(() => {
        store.dispatch({
          type: PUT_USER_SUCCESS,
          payload: { data: { ...USER, firstName: 'Ania' } },
        });
      });
      // "Anka" differs from the saved "Ania", so seeing it proves that the field was refilled and
      // did not just keep its text.
      reload(store, { ...USER, firstName: 'Anka' });
      expect(field('firstName').props.value).toBe('Anka');
      await settle();
    });
  });

  it('a switched consent that is not saved leaves the stored record as it was', async () => {
    const { store, actions } = await open();
    fireEvent.press(switchOf('COMM_PUSH'));
    expect(sentRecords(actions)).toEqual([]);
    // Index 1 is COMM_PUSH. It would be false here if the page had changed the store's own object
    // instead of a copy.
    expect(store.getState().auth.user?.agreements?.[1].value).toBe(true);
  });

  it('an accepted push consent while the phone blocks notifications shows the reminder', async () => {
    await open();
    await settle();
    const reminder = () =>
      screen.queryByText(/Pamiętaj, że aby otrzymać powiadomienia, musisz je aktywować/);
    expect(reminder()).toBeTruthy();
    // Turning the consent off is enough to remove the reminder, although the phone still blocks
    // notifications.
    fireEvent.press(switchOf('COMM_PUSH'));
    expect(reminder()).toBeNull();
  });

  describe('location row', () => {
    const isOn = () => switchOf('LOCATION').props.accessibilityState.checked as boolean;
    const reminder = () =>
      screen.queryByText(/uprawnienia "Lokalizacja", musisz to zrobić w Ustawieniach/);

    // An Error makes the permission read fail, which has to end like a refusal: the switch is off.
    // The record's LOCATION is '1' throughout, so the phone's answer outweighs the saved one.
    it.each<[string, LocationPermission | Error, boolean]>([
      ['granted', 'granted', true],
      ['denied', 'denied', false],
      ['never asked', 'undetermined', false],
      ['unreadable', new Error('no location service'), false],
    ])(
      'with the permission %s it opens as the phone has it and then follows only touches',
      async (_, status, granted) => {
        // Set before opening, because the page reads the status during its start-up.
        locationFake.setForegroundStatus(status);
        await open();
        await settle();
        expect(isOn()).toBe(granted);
        // Being off is not enough for the reminder; it waits until the member touches the switch.
        expect(reminder()).toBeNull();

        fireEvent.press(switchOf('LOCATION'));
        // Gives a delayed second read the time to happen, which would set the switch back to the
        // phone's state.
        await act(async () => jest.advanceTimersByTime(1000));
        await settle();
        expect(isOn()).toBe(!granted);
        // Shown after a touch in both directions, whether the switch went on or off.
        expect(reminder()).toBeTruthy();
        // Read, never asked for, and never read again while the page is open.
        expect(locationFake.calls).toEqual(['getForegroundPermission']);
      },
    );

    it('loads the page data again once the permission status has arrived', async () => {
      // Uses show and not open, so that the clock reaches 200 ms before the test has waited for
      // the permission read.
      const { typesOf } = show();
      await act(async () => jest.advanceTimersByTime(200));
      expect(typesOf().filter((type) => type === GET_USER_REQUEST)).toHaveLength(1);
      await settle();
      // The second load has the same delay, so the clock must move again after the status has
      // arrived.
      await act(async () => jest.advanceTimersByTime(200));
      expect(typesOf().filter((type) => type === GET_USER_REQUEST)).toHaveLength(2);
    });
  });

  it('the chooser changes the page only through its own "Zapisz"', async () => {
    const { actions } = await open();
    fireEvent.press(screen.getByTestId('menuUserBasicData.openChooser'));
    fireEvent.press(screen.getByTestId('chainsChooser.KSIAZKI'));
    // Closing without saving has to throw the tick away.
    fireEvent.press(screen.getByTestId('chainsChooserModal.close'));
    // Limited to the page's own section, since the open chooser shows the same descriptions.
    const pageChains = () => within(screen.getByTestId('menuUserBasicData.chains'));
    expect(pageChains().queryByText('Księgarnia')).toBeNull();

    fireEvent.press(screen.getByTestId('menuUserBasicData.openChooser'));
    // A single press must add the chain again. Had the earlier tick survived the closing, this
    // press would remove it.
    fireEvent.press(screen.getByTestId('chainsChooser.KSIAZKI'));
    fireEvent.press(screen.getByTestId('chainsChooser.save'));
    expect(pageChains().getByText('Księgarnia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menuUserBasicData.save'));
    // The new tag goes to the end, and NIEZNANA survives although the chooser has no cell for it.
    expect((sentRecords(actions)[0] as { chainTags: string[] }).chainTags).toEqual([
      'KAWA',
      'NIEZNANA',
      'KSIAZKI',
    ]);
  });

  // The expected label follows the fallback: the name if it is text, else the description if it is
  // text, else the tag. Hence "Kawiarnia", "Kawa i wypieki" and "KAWA".
  it.each<[string, Record<string, unknown>, string]>([
    ['a description of another kind', { description: { pl: 'Kawa' } }, 'Kawiarnia'],
    ['a description that is a number', { description: 7 }, 'Kawiarnia'],
    ['no name and a description of another kind', { name: null, description: [] }, 'KAWA'],
    ['a name of another kind', { name: { pl: 'Kawa' } }, 'Kawa i wypieki'],
  ])(
    'a chain with %s draws without a raw value; its box is named by text',
    async (_, odd, name) => {
      const { store } = await open();
      // Spoils the KAWA chain alone, which is the one drawn in the member's section.
      const chains = CHAINS.map((chain) => (chain.tag === 'KAWA' ? { ...chain, ...odd } : chain));
      act(() => {
        store.dispatch({ type: GET_CHAINS_SUCCESS, payload: { data: chains } });
      });
      // Looks for what a value of another kind would leave behind when turned into text.
      expect(screen.getByTestId('menuUserBasicData.chains')).not.toHaveTextContent(
        /\[object|undefined|null/,
      );
      fireEvent.press(screen.getByTestId('menuUserBasicData.openChooser'));
      const box = screen.getByTestId('chainsChooser.KAWA');
      // toBe compares the element itself, so the label must belong to this chain's box and not to
      // another one.
      expect(screen.getByRole('checkbox', { name })).toBe(box);
      expect(box.props['aria-label'] ?? box.props.accessibilityLabel).toBe(name);
    },
  );

  // The switch is named by the short text, else by the long one without its markup, else not at
  // all. A missing label is compared as ''.
  it.each<[string, Record<string, unknown>, string]>([
    ['a short text of another kind', { textShort: { pl: 'S' } }, 'COMM_SMS – pełna treść'],
    ['a text of another kind', { text: { pl: 'S' } }, 'COMM_SMS'],
    ['a text that is a list', { textShort: null, text: ['S'] }, ''],
  ])('an own consent with %s draws no raw value; its switch is named %j', async (_, odd, name) => {
    // The catalogue has COMM_SMS as well; getByTestId below fails on duplicates, so the member's
    // copy must be the one row for that tag.
    await open({
      ...USER,
      agreements: [...USER.agreements!, { ...consent('COMM_SMS', true), ...odd }],
    });
    expect(screen.getByTestId('menuUserBasicData.consent.COMM_SMS')).not.toHaveTextContent(
      /\[object|undefined|null/,
    );
    const toggle = switchOf('COMM_SMS');
    expect(toggle.props['aria-label'] ?? toggle.props.accessibilityLabel ?? '').toBe(name);
  });

  it('a refused code empties the field and shows why', async () => {
    // Offers just text(), from which the reply is parsed; the refusal is read from the status and
    // substatus inside the body.
    global.fetch = jest.fn(async () => ({
      text: async () => JSON.stringify({ status: 400, substatus: 4 }),
    })) as unknown as typeof fetch;
    await open();
    fireEvent.changeText(field('code'), 'STARY');
    // An async act is needed because the reply comes through promises that must finish before the
    // field is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('menuUserBasicData.useCode'));
    });
    // Checks that the typed code went out in the query; the field has been emptied by the next
    // steps, so it can no longer tell.
    expect((global.fetch as jest.Mock).mock.calls[0][0]).toMatch(/\/Code\/use-code\?code=STARY$/);
    expect(screen.getByText('Termin ważności kodu promocyjnego upłynął!')).toBeTruthy();
    expect(field('code').props.value).toBe('');
  });

  // After success the page first asks for the user again and then clears the save result. After
  // failure the last action is the clearing.
  it.each([
    [PUT_USER_SUCCESS, 'Dane zostały zapisane pomyślnie', [GET_USER_REQUEST, CLEAR_PUT_USER]],
    [PUT_USER_FAILURE, 'Nieoczekiwany błąd.', [CLEAR_PUT_USER]],
  ])('after %s shows %j and sends %j', async (type, text, follow) => {
    const { store, typesOf } = await open();
    act(() => {
      // Both types get the same shape, with payload and error code together, so that one test body
      // serves the two cases.
      store.dispatch({ type, payload: { data: USER }, errorCode: 400 });
    });
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // Compares as many of the latest actions as the case lists, in order; what was sent at
    // start-up is ignored.
    expect(typesOf().slice(-follow.length)).toEqual(follow);
  });

  it('deletion asks first; cancelling sends nothing', async () => {
    const { typesOf } = await open();
    fireEvent.press(screen.getByTestId('menuUserBasicData.remove'));
    expect(screen.getByText('Czy na pewno chcesz usunąć konto?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deleteAccountModal.cancel'));
    // Checked before the dialog is opened again, so a request caused by cancelling would not be
    // hidden by the later confirmation.
    expect(typesOf()).not.toContain(DELETE_USER_REQUEST);
    fireEvent.press(screen.getByTestId('menuUserBasicData.remove'));
    fireEvent.press(screen.getByTestId('deleteAccountModal.confirm'));
    expect(typesOf()).toContain(DELETE_USER_REQUEST);
  });
});
