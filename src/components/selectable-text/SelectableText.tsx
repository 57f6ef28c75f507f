import { type TextProps } from 'react-native';

import { colors } from '../../theme/colors';
import { invertHex } from '../../utils/colours';
import { Text } from '../text/Text';

export interface SelectableTextProps extends TextProps {
  /** The colour the text stands on; the selection takes its inverse. */
  backgroundContainerColor?: string;
}

/** A text the member can select and copy (codes, card numbers, offer terms). */
export function SelectableText({ backgroundContainerColor, ...props }: SelectableTextProps) {
  const selectionColor = backgroundContainerColor
    ? invertHex(backgroundContainerColor)
    : colors.yellow;
  return <Text selectable selectionColor={selectionColor} {...props} />;
}
