import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../../navigation/types';
import { brightnessFake } from '../../../platform/brightness/fake';
import type { UserPrize } from '../../../store/prize/types';
import { colors } from '../../../theme/colors';
import { renderWithStore } from '../../app/testing/renderWithStore';
import { OfflineOfferScreen } from './OfflineOfferScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderOffline(params: RootStackParamList['OFFLINE_OFFER']) {
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="OFFLINE_OFFER" component={OfflineOfferScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const voucher = (extra: Partial<UserPrize> = {}): UserPrize => ({
  customerPrizeId: 9001,
  code: '2900100200301901',
  expiryDate: '2026-09-30T23:59:59',
  prize: {
    id: 301,
    banner: {
      id: 8301,
      properties: { title: 'Kawa\\ngratis', description: 'Mała kawa.', legalText: 'Jeden bon.' },
    },
  },
  ...extra,
});

const blockStyle = () => StyleSheet.flatten(screen.getByTestId('offlineOffer.block').props.style);

describe('OfflineOfferScreen', () => {
  it('shows the code and terms from its parameters alone, without touching brightness', () => {
    brightnessFake.setReading(0.4);
    const { typesOf } = renderOffline({
      offer: voucher(),
      offerTheme: { background: '#0b4f6c', text: '#fefefe', tagTop: '#000', tagBottom: '#0b4f6c' },
    });
    expect(screen.getByTestId('offlineOffer.code')).toHaveTextContent('2900100200301901');
    expect(screen.getByText('Kawa\ngratis')).toBeTruthy();
    expect(screen.getByTestId('offlineOffer.validity')).toHaveTextContent(
      'Oferta obowiązuje do 30.09.2026 r.',
    );
    expect(screen.getByText('Jeden bon.')).toBeTruthy();
    expect(blockStyle().backgroundColor).toBe('#0b4f6c');
    expect(typesOf().filter((type) => type.endsWith('_REQUEST'))).toEqual([]);
    expect(brightnessFake.level()).toBe(0.4);
  });

  it('a voucher without code and texts shows only an empty block in the default colours', () => {
    renderOffline({ offer: { customerPrizeId: 1, prize: { id: 1, banner: { id: 1 } } } });
    expect(screen.queryByTestId('offlineOffer.qr')).toBeNull();
    expect(screen.queryByText('Okaż poniższe kody sprzedawcy\u200b')).toBeNull();
    expect(screen.queryByTestId('offlineOffer.validity')).toBeNull();
    expect(blockStyle().backgroundColor).toBe(colors.blue);
  });
});
