/**
 * Every HTML text of the app (messages, offer and popup bodies, consent texts,
 * the update notice, stamp-card footers) is drawn through this one component,
 * so that what all of them share is set in one place: its texts keep their
 * size whatever the phone's font-size setting, like the kit's `Text`, and its
 * links open through the app's own opener. In the browser the renderer
 * arrives on demand; until then the text takes no room.
 */
import { createElement, useMemo } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { urlOpener } from '../../platform/urlOpener';
import { isAppUrl } from '../../platform/urlOpener/appLinks';
import { logger } from '../../utils/logger';
import { useOnDemandModule } from '../../utils/onDemandModule';
import { FIXED_TEXT_PROPS } from '../text/Text';
import { htmlRenderer } from './htmlRenderer';

export type HtmlTextProps = RenderHTMLProps;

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

export function HtmlText({ defaultTextProps, renderersProps, ...props }: HtmlTextProps) {
  const RenderHtml = useOnDemandModule(htmlRenderer);
  // The renderer redraws the whole tree when this record changes: it changes
  // only with the caller's own, which then decides for its links.
  const renderers = useMemo(
    () =>
      renderersProps
        ? { ...renderersProps, a: { onPress: openLink, ...renderersProps.a } }
        : LINKS_IN_APP,
    [renderersProps],
  );
  if (!RenderHtml) return null;
  // The library's one component, the same on every render once fetched.
  return createElement(RenderHtml, {
    ...props,
    renderersProps: renderers,
    defaultTextProps: { ...defaultTextProps, ...FIXED_TEXT_PROPS },
  });
}
