/**
 * Every HTML text of the app (messages, offer and popup bodies, consent texts,
 * the update notice, stamp-card footers) is drawn through this one component,
 * so that what all of them share is set in one place: its texts keep their
 * size whatever the phone's font-size setting, like the kit's `Text`, and its
 * links open through the app's own opener. The renderer knows the app's
 * Nunito faces and the plain family "Nunito", and draws in that family in the
 * palette's blue unless the caller styles it; a link is underlined in the
 * colour of the text unless the caller styles `a` itself (the renderer's own
 * blue is never used). In the browser the renderer arrives on demand; until
 * then the text takes no room.
 */
import { createElement, useMemo } from 'react';
import type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  RenderHTMLProps,
} from 'react-native-render-html';

import { urlOpener } from '../../platform/urlOpener';
import { isAppUrl } from '../../platform/urlOpener/appLinks';
import { colors } from '../../theme/colors';
import { fonts, NUNITO_FAMILY } from '../../theme/fonts';
import { logger } from '../../utils/logger';
import { useOnDemandModule } from '../../utils/onDemandModule';
import { FIXED_TEXT_PROPS } from '../text/Text';
import { htmlRenderer } from './htmlRenderer';

export type HtmlTextProps = RenderHTMLProps;

/** The family names an HTML text may name in its styles. */
export const HTML_FONTS: readonly string[] = [
  NUNITO_FAMILY,
  fonts.Nunito.fontFamilyRegular,
  fonts.Nunito.fontFamilyBold,
  fonts.Nunito.fontFamilySemiBold,
  fonts.Nunito.fontFamilyExtraBold,
];

const BASE_STYLE: MixedStyleDeclaration = { fontFamily: NUNITO_FAMILY, color: colors.blue };

// The renderer would hand every link to the system: an address of the app's
// own scheme would come back as an outside link on a phone and go nowhere in
// a browser. The app's opener routes it as a link the app opened itself
// (server content), and hands any other address to the system as before.
// An own address is taken as written: the renderer's normalised one gains a
// trailing "/".
const openLink = (_event: unknown, href: string, attributes: Record<string, string>) => {
  const written = attributes?.href;
  const url = typeof written === 'string' && isAppUrl(written) ? written.trim() : href;
  urlOpener.openURL(url).catch((failure: unknown) => {
    logger.warn('opening a link of an HTML text failed', { failure });
  });
};

const LINKS_IN_APP: HtmlTextProps['renderersProps'] = { a: { onPress: openLink } };

export function HtmlText({
  defaultTextProps,
  renderersProps,
  systemFonts,
  baseStyle,
  tagsStyles,
  ...props
}: HtmlTextProps) {
  const RenderHtml = useOnDemandModule(htmlRenderer);
  // The renderer redraws the whole tree when one of these records changes:
  // each changes only with the caller's own, which then decides for it.
  const renderers = useMemo(
    () =>
      renderersProps
        ? { ...renderersProps, a: { onPress: openLink, ...renderersProps.a } }
        : LINKS_IN_APP,
    [renderersProps],
  );
  const fontsKnown = useMemo(
    () => (systemFonts ? [...new Set([...HTML_FONTS, ...systemFonts])] : [...HTML_FONTS]),
    [systemFonts],
  );
  const base = useMemo(() => ({ ...BASE_STYLE, ...baseStyle }), [baseStyle]);
  const tags = useMemo((): MixedStyleRecord => {
    const link: MixedStyleDeclaration = {
      color: base.color,
      textDecorationLine: 'underline',
      textDecorationColor: base.color,
    };
    return { ...tagsStyles, a: { ...link, ...tagsStyles?.a } };
  }, [tagsStyles, base]);
  const textProps = useMemo(
    () => ({ ...defaultTextProps, ...FIXED_TEXT_PROPS }),
    [defaultTextProps],
  );
  if (!RenderHtml) return null;
  // The library's one component, the same on every render once fetched.
  return createElement(RenderHtml, {
    ...props,
    systemFonts: fontsKnown,
    baseStyle: base,
    tagsStyles: tags,
    renderersProps: renderers,
    defaultTextProps: textProps,
  });
}
