/**
 * The app's one palette. Every style sheet and both default colour themes take
 * their colours from here by name; colours that come from server data fall back
 * to these. Values are either "#rrggbb" (letter case kept as designed) or
 * "rgba(r, g, b, a)", both of which the renderer accepts.
 */
export const colors = {
  /** The accent: page titles, prices, error lines, lottery and piñata buttons, onboarding pages. */
  red: '#E51A26',
  disabledRed: '#e8888d',
  /** The main text colour; borders of inputs and outlined buttons; the default tile background. */
  blue: '#313561',
  /** Fill of the red button while it is disabled. */
  disabledBlue: '#787586',
  /** Top tag of the default colour theme (`blue` darkened by 50 on each channel). */
  darkBlue: '#00032f',
  /** Column borders of the voucher-archive table. */
  lightBlue: '#6d719d',
  /** Header and score cells of the purchase-history table. */
  semiBlue: '#436EBE',
  /** Fills of cards, buttons and modals; text on coloured fills. */
  white: '#ffffff',
  /** QR codes, printed codes and shadows. */
  black: '#000000',
  /** The background of every screen. */
  mainBg: '#E8E7E7',
  /** Selection colour of selectable texts; the special colour theme; the piñata. */
  yellow: '#ec9e42',
  /** Bold words on the onboarding pages. */
  onBoardingYellow: '#FDC62F',
  /** Wallet progress fill and score cells; unread-message badges. */
  green: '#15BC2D',
  /** Remove mark of a favourite chain. */
  greenTwo: '#77b800',
  /** Track of a toggle switch that is on. */
  switchOn: '#13BF27',
  /** Track of a toggle switch that is off; title of the error block. */
  switchOff: '#898A8C',
  /** Separators, disabled lottery buttons, the environment badge border. */
  gray: '#B2B0B0',
  /** Text that steps back (read messages, empty-list messages, placeholders), still legible on white and `mainBg`. */
  grayText: '#656363',
  disabledButtonBg: '#e4e7ed',
  disabledButtonBorder: '#222b45',
  /** `blue` at half opacity. */
  envBg: 'rgba(49, 53, 97, 0.5)',
  /** `white` at half opacity: the environment badge, the middle of the modal card's close-button fade. */
  white05: 'rgba(255, 255, 255, 0.5)',
  /** `mainBg` at 90 %: behind the popup banner. */
  mainBg09: 'rgba(232, 231, 231, 0.9)',
  /** `white` fully transparent: end of the close-button fade, onboarding dots. */
  transparent: 'rgba(255, 255, 255, 0)',
  /** `mainBg` fully transparent: start of the fade above the bottom buttons of lists. */
  mainBgTransparent: 'rgba(232, 231, 231, 0)',
  /** The dark backdrop of the home walkthrough. */
  tutorialBackdrop: 'rgba(0, 0, 0, 0.8)',
  blue25: '#ABB4DC',
  /** Top stops of the lottery details gradient. */
  lotteryBlue: '#116eac',
} as const;

export type ColorName = keyof typeof colors;

export default colors;
