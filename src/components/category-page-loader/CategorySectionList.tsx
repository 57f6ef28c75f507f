import { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CategoryTypes, type LocationRecord, type TabType } from '../../constants';
import type { Banner } from '../../store/offers/types';
import type { UserPrize } from '../../store/prize/types';
import type { WalletEntry } from '../../store/wallet/types';
import { colors } from '../../theme/colors';
import { getCategoryTheme } from '../../utils/colours';
import { CategoryOffersList } from '../category-offers-list/CategoryOffersList';
import { Loader } from '../loader/Loader';
import { SpecialOffers } from '../special-offers/SpecialOffers';
import { WalletOffersList } from '../wallet-offers/WalletOffersList';
import type { CategorySection } from './useCategoryPageLoader';

export interface CategorySectionViewProps {
  section: CategorySection;
  /** The zone's city or airport for offer rows; none on a dynamic zone. */
  location?: LocationRecord;
  /** The home tab of that place. */
  zone?: TabType;
}

function SectionView({ section, location, zone }: CategorySectionViewProps) {
  const special = section.name === CategoryTypes.special;
  // One theme record per row, so that the memoised rows and tiles keep theirs.
  const categoryTheme = useMemo(() => getCategoryTheme(section, special), [section, special]);
  if (special) {
    return <SpecialOffers userPrizes={section.data as UserPrize[]} categoryTheme={categoryTheme} />;
  }
  if (section.itemTypeName === CategoryTypes.walletList) {
    return <WalletOffersList offers={section.data as WalletEntry[]} />;
  }
  return (
    <CategoryOffersList
      categoryTitle={section.displayName}
      offers={section.data as Banner[]}
      categoryTheme={categoryTheme}
      adult={section.name === CategoryTypes.alcohol}
      endpointUrl={section.endpointUrl}
      location={location}
      zone={zone}
      testID={`categoryOffers.${section.name}`}
    />
  );
}

/** One loaded row, drawn by the component its kind calls for; drawn again only when its props change. */
export const CategorySectionView = memo(SectionView);

export interface CategorySectionListProps {
  sections: CategorySection[];
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn above the first row only, and only when there are rows. */
  header?: ReactElement | null;
  location?: LocationRecord;
  zone?: TabType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID: string;
}

const keyOfSection = (section: CategorySection, index: number) => `${section.name}.${index}`;

// Rows are tall: a few fill the screen, and rows further than a screen away
// are unmounted, so a long zone keeps a short DOM and small render batches.
const FIRST_ROWS = 4;
const ROWS_PER_BATCH = 2;
const WINDOW_SCREENS = 3;

/** A zone's rows: the full loader until the first batch is in, then the list. */
export function CategorySectionList({
  sections,
  loading,
  loadingMore,
  refreshing,
  onRefresh,
  onScroll,
  header,
  location,
  zone,
  contentContainerStyle,
  testID,
}: CategorySectionListProps) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CategorySection>) => (
      <CategorySectionView section={item} location={location} zone={zone} />
    ),
    [location, zone],
  );
  if (loading) {
    return (
      <View style={styles.fullLoader} testID={`${testID}.loader`}>
        <Loader />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={sections}
      keyExtractor={keyOfSection}
      renderItem={renderItem}
      initialNumToRender={FIRST_ROWS}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      windowSize={WINDOW_SCREENS}
      ListHeaderComponent={sections.length > 0 ? header : null}
      ListFooterComponent={
        <View style={styles.footer}>
          {loadingMore ? <Loader testID={`${testID}.moreLoader`} /> : null}
        </View>
      }
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.blue} />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  fullLoader: { flex: 1, justifyContent: 'center' },
  footer: { minHeight: 50, justifyContent: 'center' },
});
