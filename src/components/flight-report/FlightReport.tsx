import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DatePicker } from '../../platform/datePicker';
import type { RootState } from '../../store';
import { putUserProp } from '../../store/auth/actions';
import { getLocations } from '../../store/configs/actions';
import type { Location } from '../../store/configs/types';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { textOf } from '../../utils/texts';
import { BasicModal } from '../basic-modal/BasicModal';
import { Button } from '../button/Button';
import { AirportSelect, type AirportEntry } from './AirportSelect';
import { Text } from '../text/Text';

/** The value of the user property "FLY_AIRPORT"; the keys go out in this order. */
export interface FlightReport {
  From: string;
  To: string;
  /** ISO date-time in UTC with milliseconds. */
  Date: string;
}

export const FLY_AIRPORT_KEY = 'FLY_AIRPORT';

const THANKS_DELAY = 1000;
// The picker needs an upper bound; a flight is never booked this far ahead.
const LATEST_YEARS_AHEAD = 10;

/** "Warszawa (WAW)" gives "WAW"; a name without parentheses stays whole. */
export function airportCode(name: string): string {
  const afterOpening = name.slice(name.lastIndexOf('(') + 1);
  const closing = afterOpening.indexOf(')');
  return closing === -1 ? afterOpening : afterOpening.slice(0, closing);
}

// An airport is offered and reported by its name: one whose name is no text cannot be.
const entriesOf = (locations: Location[] | undefined): AirportEntry[] =>
  (locations ?? [])
    .map((location) => textOf(location.name))
    .filter((name) => name !== '')
    .map((name) => ({ id: name, name }));

/** The chosen entry of each select with the text it puts in the report. */
interface Choice {
  entry: AirportEntry;
  value: string;
}
interface Selection {
  from?: Choice;
  to?: Choice;
}

export interface FlyAlertProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  setFlyModalSuccessModal: (visible: boolean) => void;
  testID?: string;
}

/**
 * The member names the airports and the day of a flight; the report is saved
 * as a user property. The modal lives as long as its tile and keeps its state
 * while hidden: only reset-and-close empties it.
 */
export function FlyAlert({
  isVisible,
  setIsVisible,
  setFlyModalSuccessModal,
  testID = 'flyAlert',
}: FlyAlertProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const airportLocations = useSelector((state: RootState) => state.configs.airportLocations);

  const [selection, setSelection] = useState<Selection>({});
  const [chosenDate, setChosenDate] = useState(() => new Date());
  const [pickerOpen, setPickerOpen] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [airports, setAirports] = useState(() => entriesOf(airportLocations));
  const [seenLocations, setSeenLocations] = useState(airportLocations);
  // A new dictionary makes the list again; typed entries go with the old one.
  if (airportLocations !== seenLocations) {
    setSeenLocations(airportLocations);
    setAirports(entriesOf(airportLocations));
  }

  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const dictionaryMissing = !airportLocations || airportLocations.length === 0;
  useEffect(() => {
    if (dictionaryMissing) dispatch(getLocations());
    // Asked once, when the tile holding the modal is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const report: FlightReport = {
    From: selection.from?.value ?? '',
    To: selection.to?.value ?? '',
    Date: chosenDate.toISOString(),
  };

  const resetAndClose = () => {
    setIsVisible(false);
    setSubmitted(false);
    setSelection({});
    setChosenDate(new Date());
    setPickerOpen(false);
  };

  const submit = () => {
    setSubmitted(true);
    if (!report.From || !report.To || !report.Date) return;
    dispatch(putUserProp({ key: FLY_AIRPORT_KEY, value: JSON.stringify(report) }));
    resetAndClose();
    // The thanks do not wait for the save: a failed one is not reported.
    timer.current = setTimeout(() => setFlyModalSuccessModal(true), THANKS_DELAY);
  };

  const addTyped = (side: keyof Selection) => (text: string) => {
    const entry: AirportEntry = { id: text, name: text, isAirport: 'true' };
    setAirports((current) => [...current, entry]);
    setSelection((current) => ({ ...current, [side]: { entry, value: text } }));
  };
  const choose = (side: keyof Selection) => (entry: AirportEntry) =>
    setSelection((current) => ({ ...current, [side]: { entry, value: airportCode(entry.id) } }));

  const onPick = (date: Date | undefined) => {
    // A dismissal carries no date; an earlier day is refused even if a platform offers it.
    if (!date || startOfDay(date) < startOfDay(new Date())) return;
    setChosenDate(date);
    if (Platform.OS === 'android') setPickerOpen(false);
  };

  const now = new Date();
  const latest = new Date(now.getFullYear() + LATEST_YEARS_AHEAD, now.getMonth(), now.getDate());
  const requiredError = t('form.requiredError');

  return (
    <BasicModal
      testID={testID}
      visible={isVisible}
      onClose={resetAndClose}
      isConfirm
      disableScroll
      subtitle={t('modal.flyToSubtitle')}
    >
      {airports.length > 0 ? (
        <View testID={`${testID}.form`} style={styles.form}>
          <Text style={styles.label}>{t('form.fromAirport')}</Text>
          <AirportSelect
            testID={`${testID}.from`}
            entries={airports}
            selected={selection.from?.entry}
            onChoose={choose('from')}
            onAdd={addTyped('from')}
            placeholder={t('form.fromAirportPlaceholder')}
            searchPlaceholder={t('form.fromAirportInputPlaceholder')}
            confirmText={t('actions.confirm')}
            error={submitted && !report.From ? requiredError : undefined}
          />
          <Text style={styles.label}>{t('form.desctinationAirport')}</Text>
          <AirportSelect
            testID={`${testID}.to`}
            entries={airports}
            selected={selection.to?.entry}
            onChoose={choose('to')}
            onAdd={addTyped('to')}
            placeholder={t('form.desctinationAirportPlaceholder')}
            searchPlaceholder={t('form.desctinationAirportInputPlaceholder')}
            confirmText={t('actions.confirm')}
            error={submitted && !report.To ? requiredError : undefined}
          />
          <Text style={styles.label}>{t('form.when')}</Text>
          <Button
            testID={`${testID}.date`}
            type="bordered"
            text={format(chosenDate, 'yyyy-LL-dd')}
            onPress={() => setPickerOpen((open) => !open)}
          />
          {pickerOpen ? (
            <View style={styles.picker}>
              <DatePicker
                testID={`${testID}.picker`}
                value={chosenDate}
                minimumDate={now}
                maximumDate={latest}
                onChange={onPick}
                onDismiss={() => setPickerOpen(false)}
                locale="pl-PL"
                textColor={colors.blue}
                confirmText={t('screens.offer.datePickerModalConfirm')}
                cancelText={t('screens.offer.datePickerModalCancel')}
              />
              <Button
                testID={`${testID}.pickerClose`}
                type="red"
                text={t('actions.close')}
                onPress={() => setPickerOpen(false)}
                style={styles.pickerClose}
              />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={styles.buttons}>
        <Button
          testID={`${testID}.cancel`}
          type="red-bordered"
          text={t('actions.cancel')}
          onPress={resetAndClose}
          style={styles.button}
        />
        <Button
          testID={`${testID}.submit`}
          type="red"
          text={t('actions.set')}
          onPress={submit}
          style={styles.button}
        />
      </View>
    </BasicModal>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 10 },
  label: {
    marginTop: 14,
    marginBottom: 6,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.semiMedium,
  },
  picker: { marginTop: 10, alignItems: 'center' },
  pickerClose: { marginTop: 10 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 25,
  },
  button: { width: '45%', minWidth: 100, minHeight: 39, height: 39 },
});
