/**
 * Every HTML text of the app (messages, offer and popup bodies, consent texts,
 * the update notice, stamp-card footers) is drawn through this one component,
 * so that what all of them share is set in one place: its texts keep their
 * size whatever the phone's font-size setting, like the kit's `Text`.
 */
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

import { FIXED_TEXT_PROPS } from '../text/Text';

export type HtmlTextProps = RenderHTMLProps;

export function HtmlText({ defaultTextProps, ...props }: HtmlTextProps) {
  return <RenderHtml {...props} defaultTextProps={{ ...defaultTextProps, ...FIXED_TEXT_PROPS }} />;
}
