// The app's one type family and its size scale. Styles pick a face by its
// family name only; the platform knows each face's file under that name.
export const fonts = {
  Nunito: {
    fontFamilyRegular: 'Nunito-Regular',
    regular: '400',
    fontFamilySemiBold: 'Nunito-SemiBold',
    semiBold: '600',
    fontFamilyBold: 'Nunito-Bold',
    bold: '700',
    fontFamilyExtraBold: 'Nunito-ExtraBold',
    extraBold: '800',
  },
  fontSize: {
    semiSmall: 9,
    small: 11,
    verySmall: 13,
    semiMedium: 14,
    medium: 16,
    veryMedium: 18,
    semiLarge: 20,
    large: 24,
    veryLarge: 27,
    superLarge: 32,
    big: 34,
  },
} as const;

/**
 * The plain family name that HTML texts may use (stamp-card footers name only
 * this one): a phone knows it as the Regular face; the browser page declares
 * it with all four faces as its weights (public/index.html).
 */
export const NUNITO_FAMILY = 'Nunito';
