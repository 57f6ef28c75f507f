/*
 * Lists the policy documents held in the configs part of the store and opens those with an address
 * in the web view. On opening, an effect looks at the store and schedules a load if no documents
 * are there; the reply then reaches the page through its selectors. The loading flag decides first
 * between loader and list, and with neither the title bar stands alone. Data from the store is
 * treated as unchecked: a non-list counts as no documents, and a non-text address as no address.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { Icon } from '../../../components/icon/Icon';
import { Loader } from '../../../components/loader/Loader';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { SCREENS } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { getConfigPolicies } from '../../../store/configs/actions';
import type { Policy } from '../../../store/configs/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { Text } from '../../../components/text/Text';
import { textOf } from '../../../utils/texts';

/**
 * One shared array, because useSelector compares results by reference: a new [] from each call
 * would redraw the page after unrelated actions.
 */
const NO_DOCUMENTS: Policy[] = [];

/**
 * Looks only at whether the value is an array; the entries are unchecked, which is why the rows
 * test LinkUrl and pass Text through textOf.
 */
const documentsOf = (policies: unknown): Policy[] =>
  Array.isArray(policies) ? (policies as Policy[]) : NO_DOCUMENTS;

export function MenuRegulationsScreen({ navigation }: RootScreenProps<'MENU_REGULATIONS'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Lets the effect read the list once at opening without depending on it; with the list as a
  // dependency, an empty reply in a new array could start another load.
  const store = useStore<RootState>();
  const documents = useSelector((state: RootState) => documentsOf(state.configs.policies));
  const loading = useSelector((state: RootState) => state.configs.loading);

  // The list rarely changes: one that an earlier visit loaded is shown as it is.
  useEffect(() => {
    // An empty list counts as not loaded, so a later visit asks again after a failure or an empty
    // reply.
    if (documentsOf(store.getState().configs.policies).length === 0) {
      dispatchWithDelay(dispatch, getConfigPolicies());
    }
  }, [dispatch, store]);

  // The loading flag wins over the list, so documents already in the store give way to the loader
  // while it is set.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="menuRegulations.screen"
    >
      <NavigationBar type="main" title={t('screens.menuRegulations.title')} />
      {loading ? (
        <Loader testID="menuRegulations.loader" />
      ) : documents.length > 0 ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.panel} testID="menuRegulations.list">
            {documents.map((document, index) => {
              // Only a text is an address: the web view would fail on any other kind.
              const url = typeof document.LinkUrl === 'string' ? document.LinkUrl : '';
              // The index keeps keys distinct when two documents share a title: two called
              // "Regulamin" at places 0 and 2 give "0-Regulamin" and "2-Regulamin".
              const key = `${index}-${document.Text}`;
              // The line belongs to the top of a row and is left out for index 0, so n rows get n
              // - 1 separators.
              const rowStyle = [styles.row, index > 0 ? styles.separated : null];
              const title = <Text style={styles.title}>{textOf(document.Text)}</Text>;
              // A document without an address is only its title: nothing to press.
              if (!url) {
                // Carries the same test ID pattern as a link row, but has no role, no press
                // handler and no icon.
                return (
                  <View key={key} testID={`menuRegulations.document.${index}`} style={rowStyle}>
                    {title}
                  </View>
                );
              }
              // Reached only with a non-empty text in url, so the web view gets a usable string as
              // its parameter.
              return (
                <TouchableOpacity
                  key={key}
                  testID={`menuRegulations.document.${index}`}
                  accessibilityRole="link"
                  onPress={() => navigation.navigate(SCREENS.WEB_VIEW, { url })}
                  style={rowStyle}
                >
                  {title}
                  <Icon name="docsPdf" testID={`menuRegulations.document.${index}.pdf`} />
                </TouchableOpacity>
              );
            })}
          </View>
        </ScrollView>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The title's flex: 1 takes the free width of a row, which wraps long titles and keeps the icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { paddingBottom: 40 },
  panel: { marginHorizontal: 20, backgroundColor: colors.white, borderRadius: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mainBg },
  title: {
    flex: 1,
    marginRight: 12,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
});
