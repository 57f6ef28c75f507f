import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithStore } from '../../screens/app/testing/renderWithStore';
import type { UserPrize } from '../../store/prize/types';
import { colors } from '../../theme/colors';
import { getCategoryTheme } from '../../utils/colours';
import { SpecialOffers } from './SpecialOffers';

const voucher = (id: number, properties: Record<string, string> = {}): UserPrize => ({
  customerPrizeId: id,
  expiryDate: '2026-09-30T23:59:59',
  prize: {
    id: 300 + id,
    banner: {
      id: 8300 + id,
      type: { name: 'code' },
      properties: { title: `Bon ${id}`, promoText: '-20%', ...properties },
    },
  },
});

const tileWidth = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`specialOffers.tile.${index}`).props.style).width;

describe('SpecialOffers', () => {
  const { width } = Dimensions.get('window');

  it.each([[undefined], [[]]])('draws nothing, not even the header, for %p', (userPrizes) => {
    renderWithStore(<SpecialOffers userPrizes={userPrizes} />);
    expect(screen.queryByTestId('specialOffers')).toBeNull();
    expect(screen.queryByText('Dla Ciebie')).toBeNull();
  });

  it.each([
    ['one voucher', 1, false, width - 40, false],
    ['several vouchers', 3, false, width - 100, true],
    ['several vouchers offline', 3, true, width - 40, true],
  ])('%s: tiles %p wide', (_, count, offlineMode, expected, scrolls) => {
    const prizes = Array.from({ length: count }, (__, i) => voucher(i + 1));
    renderWithStore(
      <SpecialOffers userPrizes={prizes} offlineMode={offlineMode} prizeList={offlineMode} />,
    );
    expect(tileWidth(0)).toBe(expected);
    const list = screen.getByTestId('specialOffers.list');
    expect(list.props.scrollEnabled).toBe(scrolls);
    expect(list.props.horizontal).toBe(!offlineMode);
  });

  it('a "dla_ciebie" row without colours has a yellow header with blue text', () => {
    renderWithStore(
      <SpecialOffers
        userPrizes={[voucher(1)]}
        categoryTheme={getCategoryTheme({ properties: {} }, true)}
      />,
    );
    const header = screen.getByTestId('specialOffers.header');
    expect(StyleSheet.flatten(header.props.style).backgroundColor).toBe(colors.yellow);
    expect(StyleSheet.flatten(screen.getByText('Dla Ciebie').props.style).color).toBe(colors.blue);
  });

  it('on the member card shows validity dates without header, titles or tags', () => {
    renderWithStore(
      <SpecialOffers
        prizeList
        userPrizes={[voucher(1), { ...voucher(2), expiryDate: undefined }]}
      />,
    );
    expect(screen.queryByTestId('specialOffers.header')).toBeNull();
    expect(screen.getByTestId('specialOffers.tile.0.date')).toHaveTextContent('30.09.2026');
    expect(screen.getByTestId('specialOffers.tile.1.date')).toHaveTextContent('-');
    expect(screen.queryByText('Bon 1')).toBeNull();
    expect(screen.queryByTestId('offerBody.tag')).toBeNull();
  });

  it('offline stacks the vouchers without pictures or piñata covers', () => {
    renderWithStore(
      <SpecialOffers
        offlineMode
        prizeList
        userPrizes={[voucher(1, { piniata: 'true', imageUrl: 'https://example.com/a.jpg' })]}
      />,
    );
    expect(screen.queryByTestId('offerBody.picture')).toBeNull();
    expect(screen.queryByTestId('specialOffers.tile.0.piniata')).toBeNull();
    expect(screen.getByText('Bon 1')).toBeTruthy();
  });

  it('online covers a piñata voucher', () => {
    renderWithStore(<SpecialOffers userPrizes={[voucher(1, { piniata: 'true' })]} />);
    expect(screen.getByTestId('specialOffers.tile.0.piniata')).toBeTruthy();
  });
});
