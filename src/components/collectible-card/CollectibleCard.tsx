import { useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { SvgXml } from 'react-native-svg';

import { urlOpener } from '../../platform/urlOpener';
import type { Banner } from '../../store/offers/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { serializeText } from '../../utils/texts';
import { logger } from '../../utils/logger';
import { SelectableText } from '../selectable-text/SelectableText';
import { cardColours, periodDates, stampCount, type CardColours } from './stampCard';
import { HtmlText } from '../html-text/HtmlText';

export interface CollectibleCardProps {
  banner?: Banner;
  title?: string;
  description?: string;
  imageUrl?: string;
  watermark?: string;
  stickerEmpty?: string;
  stickerFull?: string;
  /** Stamps collected. */
  progress?: number;
  /** Stamps to collect. */
  progressSet?: number;
  dateFrom?: string;
  dateTo?: string;
  footerHtml?: string;
  /** Called when the footer or a link in it is tapped. */
  footerOnClick?: () => void;
  /** Drawn on the offer screen: no footer. */
  offerScreen?: boolean;
}

const FOOTER_FONTS = ['Nunito'];
const FOOTER_TEXT = {
  fontFamily: 'Nunito',
  fontSize: fonts.fontSize.semiMedium,
  color: colors.white,
  textDecorationLine: 'underline',
  textAlign: 'center',
} as const;
const FOOTER_TAGS: MixedStyleRecord = { p: FOOTER_TEXT, a: FOOTER_TEXT };

interface Measure {
  cx: number;
  cy: number;
  r: number;
}

// Server colours go into markup: anything but a plain colour value falls back to white.
const safeColour = (colour: string) => (/^[#\w(),.%\s]+$/.test(colour) ? colour : colors.white);

function gradientMarkup(id: string, { cx, cy, r }: Measure, colours: CardColours): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%"><defs>' +
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0.1" stop-color="${safeColour(colours.inner)}"/>` +
    `<stop offset="1" stop-color="${safeColour(colours.outer)}"/>` +
    `</radialGradient></defs><rect width="100%" height="100%" fill="url(#${id})"/></svg>`
  );
}

/** A stamp collection: title, picture, stamps collected against the limit, description, period. */
export function CollectibleCard({
  banner,
  title,
  description,
  imageUrl,
  watermark,
  stickerEmpty,
  stickerFull,
  progress = 0,
  progressSet = 0,
  dateFrom,
  dateTo,
  footerHtml,
  footerOnClick,
  offerScreen = false,
}: CollectibleCardProps) {
  const { t } = useTranslation();
  const properties = banner?.properties;
  const colours = useMemo(() => cardColours(banner), [banner]);
  const gradientId = `stamps${useId().replace(/[^a-zA-Z0-9]/g, '')}`;

  // Measured once, on the first layout; the gradient pass is not measured again.
  const cardHeight = useRef<number | null>(null);
  const [measure, setMeasure] = useState<Measure | null>(null);
  const onCardLayout = (event: LayoutChangeEvent) => {
    if (cardHeight.current === null) cardHeight.current = event.nativeEvent.layout.height;
  };
  const onPictureLayout = (event: LayoutChangeEvent) => {
    if (measure) return;
    const { x, y, width, height } = event.nativeEvent.layout;
    const cardH = cardHeight.current ?? height;
    setMeasure({ cx: x + width / 2, cy: y + height / 2, r: 0.4 * cardH });
  };

  const stamps = stampCount(progressSet);
  const period = properties?.showDate ? periodDates(dateFrom, dateTo) : null;
  const textColour = { color: colours.text };
  // The selection takes the inverse of the server's own card colour; without one, the default.
  const containerColour = properties?.backgroundHexColors || undefined;

  const onFooterLink = (href: string) => {
    urlOpener.openURL(href).catch(() => logger.warn('footer link could not be opened'));
    footerOnClick?.();
  };

  return (
    <View
      testID="collectibleCard"
      onLayout={onCardLayout}
      style={[styles.card, { backgroundColor: colours.card }]}
    >
      {measure ? (
        <View testID="collectibleCard.gradient" style={styles.gradient}>
          <SvgXml xml={gradientMarkup(gradientId, measure, colours)} width="100%" height="100%" />
        </View>
      ) : null}
      <View style={styles.column}>
        <View style={styles.topLine}>
          {properties?.pictogram ? (
            <Image source={{ uri: properties.pictogram }} style={styles.pictogram} />
          ) : null}
          {properties?.pictogramText ? (
            <SelectableText
              backgroundContainerColor={containerColour}
              style={[styles.pictogramText, textColour]}
            >
              {serializeText(properties.pictogramText)}
            </SelectableText>
          ) : null}
        </View>
        <View style={styles.titleArea}>
          {title ? (
            <SelectableText
              testID="collectibleCard.title"
              backgroundContainerColor={containerColour}
              style={[styles.title, textColour]}
            >
              {serializeText(title)}
            </SelectableText>
          ) : null}
        </View>
        <View testID="collectibleCard.picture" style={styles.picture} onLayout={onPictureLayout}>
          {watermark ? (
            <Image source={{ uri: watermark }} resizeMode="contain" style={styles.layer} />
          ) : null}
          {imageUrl ? (
            <Image source={{ uri: imageUrl }} resizeMode="contain" style={styles.layer} />
          ) : null}
        </View>
        <View testID="collectibleCard.stamps" style={styles.stamps}>
          {Array.from({ length: stamps }, (_, index) => {
            const full = progress >= index + 1;
            const uri = full ? stickerFull : stickerEmpty;
            return (
              <Image
                key={index}
                testID={full ? 'collectibleCard.stamp.full' : 'collectibleCard.stamp.empty'}
                source={uri ? { uri } : undefined}
                resizeMode="contain"
                style={styles.stamp}
              />
            );
          })}
        </View>
        <View style={styles.descriptionArea}>
          {description ? (
            <SelectableText
              backgroundContainerColor={containerColour}
              style={[styles.description, textColour]}
            >
              {serializeText(description)}
            </SelectableText>
          ) : null}
        </View>
        <View style={styles.periodLine}>
          {period ? (
            <SelectableText
              testID="collectibleCard.period"
              backgroundContainerColor={containerColour}
              style={[styles.period, textColour]}
            >
              {t('screens.offer.offerDate', period)}
            </SelectableText>
          ) : null}
        </View>
        {!offerScreen && footerHtml ? (
          // Only keeps a press on the footer (its text, its link) from opening the offer:
          // no control of its own, no tab stop.
          <TouchableOpacity
            testID="collectibleCard.footer"
            accessible={false}
            focusable={false}
            style={styles.footer}
            onPress={() => footerOnClick?.()}
          >
            <HtmlText
              source={{ html: footerHtml }}
              contentWidth={150}
              systemFonts={FOOTER_FONTS}
              tagsStyles={FOOTER_TAGS}
              defaultTextProps={{ selectable: true, selectionColor: colors.yellow }}
              renderersProps={{ a: { onPress: (_event, href) => onFooterLink(href) } }}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 6, overflow: 'hidden' },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  column: { padding: 15, alignItems: 'center' },
  topLine: { height: 30, width: '100%', flexDirection: 'row', alignItems: 'center' },
  pictogram: { width: 30, height: 30, marginRight: 6 },
  pictogramText: { fontFamily: fonts.Nunito.fontFamilyExtraBold, fontSize: fonts.fontSize.small },
  titleArea: {
    height: 70,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  title: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiLarge,
    textAlign: 'center',
  },
  picture: { width: '100%', height: 200 },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  stamps: {
    minHeight: 30,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  stamp: { width: 35, height: 25, marginRight: 5 },
  descriptionArea: { height: 70, width: '100%', alignItems: 'center', justifyContent: 'center' },
  description: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
    textAlign: 'center',
  },
  periodLine: { height: 15, justifyContent: 'center' },
  period: { fontFamily: fonts.Nunito.fontFamilyRegular, fontSize: fonts.fontSize.small },
  footer: { height: 40, justifyContent: 'center', alignItems: 'center' },
});
