/**
 * Every HTML text of the app (messages, offer and popup bodies, consent texts,
 * the update notice, stamp-card footers) is drawn through this one component,
 * so that what all of them share is set in one place: its texts keep their
 * size whatever the phone's font-size setting, like the kit's `Text`. In the
 * browser the renderer arrives on demand; until then the text takes no room.
 */
import { createElement } from 'react';
import type { RenderHTMLProps } from 'react-native-render-html';

import { useOnDemandModule } from '../../utils/onDemandModule';
import { FIXED_TEXT_PROPS } from '../text/Text';
import { htmlRenderer } from './htmlRenderer';

export type HtmlTextProps = RenderHTMLProps;

export function HtmlText({ defaultTextProps, ...props }: HtmlTextProps) {
  const RenderHtml = useOnDemandModule(htmlRenderer);
  if (!RenderHtml) return null;
  // The library's one component, the same on every render once fetched.
  return createElement(RenderHtml, {
    ...props,
    defaultTextProps: { ...defaultTextProps, ...FIXED_TEXT_PROPS },
  });
}
