import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { routeStack } from '../../../components/registration-steps/routeStack.testing';
import {
  AGREEMENT_FAILURE,
  AGREEMENT_SUCCESS,
  PUT_USER_FAILURE,
  PUT_USER_SUCCESS,
} from '../../../store/auth/actions';
import type { Agreement, AuthState } from '../../../store/auth/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { RegulationsScreen } from './RegulationsScreen';

const PUSH: Agreement = { agreementTag: 'COMM_PUSH', value: false, revisionId: 103 };
const CONSENTS: Agreement[] = [
  { agreementTag: 'COMM_EMAIL', value: false, revisionId: 104, text: '<p>E-mail</p>' },
  {
    agreementTag: 'RULES',
    value: false,
    revisionId: 107,
    isRequired: true,
    text: '<p>Regulamin</p>',
  },
];
const STEP_THREE = { phoneNumber: '+48600700800', firstName: 'Ola', agreements: [PUSH] };

/** The step, and the reply its catalogue request gets (none: still waiting). */
const open = (auth: Partial<AuthState> = {}, reply: Agreement[] | null = CONSENTS) => {
  const view = renderWithStore(
    routeStack('REGULATIONS', RegulationsScreen, { userData: STEP_THREE }),
    { auth: { token: { access_token: 'AT' }, ...auth } },
  );
  if (reply) answer(view.store, { type: AGREEMENT_SUCCESS, payload: { data: reply } });
  return view;
};

const answer = (store: { dispatch(action: object): unknown }, action: object) =>
  act(() => void store.dispatch(action));

const next = () => screen.getByTestId('regulations.next');
const disabled = () => next().props.accessibilityState?.disabled === true;
const tick = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.box`));

describe('RegulationsScreen', () => {
  it('asks for the consents once, marks the required one and gates "Dalej" on it', () => {
    const { typesOf } = open();
    expect(typesOf()).toEqual(['AGREEMENT_REQUEST', 'AGREEMENT_SUCCESS']);
    expect(screen.getByText('Krok 4 z 4')).toBeTruthy();
    const starred = (index: number) =>
      within(screen.getByTestId(`regulations.consent.${index}.text`)).queryAllByText(/\*/).length >
      0;
    expect([starred(0), starred(1)]).toEqual([false, true]);
    expect(disabled()).toBe(true);
    tick('regulations.selectAll');
    expect(disabled()).toBe(false);
    tick('regulations.selectAll');
    expect(disabled()).toBe(true);
    expect(screen.getByRole('checkbox', { name: 'E-mail' })).not.toBeChecked();
  });

  it('ticks a consent from its text as from its box, and names the box by the text', () => {
    open();
    const rules = () => screen.getByRole('checkbox', { name: 'Regulamin' });
    expect(rules()).not.toBeChecked();
    fireEvent.press(screen.getByText(/Regulamin/));
    expect(rules()).toBeChecked();
    expect(disabled()).toBe(false);
    fireEvent.press(screen.getByTestId('regulations.consent.1.box'));
    expect(rules()).not.toBeChecked();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a short text', { textShort: 'Zgoda na e-mail' }, 'Zgoda na e-mail'],
    ['a short text of another kind', { textShort: { pl: 'E' } }, 'E-mail'],
    ['a text of another kind', { text: { pl: 'E' }, textShort: 'SMS' }, 'SMS'],
    ['a text that is a number', { text: 7, textShort: null }, '7'],
    ['no text of either kind', { text: ['E'], textShort: null }, ''],
  ])('a consent with %s names its box %j and draws no raw value', (_, fields, name) => {
    open({}, [{ ...CONSENTS[0], ...fields } as Agreement, CONSENTS[1]]);
    const box = screen.getByTestId('regulations.consent.0');
    expect(box.props.accessibilityLabel ?? box.props['aria-label'] ?? '').toBe(name);
    expect(screen.getByTestId('regulations.consent.0.text')).not.toHaveTextContent(
      /\[object|undefined|null/,
    );
  });

  it('sends the ticked consents first, then the push consent, leaving the state’s copies alone', () => {
    const { actions, store } = open();
    tick('regulations.consent.1');
    fireEvent.press(next());
    const sent = actions.find((action) => action.type === 'PUT_USER_REQUEST');
    expect(sent?.data).toEqual({
      ...STEP_THREE,
      agreements: [CONSENTS[0], { ...CONSENTS[1], value: true }, PUSH],
    });
    expect(store.getState().auth.agreements).toEqual(CONSENTS);
  });

  it('without consents "Dalej" is enabled; without a token it sends nothing', () => {
    const { typesOf } = open({ token: undefined }, []);
    expect(disabled()).toBe(false);
    fireEvent.press(next());
    expect(typesOf()).not.toContain('PUT_USER_REQUEST');
  });

  describe('until the catalogue has arrived', () => {
    it.each<[string, Agreement[]]>([
      ['the same catalogue as before', CONSENTS],
      ['no consents at all', []],
    ])('"Dalej" stays disabled while it is asked for again, held: %s', (_, held) => {
      const { typesOf } = open({ agreements: held }, null);
      expect(disabled()).toBe(true);
      fireEvent.press(next());
      expect(typesOf()).not.toContain('PUT_USER_REQUEST');
      expect(screen.queryByTestId('regulations.loadFailed')).toBeNull();
    });

    it('a failed load offers a retry, whose reply enables "Dalej"', () => {
      const { store, typesOf } = open({}, null);
      answer(store, { type: AGREEMENT_FAILURE, errorCode: 503 });
      expect(screen.getByText('Nie udało się pobrać zgód.')).toBeTruthy();
      expect(disabled()).toBe(true);

      fireEvent.press(screen.getByTestId('regulations.retry'));
      expect(typesOf().filter((type) => type === 'AGREEMENT_REQUEST')).toHaveLength(2);
      expect(screen.queryByTestId('regulations.loadFailed')).toBeNull();

      answer(store, { type: AGREEMENT_SUCCESS, payload: { data: [CONSENTS[0]] } });
      expect(disabled()).toBe(false);
    });
  });

  it('a saved record leads to the success screen', () => {
    const { store, typesOf } = open({}, []);
    act(() => {
      store.dispatch({ type: PUT_USER_SUCCESS, payload: { data: { statusId: 1 } } });
    });
    expect(typesOf()).toContain('CLEAR_PUT_USER');
    expect(screen.getByTestId('stub.SUCCESSFUL_REGISTRATION')).toBeTruthy();
  });

  it('a failed save shows the error toast for 5 s and keeps the ticks', () => {
    const show = jest.spyOn(Toast, 'show');
    const { store } = open();
    tick('regulations.consent.0');
    act(() => {
      store.dispatch({ type: PUT_USER_FAILURE, errorCode: 500, errors: 'boom' });
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Nieoczekiwany błąd.',
        text2: 'Przepraszamy, wystąpił nieoczekiwany błąd. Spróbuj ponownie.',
        visibilityTime: 5000,
      }),
    );
    expect(store.getState().auth.putUserFailure).toBe(false);
    expect(screen.getByRole('checkbox', { name: 'E-mail' })).toBeChecked();
    expect(screen.queryByTestId('stub.SUCCESSFUL_REGISTRATION')).toBeNull();
  });
});
