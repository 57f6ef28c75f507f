import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import {
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hitSlops } from '../../constants';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';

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
        active={side !== 'right'}
        onPress={onArrowPress}
        testID={`${testID}.left`}
      />
      {title ? (
        <Text testID={`${testID}.title`} style={[styles.title, TITLE_COLORS[titleType]]}>
          {title}
        </Text>
      ) : null}
      <Arrow
        name={rightIcon}
        active={side === 'right'}
        onPress={onArrowPress}
        testID={`${testID}.right`}
      />
    </View>
  );
}

interface ArrowProps {
  name: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

// A hidden arrow keeps its place so the title stays centred.
function Arrow({ name, active, onPress, testID }: ArrowProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!active}
      accessibilityElementsHidden={!active}
      importantForAccessibility={active ? 'auto' : 'no-hide-descendants'}
      hitSlop={hitSlops.iconButton}
      onPress={onPress}
      style={styles.arrow}
    >
      <Icon
        name={name}
        style={[styles.icon, active ? null : styles.hidden]}
        testID={`${testID}.icon`}
      />
    </TouchableOpacity>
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
