import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { WalkthroughOverlay, WalkthroughTarget } from '../../../platform/walkthrough';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { TutorialTooltip } from './TutorialTooltip';
import { TUTORIAL_BACKDROP, TUTORIAL_STEPS, useStartAtStep } from './tutorialSteps';
import { Text } from '../../../components/text/Text';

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
      <View style={styles.bar} testID="homeTabBar" accessibilityRole="tablist">
        {navigationState.routes.map((route, index) => {
          const shown = index === navigationState.index;
          return (
            <Pressable
              key={route.key}
              testID={`homeTabBar.${route.key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: shown }}
              style={[styles.segment, shown && styles.shown]}
              onPress={() => jumpTo(route.key)}
            >
              <Text style={[styles.label, shown && styles.shownLabel]} numberOfLines={1}>
                {capitalizeWords(route.title ?? '')}
              </Text>
            </Pressable>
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
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  shown: { backgroundColor: colors.blue },
  label: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
  },
  shownLabel: { color: colors.white },
});
