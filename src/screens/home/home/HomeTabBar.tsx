import { StyleSheet, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { WalkthroughOverlay, WalkthroughTarget } from '../../../platform/walkthrough';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { TutorialTooltip } from './TutorialTooltip';
import { TUTORIAL_BACKDROP, TUTORIAL_STEPS, useStartAtStep } from './tutorialSteps';
import { Text } from '../../../components/text/Text';
import { PressableArea } from '../../../components/touch-area/touchArea';

export type HomeTabBarProps = SceneRendererProps & { navigationState: NavigationState<Route> };

const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/** The two zones as one segmented bar; the third walkthrough stop. */
export function HomeTabBar(props: HomeTabBarProps) {
  return (
    <WalkthroughOverlay
      tooltip={TutorialTooltip}
      backdropColor={TUTORIAL_BACKDROP}
      verticalOffset={7}
    >
      <HomeTabBarContent {...props} />
    </WalkthroughOverlay>
  );
}

function HomeTabBarContent({ navigationState, jumpTo }: HomeTabBarProps) {
  useStartAtStep(TUTORIAL_STEPS.tabs.order);
  return (
    <WalkthroughTarget {...TUTORIAL_STEPS.tabs}>
      <View style={styles.bar} testID="homeTabBar" role="tablist">
        {navigationState.routes.map((route, index) => {
          const shown = index === navigationState.index;
          const last = index === navigationState.routes.length - 1;
          return (
            <PressableArea
              key={route.key}
              testID={`homeTabBar.${route.key}`}
              role="tab"
              aria-selected={shown}
              style={[
                styles.segment,
                index === 0 && styles.first,
                last && styles.last,
                shown && styles.shown,
              ]}
              onPress={() => jumpTo(route.key)}
            >
              <Text style={[styles.label, shown && styles.shownLabel]} numberOfLines={1}>
                {capitalizeWords(route.title ?? '')}
              </Text>
            </PressableArea>
          );
        })}
      </View>
    </WalkthroughTarget>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    marginHorizontal: 20,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  // The segments round their own outer corners: a bar that clipped them would
  // also clip the touch margin that brings them to a finger's size.
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  last: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  shown: { backgroundColor: colors.blue },
  label: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
  },
  shownLabel: { color: colors.white },
});
