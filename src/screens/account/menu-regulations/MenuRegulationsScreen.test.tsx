/*
 * Checks the regulations page against a real store: the tests dispatch the policy actions
 * themselves and then read what the page draws. Fake timers stand in for the clock, because the
 * page sends its request 200 ms after opening. Most cases open the page, put a reply in the store
 * and look for rows, links or the loader by test ID. Others press rows or go back and forth to
 * check navigation and that a loaded list is reused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationService';
import {
  GET_POLICIES_FAILURE,
  GET_POLICIES_REQUEST,
  GET_POLICIES_SUCCESS,
} from '../../../store/configs/actions';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { routeStack } from '../menu/routeStack.testing';
import { MenuRegulationsScreen } from './MenuRegulationsScreen';

// The library's own jest mock supplies the safe-area values that a device would otherwise measure.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The middle entry has no LinkUrl on purpose: it must become row 1 without taking a place from row
 * 2, which does have one.
 */
const POLICIES = [
  { Text: 'Regulamin programu', LinkUrl: 'https://docs.test/regulamin.pdf' },
  { Text: 'Pliki cookies' },
  { Text: 'Polityka prywatności', LinkUrl: 'https://docs.test/polityka.pdf' },
];

/**
 * The third argument adds WEB_VIEW as a destination; its text shows the route name and params,
 * which is how a test sees the address handed over.
 */
const open = () =>
  renderWithStore(routeStack('MENU_REGULATIONS', MenuRegulationsScreen as never, ['WEB_VIEW']));

const requests = (types: string[]) => types.filter((type) => type === GET_POLICIES_REQUEST);

// Must come before the page opens, so that its delayed request lands on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MenuRegulationsScreen', () => {
  it('asks for the documents 200 ms after opening, shows the loader, then the list in order', () => {
    const { store, typesOf } = open();
    expect(screen.getByTestId('navigationBar.title')).toHaveTextContent('Regulaminy');
    act(() => jest.advanceTimersByTime(200));
    expect(requests(typesOf())).toHaveLength(1);
    expect(screen.getByTestId('menuRegulations.loader')).toBeTruthy();
    expect(screen.queryByTestId('menuRegulations.list')).toBeNull();

    act(() => {
      store.dispatch({ type: GET_POLICIES_SUCCESS, payload: { data: POLICIES } });
    });
    expect(screen.queryByTestId('menuRegulations.loader')).toBeNull();
    POLICIES.forEach(({ Text }, i) => {
      expect(screen.getByTestId(`menuRegulations.document.${i}`)).toHaveTextContent(Text);
    });
  });

  it('a document with an address shows the PDF icon and opens in the web view', () => {
    // The clock is not moved here, so the list arrives without the page's own request having been
    // sent.
    const { store } = open();
    act(() => {
      store.dispatch({ type: GET_POLICIES_SUCCESS, payload: { data: POLICIES } });
    });
    expect(screen.getByTestId('menuRegulations.document.2.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menuRegulations.document.2'));
    expect(screen.getByTestId('target.WEB_VIEW')).toHaveTextContent(
      'WEB_VIEW {"url":"https://docs.test/polityka.pdf"}',
    );
  });

  // The value 42 and the record are truthy, so a plain truthiness check on LinkUrl would wrongly
  // turn these rows into links.
  it.each<[string, unknown]>([
    ['without an address', undefined],
    ['with an empty address', ''],
    ['with a null address', null],
    ['with an address of another kind', 42],
    ['with an address that is a record', { href: 'https://docs.test/cookies.pdf' }],
  ])('a document %s is no link: no icon, and presses do nothing', (_, LinkUrl) => {
    const { store } = open();
    // Swaps LinkUrl in row 1 alone; rows 0 and 2 stay links and prove that the numbering does not
    // shift.
    const policies = POLICIES.map((policy, index) =>
      index === 1 ? { ...policy, LinkUrl } : policy,
    );
    act(() => {
      store.dispatch({ type: GET_POLICIES_SUCCESS, payload: { data: policies } });
    });
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
      'menuRegulations.document.0',
      'menuRegulations.document.2',
    ]);
    expect(screen.queryByTestId('menuRegulations.document.1.pdf')).toBeNull();
    fireEvent.press(screen.getByTestId('menuRegulations.document.1'));
    expect(screen.queryByTestId('target.WEB_VIEW')).toBeNull();
    expect(screen.getByTestId('menuRegulations.screen')).toBeVisible();
  });

  it('a second opening shows the documents at once and sends no request', () => {
    const { store, typesOf } = open();
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      store.dispatch({ type: GET_POLICIES_SUCCESS, payload: { data: POLICIES } });
    });
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('MENU_REGULATIONS' as never));
    // Read before the clock moves again: the rows must come from the store, not from a second
    // load.
    expect(screen.getByTestId('menuRegulations.document.0')).toHaveTextContent(
      'Regulamin programu',
    );
    // Runs well past the 200 ms delay, so a second request would have been counted by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(requests(typesOf())).toHaveLength(1);
  });

  // The text 'nic' stands where a list is expected; it has a length of its own, so the page must
  // check for an array and not just for length.
  it.each([
    ['a failed request', { type: GET_POLICIES_FAILURE, errorCode: 500 }],
    ['a reply without a list', { type: GET_POLICIES_SUCCESS, payload: { data: 'nic' } }],
  ])('after %s shows only the title bar', (_, result) => {
    const { store } = open();
    act(() => jest.advanceTimersByTime(200));
    act(() => {
      store.dispatch(result);
    });
    expect(screen.queryByTestId('menuRegulations.loader')).toBeNull();
    expect(screen.queryByTestId('menuRegulations.list')).toBeNull();
    expect(screen.getByTestId('navigationBar.title')).toBeTruthy();
  });
});
