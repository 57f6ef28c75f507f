import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { Icon } from '../icon/Icon';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

/** What the owner of a select can do to it. */
export interface SelectHandle {
  /** Back to no choice: the closed control shows the placeholder again. */
  reset(): void;
}

export interface SelectProps {
  data: readonly string[];
  label?: string;
  /** Shown before a choice; "Wybierz" when not given. */
  placeholder?: string;
  defaultValueByIndex?: number;
  onSelect?: (text: string) => void;
  error?: string;
  refSelect?: Ref<SelectHandle>;
  testID?: string;
}

/** A labelled dropdown of texts; the list opens below the control. */
export function Select({
  data,
  label,
  placeholder,
  defaultValueByIndex,
  onSelect,
  error,
  refSelect,
  testID = 'select',
}: SelectProps) {
  const { t } = useTranslation();
  const [chosen, setChosen] = useState<string | undefined>(() =>
    defaultValueByIndex === undefined ? undefined : data[defaultValueByIndex],
  );
  const [open, setOpen] = useState(false);

  useImperativeHandle(refSelect, () => ({
    reset: () => {
      setChosen(undefined);
      setOpen(false);
    },
  }));

  const choose = (text: string) => {
    setChosen(text);
    setOpen(false);
    onSelect?.(text);
  };

  return (
    <View testID={testID} style={styles.block}>
      {label ? (
        <Text testID={`${testID}.label`} style={styles.label}>
          {label}
        </Text>
      ) : null}
      <TouchableArea
        testID={`${testID}.control`}
        role="combobox"
        aria-label={label || undefined}
        aria-expanded={open}
        style={styles.control}
        onPress={() => setOpen((current) => !current)}
      >
        <Text testID={`${testID}.value`} style={styles.value} numberOfLines={1}>
          {chosen ?? placeholder ?? t('actions.select')}
        </Text>
        <Icon name="nextArrow" style={[styles.arrow, open && styles.arrowOpen]} />
      </TouchableArea>
      {open ? (
        <ScrollView testID={`${testID}.options`} style={styles.options} nestedScrollEnabled>
          {data.map((text, index) => (
            <TouchableArea
              key={`${index}-${text}`}
              testID={`${testID}.option.${index}`}
              role="radio"
              aria-checked={text === chosen}
              style={styles.option}
              onPress={() => choose(text)}
            >
              <Text style={[styles.optionText, text === chosen && styles.optionChosen]}>
                {text}
              </Text>
            </TouchableArea>
          ))}
        </ScrollView>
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
  // Matches the kit's text field, so the form reads as one column.
  block: { width: '100%', marginBottom: 25 },
  label: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
    marginBottom: 8,
  },
  control: {
    height: 37,
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  value: {
    flex: 1,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
  },
  arrow: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  options: {
    height: 200,
    marginTop: 2,
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  option: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.mainBg,
  },
  optionText: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.semiMedium,
  },
  optionChosen: { fontFamily: fonts.Nunito.fontFamilyBold },
  error: {
    color: colors.red,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.small,
    marginTop: 5,
    marginLeft: 10,
    paddingHorizontal: 5,
  },
});
