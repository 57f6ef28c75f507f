/*
 * Draws one consent with its switch, whose state belongs to the caller: a press reports the
 * opposite value through onChangeValue, and the switch moves when a new value comes back. The row
 * itself holds whether the long text is unfolded and two measured heights. Those heights come from
 * layout events of two copies of the long text, one visible and one hidden, and decide whether the
 * more/less button is needed. A reminder about phone settings can follow the texts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Icon } from '../../../components/icon/Icon';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { plainText, textOf } from '../../../utils/texts';
import { SettingsReminder } from './SettingsReminder';
import { Text } from '../../../components/text/Text';
import { PressableArea } from '../../../components/touch-area/touchArea';

/**
 * Only value and onChangeValue are required; with no texts at all the row is just a switch without
 * a label.
 */
export interface ConsentSwitchProps {
  title?: string;
  /**
   * May contain markup, which plainText takes out before the text is compared, measured or shown.
   */
  expandedTitle?: string;
  value: boolean;
  /**
   * Gets the wanted value, not a toggle signal: pressing while value is true passes false.
   */
  onChangeValue: (value: boolean) => void;
  /**
   * This flag and the next one are independent; either is enough to show the reminder, which is
   * told which of them are set.
   */
  notificationExplaineReminer?: boolean;
  locationExplaineReminer?: boolean;
  /**
   * Prefix for the inner IDs ".long", ".more" and ".switch", so a page with several rows should
   * pass distinct ones.
   */
  testID?: string;
}

/** One consent: its texts on the left, a switch on the right. */
export function ConsentSwitch({
  title,
  expandedTitle,
  value,
  onChangeValue,
  notificationExplaineReminer = false,
  locationExplaineReminer = false,
  testID = 'consentSwitch',
}: ConsentSwitchProps) {
  const { t } = useTranslation();
  // Consent texts come from the server: a value of another kind reads as empty text.
  const short = textOf(title);
  const long = plainText(textOf(expandedTitle));
  // A long text equal to the short one would print the same sentence twice, so it is left out.
  const showLong = long !== '' && long !== short;
  const [expanded, setExpanded] = useState(false);
  // The one-line text and an invisible full copy are measured to know whether
  // the long text needs "Więcej" at all.
  const [lineHeight, setLineHeight] = useState(0);
  // Height of the hidden copy, which has no line limit and so reports the whole text whether or
  // not the visible one is folded.
  const [fullHeight, setFullHeight] = useState(0);
  // The extra 1 absorbs rounding in measured heights. With a line of 18, a full height of 18.4
  // stays below 19 and needs no button, while two lines at 36 do. Before the first layout both are
  // 0, and 0 > 1 is false.
  const overflows = fullHeight > lineHeight + 1;

  // configureNext applies to the next layout change, so it has to be called before the state is
  // set.
  const toggleExpanded = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(!expanded);
  };

  // The switch is labelled with the short text, or the long one if there is no short one. An empty
  // result becomes undefined, so no blank label is set.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        {short ? <Text style={styles.title}>{short}</Text> : null}
        {showLong ? (
          <View>
            <Text
              style={[styles.long, styles.measure]}
              onLayout={(event) => setFullHeight(event.nativeEvent.layout.height)}
              aria-hidden
            >
              {long}
            </Text>
            <Text
              testID={`${testID}.long`}
              style={styles.long}
              numberOfLines={expanded ? undefined : 1}
              onLayout={(event) => {
                // Measured only while folded. Unfolded, this text is as tall as the hidden copy,
                // and storing that would make overflows false. The button condition also checks
                // expanded, so "less" stays available.
                if (!expanded) setLineHeight(event.nativeEvent.layout.height);
              }}
            >
              {long}
            </Text>
            {overflows || expanded ? (
              <PressableArea
                role="button"
                aria-expanded={expanded}
                onPress={toggleExpanded}
                style={styles.moreBox}
                testID={`${testID}.more`}
              >
                <Text style={styles.more}>{expanded ? t('actions.less') : t('actions.more')}</Text>
              </PressableArea>
            ) : null}
          </View>
        ) : null}
        {notificationExplaineReminer || locationExplaineReminer ? (
          <SettingsReminder
            notifications={notificationExplaineReminer}
            locations={locationExplaineReminer}
          />
        ) : null}
      </View>
      <PressableArea
        testID={`${testID}.switch`}
        role="switch"
        aria-checked={value}
        aria-label={short || long || undefined}
        onPress={() => onChangeValue(!value)}
        style={[styles.track, value ? styles.trackOn : styles.trackOff]}
      >
        <View style={styles.thumb}>
          <Icon name={value ? 'switchOn' : 'switchOff'} />
        </View>
      </PressableArea>
    </View>
  );
}

/**
 * The hidden copy is absolute with left and right at 0: it takes no room in the row yet wraps at
 * the same width as the visible text. In the track, the 23-point thumb plus 2 points of padding
 * above and below makes the height of 27.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  texts: { maxWidth: '80%', flexShrink: 1 },
  title: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  long: {
    marginTop: 4,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  moreBox: { alignSelf: 'flex-start', marginTop: 2 },
  more: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
    textDecorationLine: 'underline',
  },
  track: {
    width: 50,
    height: 27,
    borderRadius: 14,
    padding: 2,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.switchOn, alignItems: 'flex-end' },
  trackOff: { backgroundColor: colors.switchOff, alignItems: 'flex-start' },
  thumb: {
    width: 23,
    height: 23,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
