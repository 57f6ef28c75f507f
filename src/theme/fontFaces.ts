import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';

import { fonts, NUNITO_FAMILY } from './fonts';

// Font files registered under the family names the styles use. Imported per
// face so only the four faces the app draws with are bundled.
export const fontFaces = {
  [NUNITO_FAMILY]: Nunito_400Regular,
  [fonts.Nunito.fontFamilyRegular]: Nunito_400Regular,
  [fonts.Nunito.fontFamilySemiBold]: Nunito_600SemiBold,
  [fonts.Nunito.fontFamilyBold]: Nunito_700Bold,
  [fonts.Nunito.fontFamilyExtraBold]: Nunito_800ExtraBold,
};
