import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppApiContext } from '../../../api/AppApiContext';
import type { ENV_TYPE } from '../../../api/env';
import { Icon } from '../../../components/icon/Icon';
import { PressableArea } from '../../../components/touch-area/touchArea';
import { SCREENS, hitSlops } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import type { RootState } from '../../../store';
import type { User } from '../../../store/auth/types';
import type { WalletEntry } from '../../../store/wallet/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { getTopInset } from '../../../utils/screen';
import { logger } from '../../../utils/logger';
import { EnvironmentDialog } from './EnvironmentDialog';
import { LocationSwitcher } from './LocationSwitcher';
import { WalletBar } from './WalletBar';
import { Text } from '../../../components/text/Text';
import { textOf } from '../../../utils/texts';

export interface HomeHeaderProps {
  user?: User | null;
  currentTabIndex: number;
  wallet?: WalletEntry | null;
  isTabBar: boolean;
}

/** Five presses on the greeting within this time open the testers' dialog. */
export const TESTER_TAPS = 5;
export const TESTER_TAP_WINDOW_MS = 2000;
/** Lets the dialog close before the app resets. */
export const ENV_RESET_DELAY_MS = 1000;

const isEmpty = (user?: User | null) => !user || Object.keys(user).length === 0;

/** The greeting, the map and menu buttons, the place of the shown zone and the wallet bar. */
export function HomeHeader({ user, currentTabIndex, wallet, isTabBar }: HomeHeaderProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const { envType, changeEnv } = useContext(AppApiContext);
  const unread = useSelector((state: RootState) => state.messages.totalUnreadedMessages);
  // The greeting and places stay steady while the record is briefly empty.
  const [keptUser, setKeptUser] = useState(user);
  const [taps, setTaps] = useState(0);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [selected, setSelected] = useState<ENV_TYPE>(envType);
  const tapTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  if (!isEmpty(user) && user !== keptUser) setKeptUser(user);

  useEffect(() => {
    const timers = tapTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const onGreetingPress = () => {
    if (user?.properties?.is_tester !== 'true') return;
    tapTimers.current.push(setTimeout(() => setTaps(0), TESTER_TAP_WINDOW_MS));
    if (taps + 1 < TESTER_TAPS) {
      setTaps(taps + 1);
      return;
    }
    setTaps(0);
    setSelected(envType);
    setDialogVisible(true);
  };

  const cancelDialog = () => {
    setDialogVisible(false);
    setSelected(envType);
  };

  const confirmDialog = () => {
    setDialogVisible(false);
    const next = selected;
    setTimeout(() => {
      changeEnv(next)
        .then(() => dispatch({ type: 'RESET_APP' }))
        // Without the stored choice a reset would sign in to the old hosts again.
        .catch((failure: unknown) => logger.warn('storing the environment failed', { failure }));
    }, ENV_RESET_DELAY_MS);
  };

  const firstName = textOf(keptUser?.firstName);
  return (
    <View style={[styles.header, { marginTop: getTopInset(insets) }]} testID="homeHeader">
      <View style={styles.top}>
        {/* The testers' hidden gesture: no control for anyone else, so no tab stop. */}
        <Pressable
          style={styles.greetingBox}
          onPress={onGreetingPress}
          focusable={false}
          tabIndex={-1}
          testID="homeHeader.hello"
        >
          <Text style={styles.greeting} numberOfLines={3}>
            {`${t('screens.home.hello')}${firstName ? ` ${firstName}` : ''}!`}
          </Text>
        </Pressable>
        <View style={styles.icons}>
          <PressableArea
            testID="homeHeader.map"
            role="button"
            aria-label={t('screens.menu.maps')}
            slop={hitSlops.iconButton}
            onPress={() => navigation.navigate(SCREENS.STORES_MAP)}
            style={styles.iconButton}
          >
            <Icon name="menuLocationPin" />
          </PressableArea>
          <PressableArea
            testID="homeHeader.menu"
            role="button"
            aria-label={
              unread
                ? t('accessibility.menuUnread', { unread: String(unread) })
                : t('accessibility.menu')
            }
            slop={hitSlops.iconButton}
            onPress={() => navigation.navigate(SCREENS.MENU)}
            style={styles.iconButton}
          >
            <Icon name="menu" />
            {unread ? (
              <View style={styles.badge} testID="homeHeader.badge">
                <Text style={styles.badgeText}>{String(unread)}</Text>
              </View>
            ) : null}
          </PressableArea>
        </View>
      </View>
      <View style={[styles.bottom, !isTabBar && styles.shadow]} testID="homeHeader.bottom">
        <View style={styles.switcher}>
          <LocationSwitcher user={keptUser} currentTabIndex={currentTabIndex} isTabBar={isTabBar} />
        </View>
        <View style={styles.wallet}>
          <WalletBar wallet={wallet} isTabBar={isTabBar} />
        </View>
      </View>
      <EnvironmentDialog
        visible={dialogVisible}
        selected={selected}
        onSelect={setSelected}
        onCancel={cancelDialog}
        onConfirm={confirmDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, zIndex: 2 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 15,
    paddingBottom: 10,
  },
  greetingBox: { flex: 1, marginRight: 10 },
  greeting: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.large,
  },
  icons: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { marginLeft: 20 },
  badge: {
    position: 'absolute',
    top: -11,
    right: -11,
    minWidth: 22,
    minHeight: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  badgeText: {
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.small,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 20,
    paddingBottom: 10,
    backgroundColor: colors.white,
  },
  shadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  switcher: { width: '60%', paddingRight: 10 },
  wallet: { flex: 1 },
});
