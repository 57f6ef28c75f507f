import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import { DefaultColorTheme } from '../../../constants';
import type { RootScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { formatDate } from '../../../utils/dates';
import { serializeText } from '../../../utils/texts';
import { Text } from '../../../components/text/Text';

// A code too long to encode must not take the screen down.
const ignoreEncodingError = () => {};

/**
 * One of the member's vouchers drawn from what the card handed over: no
 * request, no storage, so it works without a connection. The code is a plain
 * QR code; the brightness stays as the member set it.
 */
export function OfflineOfferScreen({ route }: RootScreenProps<'OFFLINE_OFFER'>) {
  const { t } = useTranslation();
  const voucher = route.params?.offer;
  const theme = route.params?.offerTheme ?? DefaultColorTheme;
  const properties = voucher?.prize?.banner?.properties;
  const textColour = { color: theme.text };

  return (
    <SafeAreaView
      testID="offlineOffer.screen"
      edges={['top', 'left', 'right']}
      style={styles.screen}
    >
      <LinearGradient
        colors={[colors.white, colors.white, colors.mainBg, colors.mainBg]}
        style={StyleSheet.absoluteFill}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <NavigationBar type="white" titleType="blue" />
        {voucher?.code ? (
          <View testID="offlineOffer.qr" style={styles.qr}>
            <Text style={styles.heading}>{t('screens.offer.qrCode')}</Text>
            <View style={styles.square}>
              <QRCode
                value={voucher.code}
                size={135}
                color={colors.black}
                backgroundColor={colors.white}
                onError={ignoreEncodingError}
              />
            </View>
            <Text testID="offlineOffer.code" style={styles.code}>
              {voucher.code}
            </Text>
          </View>
        ) : null}
        <View
          testID="offlineOffer.block"
          style={[styles.block, { backgroundColor: theme.background }]}
        >
          {properties?.title ? (
            <Text style={[styles.title, textColour]}>{serializeText(properties.title)}</Text>
          ) : null}
          {properties?.description ? (
            <Text style={[styles.description, textColour]}>
              {serializeText(properties.description)}
            </Text>
          ) : null}
          {voucher?.expiryDate ? (
            <Text testID="offlineOffer.validity" style={[styles.description, textColour]}>
              {'Oferta obowiązuje do '}
              <Text style={styles.bold}>{formatDate(voucher.expiryDate)}</Text>
              {' r.'}
            </Text>
          ) : null}
          {properties?.legalText ? (
            <Text style={[styles.legal, textColour]}>{properties.legalText}</Text>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  qr: { alignItems: 'center', paddingHorizontal: 20 },
  heading: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
    color: colors.blue,
    textAlign: 'center',
    marginVertical: 15,
  },
  square: { backgroundColor: colors.white, padding: 10 },
  code: {
    marginTop: 10,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.medium,
    color: colors.black,
  },
  block: { marginTop: 40, marginBottom: 11, paddingHorizontal: 20, paddingVertical: 20 },
  title: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    marginBottom: 8,
  },
  description: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    marginBottom: 8,
  },
  bold: { fontFamily: fonts.Nunito.fontFamilyExtraBold },
  legal: { fontFamily: fonts.Nunito.fontFamilyRegular, fontSize: fonts.fontSize.small },
});
