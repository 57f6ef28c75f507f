import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { Text } from '../../../components/text/Text';
import { PressableArea } from '../../../components/touch-area/touchArea';

export interface ExpandableTextProps {
  text: string;
  selectionColor: string;
  moreLabel: string;
  lessLabel: string;
  testID?: string;
}

const COLLAPSED_LINES = 3;

/** A selectable description cut to three lines until the member asks for more. */
export function ExpandableText({
  text,
  selectionColor,
  moreLabel,
  lessLabel,
  testID = 'expandableText',
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={styles.wrapper}>
      <Text
        testID={testID}
        selectable
        selectionColor={selectionColor}
        numberOfLines={expanded ? undefined : COLLAPSED_LINES}
        style={styles.text}
      >
        {text}
      </Text>
      <PressableArea
        testID={`${testID}.toggle`}
        role="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        style={styles.toggleBox}
      >
        <Text style={styles.toggle}>{expanded ? lessLabel : moreLabel}</Text>
      </PressableArea>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginBottom: 8 },
  text: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.white,
  },
  toggleBox: { alignSelf: 'flex-end', marginTop: 4 },
  toggle: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
