import { screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import type { WalletEntry } from '../../../store/wallet/types';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { WalletBar } from './WalletBar';

const wallet = (balance?: number, triggerLimit?: number): WalletEntry => ({
  balance,
  walletDefinition: triggerLimit === undefined ? undefined : ({ triggerLimit } as never),
});

describe('WalletBar', () => {
  it.each<[string, WalletEntry | undefined, string, string, string]>([
    ['over the limit', wallet(150, 100), '100%', '150 zł', '100 zł'],
    ['a quarter', wallet(25, 100), '25%', '25 zł', '100 zł'],
    ['without a definition', wallet(40), '0%', '40 zł', '0 zł'],
    ['without a wallet', undefined, '0%', '0 zł', '0 zł'],
  ])('%s: fill %s, %s of %s', (_, entry, fill, balance, limit) => {
    renderWithStore(<WalletBar wallet={entry} isTabBar />);
    expect(screen.getByTestId('walletBar.fill')).toHaveStyle({ width: fill as DimensionValue });
    expect(screen.getByTestId('walletBar.balance')).toHaveTextContent(balance);
    expect(screen.getByTestId('walletBar.limit')).toHaveTextContent(limit);
  });
});
