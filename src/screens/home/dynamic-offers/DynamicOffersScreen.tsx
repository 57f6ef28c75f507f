import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { CategorySectionList } from '../../../components/category-page-loader/CategorySectionList';
import { useCategoryPageLoader } from '../../../components/category-page-loader/useCategoryPageLoader';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootScreenProps } from '../../../navigation/types';
import { textParam } from '../../../navigation/routeParams';
import type { RootState } from '../../../store';
import { getDynamicCategories } from '../../../store/offers/actions';
import { colors } from '../../../theme/colors';
import { getTopInset } from '../../../utils/screen';
import { zoneTitle } from './zoneTitle';

/** An offer zone that the server defines by a configuration path, opened by a link. */
export function DynamicOffersScreen({ route }: RootScreenProps<'DYNAMIC_OFFERS'>) {
  const path = textParam(route.params?.path) ?? '';
  const title = zoneTitle(route.params?.title);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const categories = useSelector((state: RootState) => state.offers.dynamicCategories);
  const requestRunning = useSelector((state: RootState) => state.offers.loadingDynamicCategories);
  const accessToken = useSelector((state: RootState) => state.auth.token?.access_token);
  const loader = useCategoryPageLoader({ categories, accessToken, stopOnEmptyRow: true });
  const { reload, refreshing } = loader;

  // The slice may still hold the zone opened before this one: its rows are
  // loaded only once this path's own answer is in.
  const [askedPath, setAskedPath] = useState<string>();
  const [phase, setPhase] = useState<'asked' | 'running' | 'answered'>('asked');
  if (askedPath !== path) {
    setAskedPath(path);
    setPhase('asked');
  } else if (phase === 'asked' && requestRunning) {
    setPhase('running');
  } else if (phase === 'running' && !requestRunning) {
    setPhase('answered');
  }
  const answered = phase === 'answered';

  useEffect(() => {
    dispatch(getDynamicCategories(path));
  }, [dispatch, path]);

  useEffect(() => {
    if (answered && categories && categories.length > 0) reload();
  }, [answered, categories, reload]);

  useEffect(() => {
    if (refreshing) reload();
  }, [refreshing, reload]);

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.screen, { marginTop: getTopInset(insets) }]}
      testID="dynamicOffers.screen"
    >
      <View style={styles.header}>
        {/* The bar's own "main" ground would hide the blue block behind its white title. */}
        <NavigationBar
          type="transparent"
          title={title}
          titleType="white"
          whiteBtn
          testID="dynamicOffers.navigationBar"
        />
      </View>
      <View style={styles.body}>
        <CategorySectionList
          testID="dynamicOffers.list"
          sections={loader.sections}
          loading={loader.loading}
          loadingMore={loader.loadingMore}
          refreshing={refreshing}
          onRefresh={loader.startRefresh}
          header={<View style={styles.gap} />}
          contentContainerStyle={styles.content}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue },
  header: { backgroundColor: colors.blue, paddingHorizontal: 20, paddingTop: 10 },
  body: { flex: 1, backgroundColor: colors.mainBg },
  gap: { height: 20 },
  content: { minHeight: 1000, paddingBottom: 40 },
});
