import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

export interface CheckboxProps {
  checked?: boolean;
  /** Called with the wanted new value; the box shows it once the owner passes it back. */
  onChange?: (checked: boolean) => void;
  /** Shown beside the box when not empty. */
  text?: string;
  /** Text first, box at the right end. */
  reverse?: boolean;
  styleWrapper?: StyleProp<ViewStyle>;
  styleBlock?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** What a screen reader calls a box whose text stands elsewhere; `text` when absent. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Checkbox({
  checked = false,
  onChange,
  text,
  reverse = false,
  styleWrapper,
  styleBlock,
  styleText,
  accessibilityLabel,
  testID = 'checkbox',
}: CheckboxProps) {
  // The whole row answers, its text as well as the box, as a form's labels do.
  return (
    <TouchableArea
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel ?? (text || undefined)}
      onPress={() => onChange?.(!checked)}
      style={[styles.row, reverse && styles.reverseRow, styleWrapper]}
    >
      <View testID={`${testID}.box`} style={[styles.box, checked && styles.checkedBox, styleBlock]}>
        {checked ? <Icon name="checkmark" testID={`${testID}.checkmark`} /> : null}
      </View>
      {text ? (
        <Text
          testID={`${testID}.text`}
          style={[styles.text, reverse ? styles.reverseText : styles.plainText, styleText]}
        >
          {text}
        </Text>
      ) : null}
    </TouchableArea>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    borderRadius: 4,
  },
  reverseRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  box: {
    width: 28,
    height: 28,
    borderRadius: 6,
    borderWidth: 0.5,
    borderColor: colors.blue,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkedBox: { backgroundColor: colors.blue },
  text: {
    maxWidth: '80%',
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
  plainText: { marginLeft: 25 },
  reverseText: { marginRight: 25 },
});
