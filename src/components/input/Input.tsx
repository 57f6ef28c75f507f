import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text, TextInput, type TextInputHandle } from '../text/Text';
import { TouchExtension, useTouchArea } from '../touch-area/touchArea';

export interface InputProps {
  /** The field shows only what it is given. */
  value?: string;
  /** Called with the whole new text on every change. */
  onChangeText?: (text: string) => void;
  /** Line above the field, shown when not empty. */
  label?: string;
  /** Line below the field, shown when not empty. */
  error?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Several lines, 300 high, text from the top. */
  textarea?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** No automatic capitals and no auto-correction (e-mail addresses). */
  turnOffAutoCorrect?: boolean;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  styleWrapper?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  styleLabel?: StyleProp<TextStyle>;
  /** What a screen reader calls the field; its label, else its placeholder, when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Input({
  value,
  onChangeText,
  label,
  error,
  placeholder = '',
  // A hint must not look like a value typed in (the field's text is blue).
  placeholderTextColor = colors.grayText,
  textarea = false,
  keyboardType = 'default',
  turnOffAutoCorrect = false,
  onFocus,
  onBlur,
  styleWrapper,
  styleInput,
  styleLabel,
  accessibilityLabel,
  testID = 'input',
}: InputProps) {
  const field = useRef<TextInputHandle>(null);
  const area = useTouchArea();
  return (
    <View testID={testID} style={[styles.block, styleWrapper]}>
      {label ? (
        <Text testID={`${testID}.label`} style={[styles.label, styleLabel]}>
          {label}
        </Text>
      ) : null}
      <View style={styles.fieldBox}>
        {/* Under the field: a press just past its edges puts the cursor in it too. */}
        <TouchExtension
          slop={area.hitSlop}
          onPress={() => field.current?.focus()}
          testID={`${testID}.touchArea`}
        />
        <TextInput
          ref={field}
          testID={`${testID}.field`}
          aria-label={accessibilityLabel || label || placeholder || undefined}
          hitSlop={area.hitSlop}
          onLayout={area.onLayout}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          multiline={textarea}
          textAlignVertical={textarea ? 'top' : undefined}
          keyboardType={keyboardType}
          // Without the flag both stay at the platform's defaults.
          autoCapitalize={turnOffAutoCorrect ? 'none' : undefined}
          autoCorrect={turnOffAutoCorrect ? false : undefined}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[styles.field, textarea && styles.textarea, styleInput]}
        />
      </View>
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    width: '100%',
    minHeight: 37,
    flexDirection: 'column',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    marginBottom: 25,
  },
  label: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
    marginBottom: 8,
  },
  field: {
    width: '100%',
    height: 37,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
  },
  fieldBox: { width: '100%' },
  textarea: { height: 300 },
  error: {
    color: colors.red,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.small,
    marginTop: 5,
    marginLeft: 10,
    paddingHorizontal: 5,
  },
});
