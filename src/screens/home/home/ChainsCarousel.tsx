import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { SCREENS } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import type { Chain } from '../../../store/stores/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';

const PLACEHOLDER = require('../../../../assets/images/main-logo.png');

const orderOf = (text: string | undefined): number => {
  const value = Number.parseInt(text ?? '', 10);
  // Chains without a usable order go to the end.
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/** A sorted copy by the integer value of `key`; the list given stays as it is. */
export function sortChains(chains: Chain[], key: 'order_city' | 'order_airport'): Chain[] {
  return [...chains].sort((a, b) => {
    const left = orderOf(a[key]);
    const right = orderOf(b[key]);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

export interface ChainsCarouselProps {
  chains: Chain[];
  testID?: string;
}

/** The chains of the zone's place as round logos; a press opens the chain's offers. */
export function ChainsCarousel({ chains, testID = 'chainsCarousel' }: ChainsCarouselProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <FlatList
      testID={testID}
      horizontal
      data={chains}
      keyExtractor={(chain) => String(chain.id)}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`${testID}.chain.${item.id}`}
          accessibilityRole="button"
          style={[styles.item, index === chains.length - 1 && styles.last]}
          onPress={() => navigation.navigate(SCREENS.CHAIN_OFFERS, { chain: item })}
        >
          <View style={styles.logoFrame}>
            <Image
              testID={`${testID}.logo.${item.id}`}
              source={item.imageUrl ? { uri: item.imageUrl } : PLACEHOLDER}
              style={styles.logo}
              resizeMode={item.imageUrl ? 'cover' : 'contain'}
            />
          </View>
          <Text style={styles.description} numberOfLines={2}>
            {item.description}
          </Text>
        </Pressable>
      )}
    />
  );
}

const LOGO = 55;

const styles = StyleSheet.create({
  item: { width: LOGO, marginLeft: 20, alignItems: 'center' },
  last: { marginRight: 20 },
  logoFrame: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.gray,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  logo: { width: '100%', height: '100%' },
  description: {
    marginTop: 4,
    textAlign: 'center',
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiSmall,
  },
});
