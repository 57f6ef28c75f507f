import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hitSlops } from '../../constants';
import { plTranslation } from '../../i18n/pl';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

const { accessibility, actions } = plTranslation.translation;

// The arrows sit 6 from the top of a bar that may touch the window's top edge
// (the browser has no status bar above it), where the margin above is cut to
// 6: the margin below reaches that much further, so the arrow stays a finger's size.
const ARROW_SLOP = { ...hitSlops.iconButton, bottom: 15 + 3 };

export interface NavigationBarProps {
  /** Shown in the middle when not empty. */
  title?: string;
  /** Background: "main" the screen colour, "white", or "transparent"; white when absent. */
  type?: 'main' | 'white' | 'transparent';
  /** Title colour; red when absent. */
  titleType?: 'red' | 'blue' | 'white';
  /** The edge whose arrow is shown and active. */
  side?: 'left' | 'right';
  /** A cross instead of the arrow. */
  closeBtn?: boolean;
  /** White icons and light status-bar content, for coloured headers. */
  whiteBtn?: boolean;
  /** Called instead of going back. */
  navigationTo?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NavigationBar({
  title,
  type = 'white',
  titleType = 'red',
  side = 'left',
  closeBtn = false,
  whiteBtn = false,
  navigationTo,
  style,
  testID = 'navigationBar',
}: NavigationBarProps) {
  // Read from the context rather than useNavigation, which throws outside a
  // navigator: a bar drawn on its own (a showcase, a test) simply has nowhere to go back to.
  const navigation = useContext(NavigationContext);
  const suffix = whiteBtn ? 'White' : '';
  const leftIcon = (closeBtn ? 'close' : 'arrowBack') + suffix;
  const rightIcon = (closeBtn ? 'close' : 'arrowForward') + suffix;
  // Both arrows go back (or do `navigationTo`): the cross closes, an arrow goes back.
  const arrowName = closeBtn ? actions.close : accessibility.back;

  const onArrowPress = () => {
    if (navigationTo) navigationTo();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View testID={testID} style={[styles.bar, BACKGROUNDS[type], style]}>
      {/* React Native keeps a stack of these: the bar mounted last decides. */}
      <StatusBar barStyle={whiteBtn ? 'light-content' : 'dark-content'} />
      <Arrow
        name={leftIcon}
        label={arrowName}
        onPress={side !== 'right' ? onArrowPress : undefined}
        testID={`${testID}.left`}
      />
      {title ? (
        <Text testID={`${testID}.title`} style={[styles.title, TITLE_COLORS[titleType]]}>
          {title}
        </Text>
      ) : null}
      <Arrow
        name={rightIcon}
        label={arrowName}
        onPress={side === 'right' ? onArrowPress : undefined}
        testID={`${testID}.right`}
      />
    </View>
  );
}

interface ArrowProps {
  name: string;
  /** What a screen reader calls it. */
  label: string;
  /** The active arrow's press; the other arrow has none. */
  onPress?: () => void;
  testID: string;
}

// A hidden arrow keeps its place so the title stays centred.
function Arrow({ name, label, onPress, testID }: ArrowProps) {
  const active = onPress !== undefined;
  const icon = (
    <Icon
      name={name}
      style={[styles.icon, active ? null : styles.hidden]}
      testID={`${testID}.icon`}
    />
  );
  if (!active) {
    // Inert: nothing to press, nothing for a screen reader, no touch margin over its neighbours.
    return (
      <View
        testID={testID}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        style={styles.arrow}
      >
        {icon}
      </View>
    );
  }
  return (
    <TouchableArea
      testID={testID}
      role="button"
      aria-label={label}
      slop={ARROW_SLOP}
      onPress={onPress}
      style={styles.arrow}
    >
      {icon}
    </TouchableArea>
  );
}

const BACKGROUNDS = StyleSheet.create({
  main: { backgroundColor: colors.mainBg },
  white: { backgroundColor: colors.white },
  transparent: {},
});

const TITLE_COLORS = StyleSheet.create({
  red: { color: colors.red },
  blue: { color: colors.blue },
  white: { color: colors.white },
});

const styles = StyleSheet.create({
  bar: {
    // Above what follows it, which would otherwise cover the arrows' touch margin below the bar.
    zIndex: 1,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  title: {
    maxWidth: '70%',
    textAlign: 'center',
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.large,
  },
  arrow: { marginTop: 6 },
  icon: { width: 30, height: 20 },
  hidden: { opacity: 0 },
});
