import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type ImageLoadEvent } from 'react-native';

import { DefaultColorTheme, type ColorTheme } from '../../constants';
import type { Banner } from '../../store/offers/types';
import { fonts } from '../../theme/fonts';
import { serializeText } from '../../utils/texts';
import { OfferTag } from '../offer-tag/OfferTag';
import { Text } from '../text/Text';

export interface OfferBodyProps {
  offer?: Banner;
  offerTheme?: ColorTheme;
  /** Adult offer without the member's consent: blurred picture, no tag, no price. */
  onlyForAdult?: boolean;
  /** Leave out the promotion tag. */
  noTag?: boolean;
  /** Drawn from stored data: no picture. */
  offlineMode?: boolean;
}

/** Link and info offers show their picture whole, edge to edge. */
export function isFullPictureOffer(offer?: Banner): boolean {
  const name = offer?.type?.name;
  return name === 'info' || name === 'webview';
}

/** A picture as wide as asked, as high as its own aspect ratio makes it once it has loaded. */
function FullWidthPicture({ uri, width }: { uri: string; width: number }) {
  const [ratio, setRatio] = useState<number | null>(null);
  const onLoad = (event: ImageLoadEvent) => {
    const { width: w, height: h } = event.nativeEvent.source ?? {};
    if (w > 0 && h > 0) setRatio(h / w);
  };
  return (
    <Image
      testID="offerBody.picture"
      source={{ uri }}
      onLoad={onLoad}
      style={{ width, height: width * (ratio ?? 0.5) }}
    />
  );
}

/** The upper part of an offer: picture, promotion tag and price in the offer's colours. */
export function OfferBody({
  offer,
  offerTheme = DefaultColorTheme,
  onlyForAdult = false,
  noTag = false,
  offlineMode = false,
}: OfferBodyProps) {
  const { width } = useWindowDimensions();
  const properties = offer?.properties;
  const fullPicture = isFullPictureOffer(offer);
  const imageUrl = properties?.imageUrl;
  const promoText = properties?.promoText;
  const priceCard = properties?.priceCard;

  let picture = null;
  if (imageUrl && !offlineMode) {
    picture = fullPicture ? (
      <FullWidthPicture uri={imageUrl} width={width - 40} />
    ) : (
      <Image
        testID="offerBody.picture"
        source={{ uri: imageUrl }}
        resizeMode="contain"
        blurRadius={onlyForAdult ? 10 : 0}
        style={styles.picture}
      />
    );
  }

  return (
    <View testID="offerBody" style={[styles.frame, fullPicture && styles.frameFlat]}>
      {picture}
      {promoText && !onlyForAdult && !noTag ? (
        <View testID="offerBody.tag" style={styles.tag}>
          <View style={StyleSheet.absoluteFill}>
            <OfferTag mainColor={offerTheme.tagBottom} submainColor={offerTheme.tagTop} />
          </View>
          <Text style={[styles.tagText, { color: offerTheme.text }]} numberOfLines={2}>
            {serializeText(promoText).toUpperCase()}
          </Text>
        </View>
      ) : null}
      {priceCard && !onlyForAdult ? (
        <Text testID="offerBody.price" style={[styles.price, { color: offerTheme.tagBottom }]}>
          {priceCard}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { paddingVertical: 12 },
  frameFlat: { paddingVertical: 0 },
  picture: { width: '100%', height: 160, marginTop: 10, alignSelf: 'center' },
  tag: {
    position: 'absolute',
    left: 12,
    top: 14,
    width: 73,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.verySmall,
    textAlign: 'center',
  },
  price: {
    position: 'absolute',
    top: 10,
    right: 10,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.superLarge,
  },
});
