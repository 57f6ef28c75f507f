import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { BasicModal } from '../../../components/basic-modal/BasicModal';
import { Button } from '../../../components/button/Button';
import { Checkbox } from '../../../components/checkbox/Checkbox';
import { TouchableArea } from '../../../components/touch-area/touchArea';
import { AgreementTag } from '../../../constants';
import type { RootState } from '../../../store';
import {
  cleanUpdatedUserAgreement,
  getAllAgreement,
  updateUserAgreement,
} from '../../../store/auth/actions';
import { Text } from '../../../components/text/Text';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { plainText } from '../../../utils/texts';
import { LotteryIcon } from './LotteryArtwork';

export interface LotteryRegisterModalProps {
  isVisible: boolean;
  onClose: (value: false) => void;
  goToRegulations: () => void;
}

export function LotteryRegisterModal({
  isVisible,
  onClose,
  goToRegulations,
}: LotteryRegisterModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const consent = useSelector((state: RootState) =>
    state.auth.allAgreements.find((agreement) => agreement.agreementTag === AgreementTag.lottery),
  );
  const catalogueRequested = useRef(false);
  const [ticks, setTicks] = useState([false]);
  const [saveDisabled, setSaveDisabled] = useState(true);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    if (!isVisible || catalogueRequested.current) return;
    dispatch(getAllAgreement());
    // A save flag left from another screen must not count as this sign-up.
    dispatch(cleanUpdatedUserAgreement());
    catalogueRequested.current = true;
  }, [isVisible, dispatch]);

  const toggle = (index: number) => {
    const next = ticks.map((tick, at) => (at === index ? !tick : tick));
    setTicks(next);
    setSaveDisabled(!next.every(Boolean));
  };

  const save = () => {
    if (!consent) return;
    setSaving(true);
    dispatch(updateUserAgreement({ revisionId: consent.revisionId, value: true }));
  };

  return (
    <BasicModal testID="lotteryRegister" visible={isVisible} onClose={() => onClose(false)}>
      <View style={styles.body}>
        <LotteryIcon size={300} />
        <Text style={styles.title}>{t('lotteryRegister.title')}</Text>
        <Checkbox
          testID="lotteryRegister.consent"
          checked={ticks[0]}
          onChange={() => toggle(0)}
          text={consent?.text ? plainText(consent.text) : undefined}
          styleWrapper={styles.consent}
          styleText={styles.consentText}
        />
        <TouchableArea
          testID="lotteryRegister.regulations"
          role="link"
          onPress={goToRegulations}
          style={styles.regulations}
        >
          <Text style={styles.link}>{t('lotteryRegister.regulations')}</Text>
        </TouchableArea>
        <Text style={styles.note}>{t('lotteryRegister.note')}</Text>
        <Button
          testID="lotteryRegister.save"
          type="red"
          text={t('lotteryRegister.save')}
          disabled={saveDisabled}
          loading={saving}
          onPress={save}
        />
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 20 },
  // Above the note under it, which would otherwise cover the link's touch margin.
  regulations: { zIndex: 1 },
  title: {
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiLarge,
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 20,
  },
  consent: { alignSelf: 'stretch', marginBottom: 10 },
  consentText: { fontSize: fonts.fontSize.verySmall, color: colors.blue },
  link: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
    color: colors.red,
    textDecorationLine: 'underline',
    marginBottom: 15,
  },
  note: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
    color: colors.blue,
    textAlign: 'center',
    marginBottom: 20,
  },
});
