import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { BrightQRCode } from '../../../components/bright-qr-code/BrightQRCode';
import { Loader } from '../../../components/loader/Loader';
import type { RootState } from '../../../store';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { fetchOfferCode } from './fetchOfferCode';
import { Text } from '../../../components/text/Text';

export const CODE_ERROR_TEXT =
  'Wystąpił błąd. Spróbuj jeszcze lub skontaktuj się z biurem obsługi klienta, używając formularza kontaktowego.';

export interface OfferCodeModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Absolute address of the code endpoint. */
  codeURL?: string;
}

/** Fetches a fresh one-off code each time it opens and shows it as a QR code. */
export function OfferCodeModal({ isVisible, setIsVisible, codeURL }: OfferCodeModalProps) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);

  // Each opening (or a new address while open) fetches a new code and starts
  // from nothing, however the last one was closed.
  const request = isVisible && codeURL ? codeURL : null;
  const [lastRequest, setLastRequest] = useState<string | null>(null);
  if (request !== lastRequest) {
    setLastRequest(request);
    setLoading(request !== null);
    setCode('');
    setError(false);
  }

  useEffect(() => {
    if (!request) return;
    // The fetch is not cancelled: a reply that comes after its opening was
    // closed (or its address replaced) is dropped.
    let current = true;
    // The token as it stands when the modal opens.
    const accessToken = store.getState().auth.token?.access_token;
    void fetchOfferCode(request, accessToken).then((result) => {
      if (!current) return;
      setLoading(false);
      if ('code' in result) setCode(result.code);
      else setError(true);
    });
    return () => {
      current = false;
    };
  }, [request, store]);

  const close = () => {
    setIsVisible(false);
    setError(false);
    setCode('');
  };

  let content = null;
  if (loading) {
    content = (
      <View style={styles.loading}>
        <Loader testID="offerCode.loader" />
      </View>
    );
  } else if (code) {
    content = (
      <View style={styles.codeBlock}>
        <Text style={styles.heading}>{t('screens.offer.qrCode')}</Text>
        <View style={styles.square}>
          <BrightQRCode
            testID="offerCode.qr"
            value={code}
            size={135}
            color={colors.black}
            backgroundColor={colors.white}
          />
        </View>
        <Text testID="offerCode.code" style={styles.code}>
          {code}
        </Text>
      </View>
    );
  } else if (error) {
    content = (
      <Text testID="offerCode.error" style={styles.error}>
        {CODE_ERROR_TEXT}
      </Text>
    );
  }

  return (
    <BasicModal testID="offerCode" visible={isVisible} onClose={close}>
      {content}
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 50, flexDirection: 'row', justifyContent: 'center' },
  codeBlock: { alignItems: 'center' },
  heading: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.medium,
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 15,
  },
  square: { backgroundColor: colors.white, padding: 10 },
  code: {
    marginTop: 10,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.medium,
    color: colors.black,
  },
  error: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.blue,
    textAlign: 'center',
  },
});
