/*
 * Tests the city search from its pure helpers up to the whole chooser. The helpers are called with
 * small built lists, except the nearest-place lookup, which gets coordinates alone. The components
 * are rendered in hosts that own the chosen location and print it as JSON, so a test can read the
 * choice beside the field. Because the field takes the chosen name only after a delay, these tests
 * run on fake timers, installed before rendering so that the timer started on mount is a fake one
 * too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { initI18N } from '../../i18n';
import type { Location } from '../../store/configs/types';
import { CityChooser } from './CityChooser';
import {
  CitySearch,
  QUERY_FOLLOW_DELAY_MS,
  RESULT_HEIGHT,
  searchPlaces,
  type ChosenCity,
} from './CitySearch';
import { findNearestPlace, type Place } from './places';
import { popularCities } from './popularCities';

/**
 * All places share one point, so in the search tests only the title and type can decide what is
 * found and in which order.
 */
const place = (id: string, title: string, type = 'city'): Place => ({
  id,
  title,
  type,
  commune: `gm. ${title}`,
  latitude: 52,
  longitude: 21,
});

describe('searchPlaces', () => {
  const PLACES = [
    place('1', 'Nowa Warszawka', 'village'),
    place('2', 'Stara Warszawa'),
    place('3', 'Łódź', 'village'),
    place('4', 'Warszewo', 'village'),
    place('5', 'Łódź'),
    place('6', 'Warszawa'),
  ];

  // Matching ignores case and Polish letters: "lodz" finds both places titled Łódź, and the city
  // with id 5 comes ahead of the village with id 3 although it stands later in the list. An empty
  // query finds nothing rather than everything.
  it.each([
    ['', []],
    ['lodz', ['5', '3']],
    ['ŁÓDŹ', ['5', '3']],
    // Cities first; within each kind the titles beginning with the query, whatever its case.
    ['War', ['6', '2', '4', '1']],
    ['zzz', []],
  ])('%j finds %j', (query, ids) => {
    expect(searchPlaces(PLACES, query).map((found) => found.id)).toEqual(ids);
  });

  it('keeps the first 50 after ordering', () => {
    // The five cities stand last, at indexes 55 to 59. Cutting to 50 before ordering would drop
    // them all, so finding them in the first five slots proves that the cut comes last.
    const many = Array.from({ length: 60 }, (_, index) =>
      place(String(index), `Wieś ${index}`, index < 55 ? 'village' : 'city'),
    );
    const found = searchPlaces(many, 'wies');
    expect(found).toHaveLength(50);
    expect(found.slice(0, 5).map((entry) => entry.type)).toEqual(Array(5).fill('city'));
  });
});

