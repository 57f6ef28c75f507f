import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export const systemScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  title: {
    color: colors.blue,
    fontSize: fonts.fontSize.semiLarge,
    fontFamily: fonts.Nunito.fontFamilyBold,
    textAlign: 'center',
    marginBottom: 20,
  },
  subtitle: {
    color: colors.blue,
    fontSize: fonts.fontSize.medium,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    textAlign: 'center',
    maxWidth: 270,
  },
  buttons: { marginTop: 50, alignItems: 'center' },
  secondButton: { marginTop: 20 },
});
