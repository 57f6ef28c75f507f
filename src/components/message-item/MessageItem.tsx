import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { urlOpener } from '../../platform/urlOpener';
import type { Message } from '../../store/messages/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { formatDate } from '../../utils/dates';
import { truncate } from '../../utils/texts';
import { logger } from '../../utils/logger';
import { Button } from '../button/Button';
import { Text } from '../text/Text';
import { HtmlText } from '../html-text/HtmlText';

const SYSTEM_FONTS = [
  'Nunito',
  'Nunito-Regular',
  'Nunito-Bold',
  'Nunito-SemiBold',
  'Nunito-ExtraBold',
];

/** Rows show this much of the body's HTML source, markup included. */
export const ROW_BODY_LENGTH = 70;

const SELECTABLE = { selectable: true } as const;

const TITLE_BASE = {
  fontFamily: fonts.Nunito.fontFamilyExtraBold,
  fontSize: fonts.fontSize.medium,
  marginBottom: 4,
} as const;

const BODY_BASE = {
  fontFamily: fonts.Nunito.fontFamilyRegular,
  fontSize: fonts.fontSize.semiMedium,
} as const;

const tagStyles = (color: string): MixedStyleRecord => ({
  a: { color, textDecorationLine: 'underline', textDecorationColor: color },
  p: { marginTop: 0, marginBottom: 0 },
});

// Built once per read state: a new style record makes the renderer rebuild its engine.
const paletteOf = (date: string, title: string, body: string) => ({
  date,
  titleBase: { ...TITLE_BASE, color: title },
  titleTags: tagStyles(title),
  bodyBase: { ...BODY_BASE, color: body },
  bodyTags: tagStyles(body),
});

const UNREAD = paletteOf(colors.blue, colors.red, colors.blue);
// The separator grey would read at under 2:1 on the inbox background.
const READ = paletteOf(colors.grayText, colors.grayText, colors.grayText);

export interface MessageItemProps {
  item: Message;
  onClick?: () => void;
  /** The whole message, with its picture and link, as the message screen shows it. */
  full?: boolean;
  testID?: string;
}

export function MessageItem({
  item,
  onClick,
  full = false,
  testID = 'messageItem',
}: MessageItemProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { sysdat, title, body, imageUrl, linkUrl } = item;

  const shownBody = useMemo(
    () => (body ? (full ? body : truncate(body, ROW_BODY_LENGTH)) : ''),
    [body, full],
  );
  // The full view always reads as a new message.
  const isRead = !full && Boolean(item.isOpen);
  const palette = isRead ? READ : UNREAD;

  const content = (
    <>
      {sysdat ? (
        <Text testID={`${testID}.date`} style={[styles.date, { color: palette.date }]} selectable>
          {formatDate(sysdat)}
        </Text>
      ) : null}
      {title ? (
        <View testID={`${testID}.title`}>
          <HtmlText
            contentWidth={width}
            source={{ html: title }}
            systemFonts={SYSTEM_FONTS}
            baseStyle={palette.titleBase}
            tagsStyles={palette.titleTags}
            defaultTextProps={SELECTABLE}
          />
        </View>
      ) : null}
      {shownBody ? (
        <View testID={`${testID}.body`}>
          <HtmlText
            contentWidth={width}
            source={{ html: shownBody }}
            systemFonts={SYSTEM_FONTS}
            baseStyle={palette.bodyBase}
            tagsStyles={palette.bodyTags}
            defaultTextProps={SELECTABLE}
          />
        </View>
      ) : null}
    </>
  );

  if (!full) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onClick?.()}
      >
        {content}
      </TouchableOpacity>
    );
  }

  return (
    <View testID={testID} style={styles.full}>
      {content}
      {imageUrl ? (
        <Image
          testID={`${testID}.image`}
          source={{ uri: imageUrl }}
          resizeMode="cover"
          style={styles.image}
        />
      ) : null}
      {linkUrl ? (
        <Button
          type="red"
          text={t('actions.findOutMore')}
          testID={`${testID}.link`}
          style={styles.link}
          onPress={() => {
            urlOpener.openURL(linkUrl).catch((failure: unknown) => {
              logger.warn('opening a message link failed', { failure });
            });
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  full: { paddingHorizontal: 20, paddingVertical: 14 },
  date: {
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.small,
    marginBottom: 4,
  },
  // Edge to edge, out of the view's side padding.
  image: { height: 200, marginTop: 16, marginHorizontal: -20 },
  link: { alignSelf: 'center', marginTop: 24 },
});
