import {
  calculateDistance,
  deg2rad,
  getCityFormGeocoding,
  getLocationName,
  getUserAirport,
  getUserCity,
  getUserLocation,
  type UserWithProperties,
} from './places';
import { DefaultAirport, DefaultLocation, type LocationRecord } from '../constants';

describe('deg2rad', () => {
  it.each([
    [0, 0],
    [180, Math.PI],
    [-90, -Math.PI / 2],
  ])('%d° → %d rad', (degrees, radians) => {
    expect(deg2rad(degrees)).toBeCloseTo(radians, 12);
  });
});

// Longitude comes first: (0, 60, 1, 60) and (60, 0, 60, 1) are different pairs of points.
describe('calculateDistance (longitude, latitude, longitude, latitude)', () => {
  it.each([
    ['one degree of longitude at latitude 60', [0, 60, 1, 60], 55.6],
    ['one degree of latitude', [60, 0, 60, 1], 111.2],
    ['the same point', [21, 52, 21, 52], 0],
    ['Warsaw centre to Chopin airport', [21.0048842173, 52.2210779928, 20.9678, 52.1672], 6.5],
  ] as const)('%s: about %d km', (_case, [lon1, lat1, lon2, lat2], km) => {
    expect(calculateDistance(lon1, lat1, lon2, lat2)).toBeCloseTo(km, 1);
  });
});

describe('getUserCity and getUserAirport', () => {
  // The server writes the store count as a number or as a decimal text.
  const gdansk: LocationRecord = {
    id: '7',
    name: 'Gdańsk',
    latitude: '54.35',
    longitude: '18.64',
    isAirport: 'false',
    storeCount: '12',
  };
  const balice = { id: '181', name: 'Kraków (KRK)', latitude: '50.07', longitude: '19.8' };

  it('reads the chosen places from the properties', () => {
    const user = {
      properties: { LOCATION: JSON.stringify(gdansk), LOCATION_AIRPORT: JSON.stringify(balice) },
    };
    expect(getUserCity(user)).toEqual(gdansk);
    expect(getUserAirport(user)).toEqual(balice);
  });

  it.each([
    ['no user', undefined],
    ['a null user', null],
    ['no properties', {}],
    ['null properties', { properties: null }],
    ['no place properties', { properties: { is_tester: 'true' } }],
    ['empty texts', { properties: { LOCATION: '', LOCATION_AIRPORT: '' } }],
    ['texts that are not JSON', { properties: { LOCATION: 'Gdańsk', LOCATION_AIRPORT: '{"id":' } }],
    ['the JSON text null', { properties: { LOCATION: 'null', LOCATION_AIRPORT: 'null' } }],
    ['JSON that is no record', { properties: { LOCATION: '7', LOCATION_AIRPORT: '["Gdańsk"]' } }],
    ['JSON texts', { properties: { LOCATION: '"Gdańsk"', LOCATION_AIRPORT: 'true' } }],
    ['values that are not texts', { properties: { LOCATION: 7, LOCATION_AIRPORT: {} } }],
  ])('falls back to the defaults for %s', (_case, user) => {
    expect(getUserCity(user as UserWithProperties)).toBe(DefaultLocation);
    expect(getUserAirport(user as UserWithProperties)).toBe(DefaultAirport);
  });

  it.each([
    ['no name', { id: '7', latitude: '54.35', longitude: '18.64' }],
    ['a null name', { id: '7', name: null, latitude: '54.35', longitude: '18.64' }],
    ['a name of another kind', { id: '7', name: { pl: 'Gdańsk' }, latitude: '54.35' }],
  ])('reads a place with %s as a place without a name', (_case, place) => {
    const user = { properties: { LOCATION: JSON.stringify(place) } };
    expect(getUserCity(user)).toEqual({ ...place, name: '' });
  });
});

describe('getUserLocation', () => {
  it('builds the device place with decimal texts', () => {
    expect(getUserLocation({ coords: { latitude: 52.25, longitude: 21 } })).toEqual({
      name: 'User location',
      latitude: '52.25',
      longitude: '21',
      userLocation: true,
    });
  });

  it('writes "" for a missing coordinate', () => {
    expect(getUserLocation({ coords: { latitude: 52.25, longitude: null } })).toEqual({
      name: 'User location',
      latitude: '52.25',
      longitude: '',
      userLocation: true,
    });
  });

  it.each([undefined, null])('gives the default city for %s', (position) => {
    expect(getUserLocation(position)).toBe(DefaultLocation);
  });
});

describe('getLocationName', () => {
  const component = (long_name: string, ...types: string[]) => ({ long_name, types });

  it.each([
    ['no list', undefined, 'Twoja lokalizacja'],
    ['an empty list', [], 'Twoja lokalizacja'],
    [
      'a city and a town',
      [
        component('Mokotów', 'sublocality_level_1'),
        component('Warszawa', 'administrative_area_level_2'),
      ],
      'Warszawa',
    ],
    ['a town only', [component('Mokotów', 'sublocality_level_1', 'political')], 'Mokotów'],
    [
      'two cities (the later wins)',
      [
        component('Powiat A', 'administrative_area_level_2'),
        component('Powiat B', 'administrative_area_level_2'),
      ],
      'Powiat B',
    ],
    [
      'neither',
      [component('Polska', 'country'), component('00-001', 'postal_code')],
      'Twoja lokalizacja',
    ],
  ])('%s → %j', (_case, components, expected) => {
    expect(getLocationName(components)).toBe(expected);
  });
});

describe('getCityFormGeocoding', () => {
  it('takes the last locality of the first result', () => {
    const reply = {
      results: [
        {
          address_components: [
            { long_name: 'Wola', types: ['locality'] },
            { long_name: 'Mazowieckie', types: ['administrative_area_level_1'] },
            { long_name: 'Warszawa', types: ['locality', 'political'] },
          ],
        },
        { address_components: [{ long_name: 'Kraków', types: ['locality'] }] },
      ],
    };
    expect(getCityFormGeocoding(reply)).toBe('Warszawa');
  });

  it.each([
    ['no reply', undefined],
    ['no results', { results: [] }],
    [
      'no locality',
      { results: [{ address_components: [{ long_name: 'PL', types: ['country'] }] }] },
    ],
  ])('gives nothing for %s', (_case, reply) => {
    expect(getCityFormGeocoding(reply)).toBeUndefined();
  });
});
