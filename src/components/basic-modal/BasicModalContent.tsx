import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hitSlops } from '../../constants';
import { plTranslation } from '../../i18n/pl';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

const CLOSE_NAME = plTranslation.translation.actions.close;

export interface BasicModalContentProps {
  /** Called by the close cross. */
  onClose?: () => void;
  /** Heading, shown when not empty. */
  title?: string;
  /** Drawn between the title and the subtitle. */
  image?: ReactNode;
  /** Shown when not empty. */
  subtitle?: string;
  /** The smaller type of confirmations and results. */
  isConfirm?: boolean;
  /** The body does not scroll: what does not fit is cut off at the card's edge. */
  disableScroll?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The modal card alone: a close strip over a body of title, image, subtitle and children. */
function BasicModalContentCard({
  onClose,
  title,
  image,
  subtitle,
  isConfirm = false,
  disableScroll = false,
  children,
  testID = 'basicModal',
}: BasicModalContentProps) {
  const body = (
    <>
      {title ? (
        <Text testID={`${testID}.title`} style={[styles.title, isConfirm && styles.confirmTitle]}>
          {title}
        </Text>
      ) : null}
      {image}
      {subtitle ? (
        <Text
          testID={`${testID}.subtitle`}
          style={[styles.subtitle, isConfirm && styles.confirmSubtitle]}
        >
          {subtitle}
        </Text>
      ) : null}
      {children}
    </>
  );
  return (
    <SafeAreaView style={styles.area}>
      <View testID={`${testID}.card`} style={styles.card}>
        {disableScroll ? (
          <View testID={`${testID}.body`} style={styles.body}>
            {body}
          </View>
        ) : (
          <ScrollView
            testID={`${testID}.body`}
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
          >
            {body}
          </ScrollView>
        )}
        {/* After the body, so it floats above what scrolls under it. */}
        <LinearGradient
          colors={[colors.white, colors.white05, colors.transparent]}
          style={styles.strip}
        >
          <TouchableArea
            testID={`${testID}.close`}
            role="button"
            aria-label={CLOSE_NAME}
            slop={hitSlops.iconButton}
            onPress={() => onClose?.()}
          >
            <Icon name="close" />
          </TouchableArea>
        </LinearGradient>
      </View>
    </SafeAreaView>
  );
}

export const BasicModalContent = memo(BasicModalContentCard);

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  card: {
    width: '100%',
    maxHeight: '100%',
    borderRadius: 6,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  strip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
    // Only the cross takes touches; the rest of the strip lets the body scroll.
    pointerEvents: 'box-none',
  },
  body: { paddingHorizontal: 20, paddingTop: 35, paddingBottom: 20 },
  title: {
    maxWidth: '80%',
    color: colors.red,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.large,
  },
  confirmTitle: { fontSize: fonts.fontSize.semiLarge },
  subtitle: {
    maxWidth: '80%',
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.large,
  },
  confirmSubtitle: { fontSize: fonts.fontSize.medium, marginTop: 10 },
});
