import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { startRowServer } from '../../../../components/category-page-loader/testing/rowServer';
import type { User } from '../../../../store/auth/types';
import type { Category } from '../../../../store/offers/types';
import type { Chain } from '../../../../store/stores/types';
import { renderWithStore } from '../../../app/testing/renderWithStore';

/** Effects scheduled by one step start their timers only once its act has ended. */
export const settle = (ms = 0) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export const category = (name: string, order: number): Category => ({
  name,
  order,
  displayName: `Rząd ${name}`,
  endpointUrl: `https://api.test/Category/items?category=${name}`,
});

export const memberIn = (city: object, airport?: object) =>
  ({
    properties: {
      LOCATION: JSON.stringify(city),
      ...(airport ? { LOCATION_AIRPORT: JSON.stringify(airport) } : {}),
    },
    agreements: [],
  }) as unknown as User;

export const chain = (id: number, order: Partial<Chain>): Chain => ({
  id,
  tag: `CHAIN_${id}`,
  name: `Sieć ${id}`,
  description: `Sieć ${id}`,
  imageUrl: `https://cdn.test/${id}.png`,
  ...order,
});

const ONE_OFFER = [{ id: 1, type: { name: 'code' }, properties: { title: 'Oferta' } }];

/**
 * A home zone over the real reducers, with every row address answering
 * `rowItems` (one offer unless told). `reply` plays the request workers: it
 * hands a family's result to the store.
 */
export function renderZone(zone: ReactElement, rowItems: unknown[] = ONE_OFFER) {
  const server = startRowServer(() => ({ items: rowItems }));
  const view = renderWithStore(zone, {
    navigation: true,
    auth: { token: { access_token: 'access-1' } as never },
  });
  const reply = async (type: string, data?: unknown) => {
    await act(async () => {
      view.store.dispatch({ type, payload: { data } });
    });
    await settle(300);
  };
  const actionsOf = (type: string) => view.actions.filter((action) => action.type === type);
  const rowQueries = () =>
    server.requested.map((address) => Object.fromEntries(new URL(address).searchParams));
  const shownChains = () =>
    screen
      .queryAllByTestId(/\.chains\.chain\.\d+$/)
      .map((element) => Number(element.props.testID.split('.').pop()));
  return { ...view, server, reply, actionsOf, rowQueries, shownChains };
}
