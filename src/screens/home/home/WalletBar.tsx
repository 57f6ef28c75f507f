import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { WalkthroughOverlay, WalkthroughTarget } from '../../../platform/walkthrough';
import type { WalletEntry } from '../../../store/wallet/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { getProgressStatus } from '../../../utils/screen';
import { TutorialTooltip } from './TutorialTooltip';
import { TUTORIAL_BACKDROP, TUTORIAL_STEPS, useStartAtStep } from './tutorialSteps';
import { Text } from '../../../components/text/Text';

export interface WalletBarProps {
  wallet?: WalletEntry | null;
  isTabBar: boolean;
}

/** How far the main wallet has filled towards its limit; the second walkthrough stop. */
export function WalletBar(props: WalletBarProps) {
  return (
    <WalkthroughOverlay tooltip={TutorialTooltip} backdropColor={TUTORIAL_BACKDROP}>
      <WalletBarContent {...props} />
    </WalkthroughOverlay>
  );
}

function WalletBarContent({ wallet, isTabBar }: WalletBarProps) {
  const { t } = useTranslation();
  useStartAtStep(TUTORIAL_STEPS.wallet.order);
  const balance = wallet?.balance;
  const limit = wallet?.walletDefinition?.triggerLimit;
  const fill = getProgressStatus(balance, limit) as `${number}%`;
  const zl = t('units.zl');
  return (
    <WalkthroughTarget {...TUTORIAL_STEPS.wallet}>
      <View testID="walletBar">
        {isTabBar ? (
          <Text style={styles.title} testID="walletBar.title">
            {t('screens.home.yourMoney')}
          </Text>
        ) : null}
        <View style={styles.bar}>
          <View testID="walletBar.fill" style={[styles.fill, { width: fill }]} />
          <Text style={[styles.amount, styles.balance]} testID="walletBar.balance">
            {`${balance || 0} ${zl}`}
          </Text>
          <Text style={[styles.amount, styles.limit]} testID="walletBar.limit">
            {`${limit || 0} ${zl}`}
          </Text>
        </View>
      </View>
    </WalkthroughTarget>
  );
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 4,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilySemiBold,
    fontSize: fonts.fontSize.small,
  },
  bar: {
    height: 17,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 5,
    backgroundColor: colors.white,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.green,
  },
  amount: {
    paddingHorizontal: 5,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiSmall,
  },
  // A pill of its own, so the amount stays readable over an empty or short fill.
  balance: {
    alignSelf: 'stretch',
    textAlignVertical: 'center',
    lineHeight: 15,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    color: colors.white,
    backgroundColor: colors.green,
  },
  limit: { color: colors.green },
});
