import { useEffect } from 'react';
import { View } from 'react-native';
import QRCode, { type QRCodeProps } from 'react-native-qrcode-svg';

import { holdFullBrightness } from './fullBrightness';

export type BrightQRCodeProps = QRCodeProps;

// The renderer throws from its render when a value cannot be encoded (too
// long for a code): the screen around the code must stay up.
const ignoreEncodingError = () => {};

/**
 * A QR code drawn while the screen is at full brightness, so shop scanners can
 * read it; the brightness goes back once the last code on screen goes away.
 * The inputs are the renderer's and reach it unchanged.
 */
export function BrightQRCode(props: BrightQRCodeProps) {
  const { value, size = 100, backgroundColor, testID = 'brightQRCode', onError } = props;
  const hasValue = typeof value === 'string' && value !== '';

  useEffect(() => (hasValue ? holdFullBrightness() : undefined), [hasValue]);

  // Without a value the renderer would encode a sample text of its own (or
  // throw for an empty one): an empty square of the same size keeps the layout.
  if (!hasValue) {
    return <View testID={testID} style={{ width: size, height: size, backgroundColor }} />;
  }
  return <QRCode {...props} testID={testID} onError={onError ?? ignoreEncodingError} />;
}
