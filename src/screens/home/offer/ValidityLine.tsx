import { StyleSheet } from 'react-native';

import { SelectableText } from '../../../components/selectable-text/SelectableText';
import { fonts } from '../../../theme/fonts';
import { formatDate } from '../../../utils/dates';
import { Text } from '../../../components/text/Text';

export interface ValidityLineProps {
  date?: string;
  color: string;
  /** The colour the line stands on, for its selection colour. */
  container: string;
}

/** "Oferta obowiązuje do dd.MM.yyyy r.", only when there is a date. */
export function ValidityLine({ date, color, container }: ValidityLineProps) {
  if (!date) return null;
  return (
    <SelectableText
      testID="offer.validity"
      backgroundContainerColor={container}
      style={[styles.line, { color }]}
    >
      {'Oferta obowiązuje do '}
      <Text style={styles.date}>{formatDate(date)}</Text>
      {' r.'}
    </SelectableText>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.Nunito.fontFamilyRegular, fontSize: fonts.fontSize.semiMedium },
  date: { fontFamily: fonts.Nunito.fontFamilyExtraBold },
});
