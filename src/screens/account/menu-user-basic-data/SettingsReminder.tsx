/*
 * Draws a reminder in which each flag adds its own sentence before a link to the phone's settings.
 * The link is there even when neither flag is set, and pressing it opens the page in the
 * platform's own way.
 */
import { StyleSheet } from 'react-native';

import { device } from '../../../platform/device';
import { localNotifications } from '../../../platform/localNotifications';
import { urlOpener } from '../../../platform/urlOpener';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { logger } from '../../../utils/logger';
import { Text } from '../../../components/text/Text';

/**
 * An absent flag counts as false and adds no sentence.
 */
export interface SettingsReminderProps {
  notifications?: boolean;
  locations?: boolean;
}

/**
 * iOS opens its settings through a URL scheme, while other platforms go through the notifications
 * module. Both calls give a promise, so one handler covers them.
 */
function openAppSettings(): void {
  const opened =
    device.getPlatform() === 'ios'
      ? urlOpener.openURL('app-settings://')
      : localNotifications.openSettings();
  // A failure is only logged; the catch also keeps it from becoming an unhandled rejection.
  opened.catch(() => logger.warn('the app settings page did not open'));
}

/** Tells the member that a permission changes only in the phone's settings, with a link there. */
export function SettingsReminder({ notifications, locations }: SettingsReminderProps) {
  // The link is a Text nested in a Text, so it flows and wraps as part of the sentence.
  return (
    <Text style={styles.text} testID="settingsReminder">
      {notifications
        ? 'Pamiętaj, że aby otrzymać powiadomienia, musisz je aktywować w Ustawieniach. '
        : ''}
      {locations
        ? 'Pamiętaj, że aby zmienić uprawnienia "Lokalizacja", musisz to zrobić w Ustawieniach. '
        : ''}
      <Text
        style={styles.link}
        role="link"
        onPress={openAppSettings}
        testID="settingsReminder.link"
      >
        Przejdź do Ustawień.
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    marginTop: 6,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
  },
  link: { fontFamily: fonts.Nunito.fontFamilyBold, textDecorationLine: 'underline' },
});