describe('CitySearch', () => {
  // Passes its own two places, so the results don't depend on the default list.
  function Host({ initial = null }: { initial?: ChosenCity | null }) {
    const [location, setLocation] = useState<ChosenCity | null>(initial);
    return (
      <>
        <CitySearch
          location={location}
          setLocation={setLocation}
          places={[place('1', 'Kraków'), place('2', 'Krakowiany', 'village')]}
        />
        <Text testID="chosen">{JSON.stringify(location)}</Text>
      </>
    );
  }
  // With no choice the host prints the text null, which parses back to null, so a cleared choice
  // can be checked with `toBeNull`.
  const chosen = () => JSON.parse(screen.getByTestId('chosen').props.children);
  const field = () => screen.getByTestId('citySearch.input.field');

  beforeEach(() => {
    initI18N();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // Typing alone opens no box; the field must have had focus as well. The pick hands over the
  // coordinates as texts, 52 becoming "52". At 499 ms the field still holds the typed "krak", and
  // one more millisecond brings the full name.
  it('a pick closes the box, chooses the place, and the query follows 500 ms later', () => {
    render(<Host />);
    fireEvent.changeText(field(), 'krak');
    expect(screen.queryByTestId('citySearch.results')).toBeNull();
    fireEvent(field(), 'focus');
    expect(screen.getByText('Krakowiany')).toBeTruthy();
    fireEvent.press(screen.getByTestId('citySearch.result.1'));
    expect(screen.queryByTestId('citySearch.results')).toBeNull();
    expect(chosen()).toEqual({ name: 'Kraków', latitude: '52', longitude: '21' });
    act(() => jest.advanceTimersByTime(499));
    expect(field().props.value).toBe('krak');
    act(() => jest.advanceTimersByTime(1));
    expect(field().props.value).toBe('Kraków');
  });

  // Zero results would compute to a height of zero, so this pins the minimum of one row that
  // leaves room for the message.
  it('no match shows its line in a box one result high', () => {
    render(<Host />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'Paryż');
    expect(screen.getByText('Nie udało się znaleźć takiej lokalizacji')).toBeTruthy();
    expect(screen.getByTestId('citySearch.results')).toHaveStyle({ height: RESULT_HEIGHT });
  });

  // The saved city's name also reaches the field only after the delay, and the close icon exists
  // only while the query is not empty. Time must pass before the icon can be pressed.
  it('the close icon empties the query and clears the choice', () => {
    render(<Host initial={{ name: 'Gdańsk', latitude: '54', longitude: '18' }} />);
    act(() => jest.advanceTimersByTime(500));
    expect(field().props.value).toBe('Gdańsk');
    fireEvent.press(screen.getByTestId('citySearch.clear'));
    expect(field().props.value).toBe('');
    expect(chosen()).toBeNull();
    expect(screen.queryByTestId('citySearch.clear')).toBeNull();
  });
});

describe('popularCities', () => {
  const city = (id: string, name: string, storeCount?: number | string): Location => ({
    id,
    name,
    latitude: '1',
    longitude: '1',
    isAirport: 'false',
    storeCount,
  });

  // The text "12.9" counts as 12 and "7" as 7, ahead of the two threes, where Elbląg precedes
  // Zamość by name. Opole has no count and comes last. The copy taken beforehand shows that
  // ranking leaves the caller's array in its old order.
  it('ranks by store count, read as a whole number, with equal counts in alphabetical order', () => {
    const cities = [
      city('1', 'Zamość', 3),
      city('2', 'Łódź', '7'),
      city('3', 'Elbląg', 3),
      city('4', 'Opole'),
      city('5', 'Bytom', '12.9'),
    ];
    const before = [...cities];
    expect(popularCities(cities).map((entry) => entry.name)).toEqual([
      'Bytom',
      'Łódź',
      'Elbląg',
      'Zamość',
      'Opole',
    ]);
    expect(cities).toEqual(before);
  });

  // The counts run from 0 to 10, so the city with id 0 ranks eleventh and is the one left out.
  it('shows ten cities, and nothing without a dictionary', () => {
    const eleven = Array.from({ length: 11 }, (_, index) =>
      city(String(index), `M${index}`, index),
    );
    expect(popularCities(eleven).map((entry) => entry.id)).not.toContain('0');
    expect(popularCities(eleven)).toHaveLength(10);
    expect(popularCities(undefined)).toEqual([]);
  });
});

// Paris gives nothing although some place in the list must be the closest to it, so the lookup has
// a limit on distance. Unreadable or empty coordinates give undefined instead of throwing.
describe('findNearestPlace', () => {
  it.each([
    ['Kraków centre', '50.07', '19.93', 'Kraków'],
    ['the Gdańsk airport', '54.3776', '18.4662', 'Rębiechowo'],
    ['Paris', '48.8566', '2.3522', undefined],
    ['text that is no number', 'abc', '19.93', undefined],
    ['empty texts', '', '', undefined],
  ])('%s (%s, %s) gives %s', (_, latitude, longitude, title) => {
    expect(findNearestPlace(latitude, longitude)?.title).toBe(title);
  });
});

describe('CityChooser', () => {
  const GDANSK = { id: '7', name: 'Gdańsk', latitude: '54', longitude: '18', storeCount: 3 };

  // Takes `unknown[]` so that the cases can pass names that the `Location` type forbids.
  function Host({ cities }: { cities: unknown[] }) {
    const [location, setLocation] = useState<ChosenCity | null>(null);
    return (
      <>
        <CityChooser
          location={location}
          setLocation={setLocation}
          cities={cities as Location[]}
          loading={false}
          bottomInset={0}
          testID="chooser"
        />
        <Text testID="chosen">{JSON.stringify(location?.name ?? null)}</Text>
      </>
    );
  }

  beforeEach(() => {
    initI18N();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The odd city has the higher store count, 9 against 3, so it would rank first if it were
  // offered. Gdańsk must still be listed and picked normally beside it.
  it.each([
    ['a record', { pl: 'Sopot' }],
    ['a list', ['Sopot']],
    ['null', null],
    ['empty', ''],
  ])('offers no city whose name is %s, and a pick of another is searched for', (_kind, name) => {
    render(<Host cities={[{ ...GDANSK, id: '8', name, storeCount: 9 }, GDANSK]} />);
    expect(screen.queryByTestId('chooser.popular.city.8')).toBeNull();
    fireEvent.press(screen.getByTestId('chooser.popular.city.7'));
    act(() => jest.advanceTimersByTime(QUERY_FOLLOW_DELAY_MS));
    expect(screen.getByTestId('chosen')).toHaveTextContent('"Gdańsk"');
    expect(screen.getByTestId('chooser.search.input.field').props.value).toBe('Gdańsk');
  });

  // The quotes in the expected "44" matter: a number left as it was would be printed without them.
  // The name must be a text by the time it is chosen.
  it('offers a city named by a number under that number', () => {
    render(<Host cities={[{ ...GDANSK, id: '8', name: 44, storeCount: 9 }, GDANSK]} />);
    fireEvent.press(screen.getByTestId('chooser.popular.city.8'));
    act(() => jest.advanceTimersByTime(QUERY_FOLLOW_DELAY_MS));
    expect(screen.getByTestId('chosen')).toHaveTextContent('"44"');
    expect(screen.getByTestId('chooser.search.input.field').props.value).toBe('44');
  });
});
