import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';
import { useDispatch, useSelector } from 'react-redux';

import { Button } from '../../../components/button/Button';
import { SCREENS, TabType } from '../../../constants';
import { WalkthroughOverlay, WalkthroughTarget } from '../../../platform/walkthrough';
import type { RootScreenProps } from '../../../navigation/types';
import type { RootState } from '../../../store';
import { setActiveTab } from '../../../store/offers/actions';
import { colors } from '../../../theme/colors';
import { AirportTab } from './AirportTab';
import { CityTab } from './CityTab';
import { HomeHeader } from './HomeHeader';
import { HomeTabBar, type HomeTabBarProps } from './HomeTabBar';
import { TutorialTooltip } from './TutorialTooltip';
import { TUTORIAL_BACKDROP, TUTORIAL_STEPS, useStartAtStep } from './tutorialSteps';
import { useHomeLifecycle } from './useHomeLifecycle';

/** How far the tab bar moves up while a zone list is scrolled down. */
export const TAB_BAR_HIDDEN_OFFSET = -70;
export const TAB_BAR_MOVE_MS = 200;

const TAB_KEYS = ['first', 'second'] as const;
const indexOfTab = (tab: string) => (tab === TabType.CITY ? 0 : 1);

const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
  route.key === 'first' ? <CityTab /> : <AirportTab />;

/** The city and airport zones under the header, with the member card button pinned below. */
export function HomeScreen({ navigation }: RootScreenProps<'HOME'>) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const user = useSelector((state: RootState) => state.auth.user);
  const wallet = useSelector((state: RootState) => state.wallet.userWallet);
  const isDown = useSelector((state: RootState) => state.homeScroll.isDown);
  const activeTab = useSelector((state: RootState) => state.offers.activeHomeTabIndex);
  // The shown tab is the slice field's: a press only changes the field, so the
  // two cannot disagree, and a mount on "airport-tab" shows the airport zone.
  const index = indexOfTab(activeTab);
  const isTabBar = !isDown;
  const [tabBarOffset] = useState(() => new Animated.Value(0));
  const [routes] = useState(() => [
    { key: TAB_KEYS[0], title: t('screens.home.cityZone') },
    { key: TAB_KEYS[1], title: t('screens.home.airportZone') },
  ]);

  useHomeLifecycle();

  useEffect(() => {
    Animated.timing(tabBarOffset, {
      toValue: isDown ? TAB_BAR_HIDDEN_OFFSET : 0,
      duration: TAB_BAR_MOVE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [isDown, tabBarOffset]);

  const showTab = (next: number) => {
    dispatch(setActiveTab(next === 0 ? TabType.CITY : TabType.AIRPORT));
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="home.screen">
      <HomeHeader user={user} currentTabIndex={index} wallet={wallet} isTabBar={isTabBar} />
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        onIndexChange={showTab}
        initialLayout={{ width }}
        swipeEnabled={false}
        renderTabBar={(props: HomeTabBarProps) => (
          <Animated.View
            style={[styles.tabBarWrapper, { transform: [{ translateY: tabBarOffset }] }]}
          >
            <HomeTabBar {...props} />
          </Animated.View>
        )}
      />
      <View style={styles.cardArea}>
        <WalkthroughOverlay tooltip={TutorialTooltip} backdropColor={TUTORIAL_BACKDROP}>
          <CardButton onPress={() => navigation.navigate(SCREENS.USER_CARD)} />
        </WalkthroughOverlay>
      </View>
    </SafeAreaView>
  );
}

function CardButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  useStartAtStep(TUTORIAL_STEPS.card.order);
  return (
    <WalkthroughTarget {...TUTORIAL_STEPS.card}>
      <View style={styles.cardFrame}>
        <Button
          testID="home.myCard"
          type="red"
          text={t('screens.home.myCard')}
          onPress={onPress}
          style={styles.cardButton}
        />
      </View>
    </WalkthroughTarget>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  tabBarWrapper: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 48,
    justifyContent: 'center',
    backgroundColor: colors.white,
    zIndex: 1,
  },
  cardArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: 12,
    paddingBottom: 20,
  },
  cardFrame: { width: 170 },
  cardButton: {
    width: 170,
    minWidth: 170,
    height: 40,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
});
