/*
 * Draws one wallet entry as a pressable stamp card and decides what a press does: nothing shortly
 * after a footer tap, an alert for a demo user, otherwise the offer screen. The footer callback
 * given to the card and the press handler meet in one flag, which a timer clears. Flag and timer
 * sit in refs, so changing them renders nothing and both survive a re-render.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { SCREENS } from '../../constants';
import type { RootState } from '../../store';
import { showDemoUserAlert } from '../../store/auth/actions';
import type { WalletEntry } from '../../store/wallet/types';
import { colors } from '../../theme/colors';
import { CollectibleCard } from '../collectible-card/CollectibleCard';
import { logOfferClicked } from '../offer-tile/offerClicked';

// A footer tap also reaches the card on some platforms: for this long the card ignores presses.
const FOOTER_TAP_WINDOW = 500;

export interface WalletOfferItemProps {
  offer: WalletEntry;
  styleWrapper?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One stamp collection of a row; a press opens its offer screen. */
export function WalletOfferItem({
  offer,
  styleWrapper,
  testID = 'walletOfferItem',
}: WalletOfferItemProps) {
  const dispatch = useDispatch();
  // Taking the store rather than a selected value means a change of the auth state does not
  // re-render the card.
  const store = useStore<RootState>();
  // Read from the context directly, this is undefined outside a navigator instead of throwing; a
  // press there is still logged but opens nothing.
  const navigation = useContext(NavigationContext);
  const footerTapped = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const definition = offer.walletDefinition;
  const banner = definition?.banner;
  const properties = banner?.properties;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onFooterTap = () => {
    footerTapped.current = true;
    // A second tap restarts the window: taps at 0 and 300 ms keep the card ignoring presses until
    // 800 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      footerTapped.current = false;
    }, FOOTER_TAP_WINDOW);
  };

  const onPress = () => {
    // Returning before the log call keeps a footer tap from being logged here as an offer click.
    if (footerTapped.current) return;
    logOfferClicked(banner?.id);
    // The demo flag as it stands at the press, not at the last render.
    if (store.getState().auth.isDemoUser) {
      dispatch(showDemoUserAlert());
      return;
    }
    navigation?.navigate(SCREENS.OFFER, { offerId: definition?.id, type: 'wallet' });
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.9}
      style={[styles.item, styleWrapper]}
      onPress={onPress}
    >
      <CollectibleCard
        banner={banner}
        title={properties?.title}
        description={properties?.promoText}
        imageUrl={properties?.imageUrl}
        watermark={properties?.watermark}
        stickerEmpty={properties?.stickerEmptyUrl}
        stickerFull={properties?.stickerFullUrl}
        footerHtml={properties?.footerHtml}
        progress={offer.balance || 0}
        progressSet={definition?.triggerLimit || 0}
        dateFrom={definition?.dateFrom}
        dateTo={definition?.dateTo}
        footerOnClick={onFooterTap}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: { backgroundColor: colors.white, borderRadius: 6, marginBottom: 10 },
});
