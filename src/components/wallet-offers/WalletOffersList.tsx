/*
 * Lays wallet entries out in a horizontal row that scrolls only when there is more than one, and
 * draws nothing without entries.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { WalletEntry } from '../../store/wallet/types';
import { WalletOfferItem } from './WalletOfferItem';

export interface WalletOffersListProps {
  /** The row's wallet entries. */
  offers?: WalletEntry[];
}

/** A row of the member's stamp collections. */
export function WalletOffersList({ offers }: WalletOffersListProps) {
  const { width } = useWindowDimensions();
  if (!offers || offers.length === 0) return null;
  const several = offers.length > 1;
  // On a 390 point screen a single card is 350 wide, filling the row with its 20 point margins.
  // With several, each is 290, so after the next card's margin 60 points of that card show as a
  // hint to scroll.
  const itemWidth = several ? width - 100 : width - 40;
  return (
    <ScrollView
      testID="walletOffersList"
      horizontal
      scrollEnabled={several}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
    >
      {offers.map((entry, index) => (
        <WalletOfferItem
          key={entry.walletDefinition?.id ?? `entry-${index}`}
          testID={`walletOffersList.item.${index}`}
          offer={entry}
          styleWrapper={[
            { width: itemWidth, marginLeft: 20 },
            index === offers.length - 1 && styles.last,
          ]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  last: { marginRight: 20 },
});
