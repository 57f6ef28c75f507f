/*
 * Builds the account menu as a list of entries from the user record, the demo flag and the unread
 * count, and draws each one with MenuItem. The list is made anew on every render, so the city, the
 * badge and the last entry follow the store. Pressing an entry navigates, dispatches an action or
 * opens the store's rating page. Each time the screen gains focus, a delayed request refreshes the
 * user record, which leads to another render.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { MenuItem, type MenuItemProps } from '../../../components/menu-item/MenuItem';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { SCREENS } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import { device } from '../../../platform/device';
import { urlOpener } from '../../../platform/urlOpener';
import type { RootState } from '../../../store';
import { getUser, showDemoUserAlert } from '../../../store/auth/actions';
import { colors } from '../../../theme/colors';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { getUserCity } from '../../../utils/places';
import { logger } from '../../../utils/logger';
import { errorToast } from '../../../utils/toasts';
import { ratingPageUrl } from './storePages';

/**
 * Milliseconds from gaining focus to the user request.
 */
const RELOAD_DELAY = 500;

/**
 * The testID is left out because it is made from the key while drawing: "location" becomes
 * "menu.item.location".
 */
type Entry = Omit<MenuItemProps, 'testID'> & { key: string };

/**
 * The focus effect returns the unsubscribe function from addListener, so the listener goes away on
 * unmount. The first opening also counts as a focus, which is why there is no separate load on
 * mount.
 */
export function MenuScreen({ navigation }: RootScreenProps<'MENU'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  const user = useSelector((state: RootState) => state.auth.user);
  const isDemoUser = useSelector((state: RootState) => state.auth.isDemoUser);
  // May be undefined when the store has no count; the messages entry then passes '0' as its badge.
  const unread = useSelector((state: RootState) => state.messages.totalUnreadedMessages);
  // The chosen city, or the default one while the record has none.
  const cityDesc = getUserCity(user).name;

  // The user may change the city, read messages or upgrade elsewhere: each
  // return here reloads the record the entries are drawn from.
  useEffect(
    () =>
      navigation.addListener('focus', () => dispatchWithDelay(dispatch, getUser(), RELOAD_DELAY)),
    [navigation, dispatch],
  );

  // Opening the page can also fail after an address was found. That case is only logged, while a
  // missing address is told to the member.
  const openRatingPage = () => {
    const url = ratingPageUrl(device.getPlatform());
    // A build without the store's address has nowhere to send the member: say so.
    if (!url) {
      errorToast(t('toast.attention'), t('toast.rateUnavailable'), insets.top);
      return;
    }
    urlOpener.openURL(url).catch((failure: unknown) => {
      logger.warn('opening the store page failed', { failure });
    });
  };

  // The order here is the order on screen. Keys must be unique, as they serve both as React keys
  // and as the end of each testID.
  const entries: Entry[] = [
    {
      key: 'location',
      title: t('screens.menu.location'),
      desc: cityDesc,
      icon: 'nextArrow',
      action: () => navigation.navigate(SCREENS.LOCATION_LIST),
    },
    {
      key: 'messages',
      title: t('screens.menu.messages'),
      badge: String(unread ?? 0),
      icon: 'nextArrow',
      action: () => navigation.navigate(SCREENS.MESSAGES),
    },
    {
      key: 'invite',
      title: t('screens.menu.invite'),
      icon: 'nextArrow',
      action: () => navigation.navigate(SCREENS.INVITE_FRIENDS),
    },
    {
      key: 'maps',
      title: t('screens.menu.maps'),
      icon: 'nextArrow',
      action: () => navigation.navigate(SCREENS.STORES_MAP, { showUserLocation: true }),
    },
    {
      key: 'profile',
      title: t('screens.menu.profileData'),
      icon: 'nextArrow',
      // A demo user stays on the menu: the action only raises a flag in the store, and no
      // navigation takes place.
      action: () =>
        isDemoUser ? dispatch(showDemoUserAlert()) : navigation.navigate(SCREENS.MENU_PROFILE),
    },
    {
      key: 'programRules',
      title: t('screens.menu.programRules'),
      icon: 'nextArrow',
      action: () => navigation.navigate(SCREENS.PROGRAM_RULES),
    },
    { key: 'rate', title: t('screens.menu.rate'), icon: 'nextArrow', action: openRatingPage },
    {
      key: 'contact',
      title: t('screens.menu.contact'),
      icon: 'nextArrow',
      action: () => navigation.navigate(SCREENS.CONTACT),
    },
    {
      key: 'regulations',
      title: t('screens.menu.regulations'),
      icon: 'nextArrow',
      action: () => navigation.navigate(SCREENS.MENU_REGULATIONS),
    },
    isDemoUser
      ? {
          key: 'upgradeAccount',
          title: t('screens.menu.upgradeAccount'),
          icon: 'nextArrow',
          // The demo flag is checked before the record, so a demo user with a loaded record gets
          // this entry and not the logout one.
          action: () => navigation.navigate(SCREENS.OAUTH_UPGRADE_ACCOUNT),
        }
      : {
          key: 'logout',
          title: user ? t('screens.menu.logout') : t('screens.menu.login'),
          icon: 'turnOff',
          // Login and logout are the same reset; only the title depends on whether a record is
          // loaded.
          action: () => dispatch({ type: 'RESET_APP' }),
        },
  ];

  // A tap beside the entries closes the keyboard. The wrapper is marked as not accessible, since
  // it would otherwise group the whole menu into one element for screen readers. `key` is taken
  // out of the spread because React does not pass it on as a prop. Separators start at index 1, so
  // ten entries get nine lines and none above the first.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="menu.screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false} focusable={false}>
          <View>
            <NavigationBar type="main" />
            <View style={styles.panel} testID="menu.list">
              {entries.map(({ key, ...entry }, index) => (
                <View key={key} style={index > 0 ? styles.separated : undefined}>
                  <MenuItem {...entry} testID={`menu.item.${key}`} />
                </View>
              ))}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The panel clips its content, so the entries' square corners do not show past the rounded border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { paddingBottom: 40 },
  panel: {
    marginHorizontal: 20,
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.darkBlue,
    overflow: 'hidden',
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.mainBg },
});
