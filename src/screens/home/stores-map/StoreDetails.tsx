/*
 * Draws the card that covers the stores map for one store and opens directions to it. The caller
 * owns the state: visibility and the record arrive as separate props, so the card can be up before
 * the record is there and shows a spinner meanwhile. Closing goes back through onClose, and the
 * texts and the directions link come from storeTexts, which leaves this component to decide which
 * parts to show.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Icon } from '../../../components/icon/Icon';
import { PressableArea } from '../../../components/touch-area/touchArea';
import { hitSlops } from '../../../constants';
import { urlOpener } from '../../../platform/urlOpener';
import type { Store } from '../../../store/stores/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { logger } from '../../../utils/logger';
import { addressText, directionsUrl, openingEntries, openingLine } from './storeTexts';
import { Text } from '../../../components/text/Text';

export interface StoreDetailsProps {
  visible: boolean;
  /**
   * Null or undefined while the details are on their way: the spinner then stands in for the whole
   * body, the navigate button included. It may still hold a record while `visible` is false.
   */
  activeStore?: Store | null;
  onClose: () => void;
}

/**
 * An empty result from directionsUrl ends the press without effect. A rejected openURL is caught
 * and logged here, so it never reaches the button's handler.
 */
const navigateTo = (store: Store) => {
  const url = directionsUrl(store.latitude, store.longitude);
  if (!url) return;
  urlOpener.openURL(url).catch(() => logger.warn('The maps app did not open'));
};

/** A store's logo, address, hours and directions, on a card over the map. */
export function StoreDetails({ visible, activeStore, onClose }: StoreDetailsProps) {
  const { t } = useTranslation();
  // Has to come after the hook, since hooks must run in the same order on every render. Null takes
  // the card away at once, whatever activeStore still holds.
  if (!visible) return null;
  // Runs during loading as well, so openingEntries has to accept a null or undefined store. An
  // empty list leaves out the heading together with the lines.
  const hours = openingEntries(activeStore);

  return (
    <View style={styles.layer} testID="storeDetails">
      <View style={styles.card}>
        <PressableArea
          onPress={onClose}
          role="button"
          aria-label={t('actions.close')}
          slop={hitSlops.iconButton}
          style={styles.close}
          testID="storeDetails.close"
        >
          <Icon name="close" />
        </PressableArea>
        {activeStore ? (
          <View style={styles.body}>
            {activeStore.logoUrl ? (
              <Image
                source={{ uri: activeStore.logoUrl }}
                style={styles.logo}
                resizeMode="contain"
                testID="storeDetails.logo"
              />
            ) : null}
            {activeStore.address ? (
              <Text style={styles.address} testID="storeDetails.address">
                {addressText(activeStore.address)}
              </Text>
            ) : null}
            {hours.length > 0 ? (
              <View style={styles.hours}>
                <Text style={styles.heading}>{t('screens.map.workingHours')}</Text>
                {hours.map((entry, index) => (
                  <Text key={index} style={styles.hour} testID={`storeDetails.hours.${index}`}>
                    {openingLine(entry)}
                  </Text>
                ))}
              </View>
            ) : null}
            <Button
              type="red"
              text={t('actions.navigate')}
              onPress={() => navigateTo(activeStore)}
              style={styles.navigate}
              testID="storeDetails.navigate"
            />
          </View>
        ) : (
          <ActivityIndicator
            size="small"
            color={colors.red}
            style={styles.spinner}
            testID="storeDetails.loading"
          />
        )}
      </View>
    </View>
  );
}

/**
 * The layer reaches all four edges of its parent, which centres the card over the map. minHeight
 * keeps the card from shrinking around the spinner or a store with few details.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.mainBg09,
  },
  card: {
    width: 270,
    minHeight: 200,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 20,
  },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  body: { alignItems: 'center' },
  logo: { width: 100, height: 100, marginBottom: 12 },
  address: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
    color: colors.blue,
    textAlign: 'center',
  },
  hours: { marginTop: 14, alignSelf: 'stretch', alignItems: 'center' },
  heading: {
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
    color: colors.blue,
    marginBottom: 4,
  },
  hour: {
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
    color: colors.blue,
  },
  navigate: { marginTop: 18 },
  spinner: { flex: 1, minHeight: 150 },
});
