import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { isContaineWord } from '../../utils/texts';
import { Button } from '../button/Button';
import { Icon } from '../icon/Icon';
import { Input } from '../input/Input';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

/** One airport the member can choose; entries the member typed carry `isAirport` "true". */
export interface AirportEntry {
  id: string;
  name: string;
  isAirport?: string;
}

export interface AirportSelectProps {
  entries: readonly AirportEntry[];
  selected?: AirportEntry;
  onChoose: (entry: AirportEntry) => void;
  /** The member's own text, offered when no entry bears exactly that name. */
  onAdd: (text: string) => void;
  placeholder: string;
  searchPlaceholder: string;
  confirmText: string;
  error?: string;
  testID: string;
}

/** A searchable single choice that also takes a name the list does not hold. */
export function AirportSelect({
  entries,
  selected,
  onChoose,
  onAdd,
  placeholder,
  searchPlaceholder,
  confirmText,
  error,
  testID,
}: AirportSelectProps) {
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const typed = query.trim();
  const shown = entries.filter((entry) => isContaineWord(entry.name, typed));
  const canAdd = typed !== '' && !entries.some((entry) => entry.name === typed);

  const close = () => {
    setOpen(false);
    setQuery('');
  };

  return (
    <View testID={testID}>
      <TouchableArea
        testID={`${testID}.control`}
        role="combobox"
        aria-label={placeholder}
        aria-expanded={open}
        style={styles.control}
        onPress={() => (open ? close() : setOpen(true))}
      >
        <Text
          testID={`${testID}.value`}
          numberOfLines={1}
          style={[styles.value, !selected && styles.placeholder]}
        >
          {selected ? selected.name : placeholder}
        </Text>
        <Icon name="nextArrow" style={[styles.arrow, open && styles.arrowOpen]} />
      </TouchableArea>
      {open ? (
        <View testID={`${testID}.panel`} style={styles.panel}>
          <Input
            testID={`${testID}.search`}
            value={query}
            onChangeText={setQuery}
            placeholder={searchPlaceholder}
            turnOffAutoCorrect
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {canAdd ? (
              <TouchableArea
                testID={`${testID}.add`}
                role="button"
                style={styles.item}
                onPress={() => {
                  onAdd(typed);
                  close();
                }}
              >
                <Icon name="plus" style={styles.itemIcon} />
                <Text style={styles.itemText}>{typed}</Text>
              </TouchableArea>
            ) : null}
            {shown.map((entry) => (
              <TouchableArea
                key={entry.id}
                testID={`${testID}.option`}
                role="radio"
                aria-checked={entry.id === selected?.id}
                style={styles.item}
                onPress={() => {
                  onChoose(entry);
                  close();
                }}
              >
                <Text style={[styles.itemText, entry.id === selected?.id && styles.itemChosen]}>
                  {entry.name}
                </Text>
                {entry.id === selected?.id ? <Icon name="check" style={styles.itemIcon} /> : null}
              </TouchableArea>
            ))}
          </ScrollView>
          <Button
            testID={`${testID}.confirm`}
            type="red"
            text={confirmText}
            onPress={close}
            style={styles.confirm}
          />
        </View>
      ) : null}
      {error ? (
        <Text testID={`${testID}.error`} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    height: 37,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  value: {
    flex: 1,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  placeholder: { color: colors.gray, fontFamily: fonts.Nunito.fontFamilyRegular },
  arrow: { width: 8, height: 14, transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  panel: {
    marginTop: 6,
    padding: 10,
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  list: { maxHeight: 180, marginTop: 6 },
  item: {
    minHeight: 34,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.mainBg,
  },
  itemText: {
    flex: 1,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
  },
  itemChosen: { fontFamily: fonts.Nunito.fontFamilyExtraBold },
  itemIcon: { width: 14, height: 14, marginHorizontal: 6 },
  confirm: { minWidth: 0, width: '100%', minHeight: 36, height: 36, marginTop: 8 },
  error: {
    marginTop: 4,
    color: colors.red,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
  },
});
