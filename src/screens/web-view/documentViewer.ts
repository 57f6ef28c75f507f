import type { AppPlatform } from '../../platform/device/types';
import { withoutTrailingSlashes } from '../../utils/urls';

// Android's web view cannot render a PDF by itself, so such addresses open
// through an online viewer that renders a document from its address.

/** Case-sensitive and anywhere in the address, the query included. */
export const isDocumentAddress = (url: string, platform: AppPlatform): boolean =>
  platform === 'android' && url.includes('.pdf');

// The build value may name the viewer by host alone or with its scheme (the
// development server's viewer runs on plain http).
const viewerBase = (viewerHost: string): string => {
  const base = withoutTrailingSlashes(viewerHost.trim());
  return /^[a-z][a-z\d+.-]*:\/\//i.test(base) ? base : `https://${base}`;
};

/**
 * The viewer's address for a document. The document address travels as one
 * query value, every reserved character encoded, so its own "&", "=" or "#"
 * cannot add to or cut the viewer's query. An address that cannot be encoded
 * (a lone surrogate) gives no address at all.
 */
export const documentViewerAddress = (url: string, viewerHost: string): string => {
  try {
    return `${viewerBase(viewerHost)}/gview?embedded=true&url=${encodeURIComponent(url)}`;
  } catch {
    return '';
  }
};

export const addressToLoad = (url: string, platform: AppPlatform, viewerHost: string): string =>
  isDocumentAddress(url, platform) ? documentViewerAddress(url, viewerHost) : url;
