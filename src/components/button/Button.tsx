import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

export type ButtonType = 'red' | 'red-bordered' | 'white' | 'white-bordered' | 'ghost' | 'bordered';

export interface ButtonProps {
  /** Called without arguments. */
  onPress: () => void;
  text?: string;
  /** The look; any other value gives the button no look of its own. */
  type?: ButtonType | (string & {});
  /** Ignores presses; a "red" button also takes the disabled fill. */
  disabled?: boolean;
  /** Shows a small spinner; presses still count (pass `disabled` to block them). */
  loading?: boolean;
  /** Drawn before the label. */
  icon?: ReactNode;
  /** An icon name, drawn after the label at the right end. */
  suffixIcon?: string;
  style?: StyleProp<ViewStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader calls the button when its text alone does not say (a date field). */
  accessibilityLabel?: string;
  testID?: string;
}

export function Button({
  onPress,
  text,
  type,
  disabled = false,
  loading = false,
  icon,
  suffixIcon,
  style,
  textWrapperStyle,
  textStyle,
  accessibilityLabel,
  testID = 'button',
}: ButtonProps) {
  const look =
    type !== undefined && Object.prototype.hasOwnProperty.call(LOOKS, type)
      ? LOOKS[type as ButtonType]
      : null;
  return (
    <TouchableArea
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={() => onPress()}
      style={[look?.box, disabled && type === 'red' ? styles.redDisabled : null, style]}
    >
      {icon ? <View style={styles.leading}>{icon}</View> : null}
      <View
        testID={`${testID}.textWrapper`}
        style={[look?.wrapper, textWrapperStyle, suffixIcon ? styles.suffixLayout : null]}
      >
        <Text testID={`${testID}.text`} style={[look?.label, textStyle]}>
          {text}
        </Text>
        {suffixIcon ? (
          <Icon name={suffixIcon} color={colors.white} testID={`${testID}.suffixIcon`} />
        ) : null}
      </View>
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color={colors.white} testID={`${testID}.loading`} />
        </View>
      ) : null}
    </TouchableArea>
  );
}

const filledBox: ViewStyle = {
  minWidth: 170,
  height: 43,
  borderRadius: 4,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

const strongLabel: TextStyle = {
  fontFamily: fonts.Nunito.fontFamilyExtraBold,
  fontSize: fonts.fontSize.semiMedium,
};

const LOOKS: Record<ButtonType, { box: ViewStyle; wrapper?: ViewStyle; label: TextStyle }> = {
  red: StyleSheet.create({
    box: { ...filledBox, backgroundColor: colors.blue },
    label: { ...strongLabel, color: colors.white },
  }),
  'red-bordered': StyleSheet.create({
    box: { ...filledBox, backgroundColor: colors.white, borderWidth: 3, borderColor: colors.blue },
    label: { ...strongLabel, color: colors.blue },
  }),
  white: StyleSheet.create({
    box: { ...filledBox, backgroundColor: colors.white },
    label: { ...strongLabel, color: colors.red },
  }),
  'white-bordered': StyleSheet.create({
    box: { ...filledBox, borderWidth: 3, borderColor: colors.white },
    label: { ...strongLabel, color: colors.white },
  }),
  ghost: StyleSheet.create({
    box: {
      minWidth: 170,
      height: 39,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    wrapper: { borderBottomWidth: 2, borderBottomColor: colors.blue },
    label: {
      fontFamily: fonts.Nunito.fontFamilyBold,
      fontSize: fonts.fontSize.verySmall,
      color: colors.blue,
    },
  }),
  // The box of the text input: a date field that opens a picker.
  bordered: StyleSheet.create({
    box: {
      width: '100%',
      height: 37,
      borderRadius: 8,
      backgroundColor: colors.white,
      borderWidth: 0.5,
      borderColor: colors.blue,
      marginBottom: 30,
      paddingHorizontal: 18,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    },
    label: {
      fontFamily: fonts.Nunito.fontFamilyRegular,
      fontSize: fonts.fontSize.semiMedium,
      color: colors.blue,
      textAlign: 'left',
    },
  }),
};

const styles = StyleSheet.create({
  redDisabled: { backgroundColor: colors.disabledBlue },
  leading: { marginRight: 15 },
  suffixLayout: {
    flex: 1,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  spinner: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
