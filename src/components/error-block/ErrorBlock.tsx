import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Text } from '../text/Text';

export interface ErrorBlockProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message shown in place of an empty list or a form that cannot be used. */
export function ErrorBlock({ text, style, testID = 'errorBlock' }: ErrorBlockProps) {
  return (
    <View testID={testID} style={[styles.block, style]}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 30, paddingHorizontal: 50 },
  text: {
    textAlign: 'center',
    // The palette's switch grey reads at under 3:1 on the screens' background.
    color: colors.grayText,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
});
