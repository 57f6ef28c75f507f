import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SCREENS, type ColorTheme } from '../../constants';
import { urlOpener } from '../../platform/urlOpener';
import type { RootState } from '../../store';
import { showAdultAlert, showDemoUserAlert } from '../../store/auth/actions';
import type { Banner } from '../../store/offers/types';
import { getCustomerPrizeById } from '../../store/prize/actions';
import type { UserPrize } from '../../store/prize/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { getOfferTheme } from '../../utils/colours';
import { formatDate } from '../../utils/dates';
import { serializeText } from '../../utils/texts';
import { logger } from '../../utils/logger';
import { BasicModal } from '../basic-modal/BasicModal';
import { Icon } from '../icon/Icon';
import { OfferBody } from '../offer-body/OfferBody';
import { FlightReportSlot, PiniataSlot } from './hostedOverlays';
import { logOfferClicked } from './offerClicked';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

/** The link of the "info" offer that opens the flight report instead of leaving the tile. */
export const REPORT_FLY_LINK = 'mariventapp://reportfly';

const PINIATA_LIFT_DELAY = 1000;

export interface OfferTileProps {
  offer?: Banner;
  /** Title of the row that holds the tile; may hold written line breaks. */
  categoryTitle?: string;
  categoryTheme?: ColorTheme;
  /** An adult row or chain offer: locked without the member's consent. */
  adult?: boolean;
  /** The member's vouchers: texts in a column, square band. */
  specialOffer?: boolean;
  /** Shows the validity date instead of the title (member card). */
  voucherOffer?: boolean;
  activeTo?: string;
  customerPrizeId?: number | string;
  userPrize?: UserPrize;
  offlineMode?: boolean;
  /** A set value covers the tile with the piñata until it is broken. */
  piniata?: string;
  styleWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

function OfferCard({
  offer,
  categoryTitle,
  categoryTheme,
  adult = false,
  specialOffer = false,
  voucherOffer = false,
  activeTo,
  customerPrizeId,
  userPrize,
  offlineMode = false,
  piniata,
  styleWrapper,
  testID = 'offerTile',
}: OfferTileProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // Read from the context: a tile drawn outside a navigator (a gallery) simply goes nowhere.
  const navigation = useContext(NavigationContext);
  const isDemoUser = useSelector((state: RootState) => state.auth.isDemoUser);
  const isAdultAgreement = useSelector((state: RootState) => state.auth.isAdultAgreement);

  const offerTheme = useMemo(() => getOfferTheme(offer), [offer]);
  const properties = offer?.properties;
  const typeName = offer?.type?.name;
  const linkUrl = properties?.linkUrl;
  const title = properties?.title;
  const adultLock = adult && !isAdultAgreement;
  const disabled = typeName === 'info' && !linkUrl;

  const [flyVisible, setFlyVisible] = useState(false);
  const [flyThanksVisible, setFlyThanksVisible] = useState(false);
  const [piniataShown, setPiniataShown] = useState(Boolean(piniata));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A new `piniata` value covers the tile again; the same value keeps it as it is.
  const [piniataSeen, setPiniataSeen] = useState(piniata);
  if (piniata !== piniataSeen) {
    setPiniataSeen(piniata);
    setPiniataShown(Boolean(piniata));
  }

  useEffect(
    () => () => {
      for (const timer of timers.current) clearTimeout(timer);
    },
    [],
  );
  const later = (run: () => void, delay: number) => {
    timers.current.push(setTimeout(run, delay));
  };

  const openLink = (url: string) => {
    urlOpener.openURL(url).catch(() => logger.warn('offer link could not be opened'));
  };

  const onPress = () => {
    logOfferClicked(offer?.id);
    if (typeName === 'info') {
      if (linkUrl === REPORT_FLY_LINK) setFlyVisible(true);
      else if (linkUrl) openLink(linkUrl);
      return;
    }
    if (typeName === 'webview' && linkUrl) {
      openLink(linkUrl);
      return;
    }
    if (isDemoUser) {
      dispatch(showDemoUserAlert());
      return;
    }
    if (offlineMode) {
      navigation?.navigate(SCREENS.OFFLINE_OFFER, { offer: userPrize, offerTheme });
      return;
    }
    if (adultLock) {
      dispatch(showAdultAlert());
      return;
    }
    navigation?.navigate(SCREENS.OFFER, {
      offerId: offer?.id,
      customerPrizeId,
      offerTheme,
      specialOffer,
      // Only a link offer carries its row's title on to the offer screen.
      categoryTitle: typeName === 'webview' ? categoryTitle : undefined,
    });
  };

  const onPiniataBroken = () => {
    if (customerPrizeId != null) dispatch(getCustomerPrizeById(customerPrizeId));
    later(() => setPiniataShown(false), PINIATA_LIFT_DELAY);
  };

  const onFlyReported = (visible: boolean) => {
    // The report waits its own second before it asks for the thanks.
    if (visible) setFlyThanksVisible(true);
  };

  const showStrip = Boolean(categoryTitle) && typeName !== 'webview';
  const showBand = Boolean(title) && !adultLock;
  const showTitle = !voucherOffer || offlineMode;

  const content = (
    <>
      {showStrip ? (
        <View
          testID={`${testID}.strip`}
          style={[styles.strip, { backgroundColor: categoryTheme?.background }]}
        >
          <Text style={[styles.stripText, { color: categoryTheme?.text }]}>
            {serializeText(categoryTitle)}
          </Text>
          <Icon name="offerArrows" style={styles.stripIcon} />
        </View>
      ) : null}
      <View style={styles.card}>
        {offlineMode ? null : (
          <OfferBody
            offer={offer}
            offerTheme={offerTheme}
            onlyForAdult={adultLock}
            noTag={voucherOffer}
            offlineMode={offlineMode}
          />
        )}
        {showBand ? (
          <View
            testID={`${testID}.band`}
            style={[
              styles.band,
              { backgroundColor: offerTheme.background },
              specialOffer ? styles.bandColumn : styles.bandRow,
              offlineMode && styles.bandSpread,
            ]}
          >
            {showTitle ? (
              <Text style={[styles.title, { color: offerTheme.text }]}>{serializeText(title)}</Text>
            ) : null}
            {voucherOffer ? (
              <View style={specialOffer && !offlineMode ? null : styles.dateRow}>
                <Text style={[styles.dateLabel, { color: offerTheme.text }]}>
                  {t('screens.offer.activeDateTo')}
                </Text>
                <Text testID={`${testID}.date`} style={[styles.date, { color: offerTheme.text }]}>
                  {activeTo ? formatDate(activeTo) : '-'}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
    </>
  );

  return (
    <View testID={testID} style={[offlineMode && styles.offlineWrapper, styleWrapper]}>
      {disabled ? (
        // An information card with nowhere to go is no button: nothing to press, nothing to announce as one.
        <View testID={`${testID}.press`}>{content}</View>
      ) : (
        <TouchableArea
          testID={`${testID}.press`}
          role="button"
          activeOpacity={0.8}
          onPress={onPress}
        >
          {content}
        </TouchableArea>
      )}
      {piniataShown && !offlineMode ? (
        <View testID={`${testID}.piniata`} style={StyleSheet.absoluteFill}>
          <PiniataSlot onPress={onPiniataBroken} />
        </View>
      ) : null}
      <FlightReportSlot
        isVisible={flyVisible}
        setIsVisible={setFlyVisible}
        setFlyModalSuccessModal={onFlyReported}
      />
      <BasicModal
        testID={`${testID}.flyThanks`}
        visible={flyThanksVisible}
        isConfirm
        title={t('screens.offer.flyModalSuccessTitle')}
        subtitle={t('screens.offer.flyModalSuccessSubtitle')}
        onClose={() => setFlyThanksVisible(false)}
      />
    </View>
  );
}

/**
 * One offer as a card, and the one rule by which every offer card reacts to a
 * press: links and the flight report first (for everyone), then the demo-user
 * gate, the offline voucher, the adult gate and finally the offer screen.
 * Memoised: long lists hold many, and their parents redraw often.
 */
export const OfferTile = memo(OfferCard);

// The strip reaches under the card so that the card's rounded top sits on its colour.
const STRIP_OVERLAP = 6;

const styles = StyleSheet.create({
  offlineWrapper: { marginBottom: 20 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10 + STRIP_OVERLAP,
    marginBottom: -STRIP_OVERLAP,
  },
  stripText: {
    flex: 1,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.medium,
    marginRight: 10,
  },
  stripIcon: { width: 31.332 * 1.6, height: 5.957 * 1.6 },
  card: { backgroundColor: colors.white, borderRadius: 6, overflow: 'hidden' },
  band: {
    minHeight: 52,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  bandRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bandColumn: { flexDirection: 'column', justifyContent: 'center', borderRadius: 0 },
  bandSpread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateLabel: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
    marginRight: 4,
  },
  date: { fontFamily: fonts.Nunito.fontFamilyExtraBold, fontSize: fonts.fontSize.semiMedium },
});
