import { handleIncomingUrl } from './rootLinking';

/**
 * A page has no system that delivers links of the app's scheme, so the
 * browser build offers one entry for them on the page: end-to-end tests hand
 * links through it as another app would. They arrive as links from outside,
 * so they are only routed and no link word acts on them.
 */
export function installOutsideLinkEntry(): () => void {
  const entry = (url: string) => {
    if (typeof url === 'string') handleIncomingUrl({ url, fromApp: false });
  };
  const page = window as unknown as { mariventOutsideLink?: typeof entry };
  page.mariventOutsideLink = entry;
  return () => {
    if (page.mariventOutsideLink === entry) delete page.mariventOutsideLink;
  };
}
