import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { CategorySectionList } from '../../../components/category-page-loader/CategorySectionList';
import type { CategoryLoader } from '../../../components/category-page-loader/useCategoryPageLoader';
import type { LocationRecord, TabType } from '../../../constants';
import type { RootState } from '../../../store';
import { setOnScroll } from '../../../store/homeScroll/actions';
import type { Chain } from '../../../store/stores/types';
import { ChainsCarousel } from './ChainsCarousel';

/** The home screen hides its tab bar and header titles past this offset. */
export const SCROLLED_DOWN_AFTER = 50;

export interface ZoneSectionListProps {
  loader: CategoryLoader;
  chains: Chain[];
  location?: LocationRecord;
  /** The tab this zone is the content of. */
  zone: TabType;
  testID: string;
}

/** A home zone's rows under its chains carousel, leaving room for the tab bar above. */
export function ZoneSectionList({ loader, chains, location, zone, testID }: ZoneSectionListProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const header = useMemo(
    () => (
      <View style={chains.length > 0 ? styles.withChains : styles.withoutChains}>
        {chains.length > 0 ? <ChainsCarousel chains={chains} testID={`${testID}.chains`} /> : null}
      </View>
    ),
    [chains, testID],
  );
  // Scroll events come every frame; the flag is sent only when it changes,
  // so the screen redraws once per crossing. Either zone may have set it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isDown = event.nativeEvent.contentOffset.y > SCROLLED_DOWN_AFTER;
      if (store.getState().homeScroll.isDown !== isDown) dispatch(setOnScroll(isDown));
    },
    [dispatch, store],
  );
  return (
    <CategorySectionList
      testID={testID}
      sections={loader.sections}
      loading={loader.loading}
      loadingMore={loader.loadingMore}
      refreshing={loader.refreshing}
      onRefresh={loader.startRefresh}
      onScroll={onScroll}
      header={header}
      location={location}
      zone={zone}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 45, minHeight: 500 },
  withChains: { paddingBottom: 10 },
  withoutChains: { paddingBottom: 20 },
});
