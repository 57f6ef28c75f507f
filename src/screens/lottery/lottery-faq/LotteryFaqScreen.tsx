import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../../components/icon/Icon';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { PressableArea } from '../../../components/touch-area/touchArea';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { lotteryFaq, type LotteryFaqEntry } from './lotteryFaq';
import { Text } from '../../../components/text/Text';

/**
 * The accordion's touchable for each question: a button that tells whether
 * its answer is open (the accordion hands that over as `accessibilityState`).
 * A Pressable gives the headers no highlight while pressed.
 */
function QuestionButton({
  accessibilityState,
  ...props
}: Omit<PressableProps, 'children' | 'hitSlop' | 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // Above the open answer, which would otherwise cover the touch margin below the question.
  return (
    <PressableArea
      {...props}
      style={[props.style, styles.questionButton]}
      role="button"
      aria-expanded={accessibilityState?.expanded ?? false}
    />
  );
}

export function LotteryFaqScreen() {
  const { t } = useTranslation();
  // The library keeps at most one entry open, so this holds no index or one.
  const [openSections, setOpenSections] = useState<number[]>([]);

  const renderHeader = (entry: LotteryFaqEntry, index: number, isActive: boolean) => (
    <View
      testID={`lotteryFaq.header.${index}`}
      style={[styles.headerStrip, isActive && styles.headerStripOpen]}
    >
      <View
        testID={`lotteryFaq.bar.${index}`}
        style={[styles.header, index % 2 === 0 ? styles.headerRed : styles.headerBlue]}
      >
        <Text style={styles.question}>{entry.title}</Text>
        <Icon
          name="nextArrowWhite"
          testID={`lotteryFaq.arrow.${index}`}
          style={isActive ? styles.arrowUp : styles.arrowDown}
        />
      </View>
    </View>
  );

  // Drawn for every entry: the closed ones fold away with the library's animation.
  const renderContent = (entry: LotteryFaqEntry, index: number) => (
    <View testID={`lotteryFaq.answer.${index}`} style={styles.answer}>
      <Text style={styles.answerText}>{entry.data}</Text>
    </View>
  );

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="lotteryFaq.screen">
      <ScrollView contentContainerStyle={styles.content} testID="lotteryFaq.scroll">
        <NavigationBar type="main" />
        <Text style={styles.title}>{t('lotteryFaq.title')}</Text>
        <Accordion
          sections={[...lotteryFaq]}
          activeSections={openSections}
          onChange={setOpenSections}
          renderHeader={renderHeader}
          renderContent={renderContent}
          touchableComponent={QuestionButton}
          sectionContainerStyle={styles.section}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  title: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    marginTop: 10,
  },
  section: { marginTop: 20 },
  questionButton: { zIndex: 1 },
  headerStrip: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  headerStripOpen: { backgroundColor: colors.white },
  header: {
    minHeight: 35,
    borderRadius: 20,
    paddingVertical: 8,
    paddingLeft: 20,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerRed: { backgroundColor: colors.red },
  headerBlue: { backgroundColor: colors.blue },
  question: {
    flex: 1,
    color: colors.white,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.verySmall,
    marginRight: 10,
  },
  arrowDown: { transform: [{ rotate: '90deg' }] },
  arrowUp: { transform: [{ rotate: '270deg' }] },
  answer: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  answerText: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
});
