import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { MenuItem } from '../../../components/menu-item/MenuItem';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { SCREENS } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import { getUser } from '../../../store/auth/actions';
import { getUserWallet } from '../../../store/wallet/actions';
import { colors } from '../../../theme/colors';
import { dispatchWithDelay } from '../../../utils/dispatch';

export function MenuProfileScreen({ navigation }: RootScreenProps<'MENU_PROFILE'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();

  // Fresh data for the screens this one leads to; nothing here shows it.
  useEffect(() => {
    dispatchWithDelay(() => {
      dispatch(getUser());
      dispatch(getUserWallet());
    });
  }, [dispatch]);

  const entries = [
    { key: 'myData', title: t('screens.menu.myData'), route: SCREENS.MENU_USER_BASIC_DATA },
    { key: 'myCard', title: t('screens.menu.myCard'), route: SCREENS.USER_CARD },
    { key: 'myPurchases', title: t('screens.menu.myPurchases'), route: SCREENS.PURCHESES },
  ] as const;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID="menuProfile.screen"
    >
      <NavigationBar type="main" title={t('screens.menu.profile')} />
      <View style={styles.panel} testID="menuProfile.list">
        {entries.map(({ key, title, route }, index) => (
          <View key={key} style={index > 0 ? styles.separated : undefined}>
            <MenuItem
              title={title}
              icon="nextArrow"
              action={() => navigation.navigate(route)}
              testID={`menuProfile.item.${key}`}
            />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  panel: { marginHorizontal: 20, backgroundColor: colors.white, borderRadius: 14 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mainBg },
});
