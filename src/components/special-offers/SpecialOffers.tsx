import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DefaultSpecialColorTheme, type ColorTheme } from '../../constants';
import type { UserPrize } from '../../store/prize/types';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { OfferTile } from '../offer-tile/OfferTile';
import { Text } from '../text/Text';

export interface SpecialOffersProps {
  userPrizes?: UserPrize[];
  /** The member card: no header, validity dates instead of titles. */
  prizeList?: boolean;
  /** Drawn from stored data: tiles stacked, without pictures. */
  offlineMode?: boolean;
  categoryTheme?: ColorTheme;
}

const HEADER_HEIGHT = 240;
// The tiles begin this far below the header's top edge, over its colour.
const TILES_TOP = 46;

function SpecialOffersRow({
  userPrizes,
  prizeList = false,
  offlineMode = false,
  categoryTheme,
}: SpecialOffersProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  if (!userPrizes || userPrizes.length === 0) return null;

  const theme = categoryTheme ?? DefaultSpecialColorTheme;
  const several = userPrizes.length > 1;
  const tileWidth = several && !offlineMode ? width - 100 : width - 40;

  return (
    <View testID="specialOffers" style={styles.wrapper}>
      {prizeList ? null : (
        <View
          testID="specialOffers.header"
          style={[styles.header, { backgroundColor: theme.background }]}
        >
          <Text style={[styles.headerText, { color: theme.text }]}>
            {t('screens.offer.forYou')}
          </Text>
          <Icon name="specialOfferArrows" color={theme.text} style={styles.headerIcon} />
        </View>
      )}
      <ScrollView
        testID="specialOffers.list"
        horizontal={!offlineMode}
        scrollEnabled={several}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={prizeList ? null : styles.underHeader}
      >
        {userPrizes.map((userPrize, index) => (
          <OfferTile
            // Vouchers may repeat a prize: the position is the only stable key.
            key={index}
            testID={`specialOffers.tile.${index}`}
            offer={userPrize.prize?.banner}
            userPrize={userPrize}
            customerPrizeId={userPrize.customerPrizeId}
            categoryTheme={categoryTheme}
            specialOffer
            voucherOffer={prizeList}
            activeTo={userPrize.expiryDate}
            offlineMode={offlineMode}
            piniata={userPrize.prize?.banner?.properties?.piniata}
            styleWrapper={[
              { width: tileWidth, marginLeft: 20 },
              index === userPrizes.length - 1 && styles.last,
            ]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The member's vouchers as a row of tiles, under a "Dla Ciebie" header on the home tabs. */
export const SpecialOffers = memo(SpecialOffersRow);

const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    paddingTop: 4,
  },
  headerText: { fontFamily: fonts.Nunito.fontFamilyBold, fontSize: fonts.fontSize.veryLarge },
  headerIcon: { width: 31.332 * 1.6, height: 5.957 * 1.6, marginTop: 16 },
  underHeader: { marginTop: TILES_TOP - HEADER_HEIGHT },
  last: { marginRight: 20 },
});
