/*
 * A search field that suggests places while the user types and reports the picked one to its
 * owner. The owner holds the chosen location; the component keeps only the query and whether the
 * results may show. Typing changes the query alone, so the earlier choice stands until a pick or
 * the close icon replaces it. Each new location then flows back through an effect that puts its
 * name into the field after a delay, which also covers a city chosen elsewhere, such as in the
 * popular list.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { hitSlops } from '../../constants';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { isContaineWord, sortCitySearch } from '../../utils/texts';
import { Icon } from '../icon/Icon';
import { Input } from '../input/Input';
import { PLACES, type Place } from './places';
import { Text } from '../text/Text';
import { TouchableArea } from '../touch-area/touchArea';

/** A city entry of the dictionary (whole, with its other fields), a searched place, or the saved city. */
export interface ChosenCity {
  name?: string;
  /**
   * Coordinates travel as texts; a picked place's numbers are converted in `pick`.
   */
  latitude?: string;
  longitude?: string;
}

export interface CitySearchProps {
  location: ChosenCity | null;
  setLocation: (location: ChosenCity | null) => void;
  places?: readonly Place[];
  testID?: string;
}

/** The query takes the chosen city's name this long after the choice. */
export const QUERY_FOLLOW_DELAY_MS = 500;
/**
 * Both the height of a result row and the unit for the height of the box, so the two stay in step.
 */
export const RESULT_HEIGHT = 45;
/**
 * Fits four full rows and part of a fifth, after which the list scrolls.
 */
const BOX_MAX_HEIGHT = 200;
const RESULT_LIMIT = 50;
const CLOSE_ICON = { width: 18.916 * 0.6, height: 18.921 * 0.6 };

/**
 * The limit is applied after sorting, so the best matches survive it. An empty query returns early
 * with no results.
 */
export function searchPlaces(places: readonly Place[], query: string): Place[] {
  if (!query) return [];
  const found = places.filter((place) => isContaineWord(place.title, query));
  // The prefix test lowers only the titles; the query is lowered here.
  return (sortCitySearch(found, query.toLowerCase()) ?? []).slice(0, RESULT_LIMIT);
}

export function CitySearch({
  location,
  setLocation,
  places = PLACES,
  testID = 'citySearch',
}: CitySearchProps) {
  const { t } = useTranslation();
  const [query, setQuery] = useState('');
  const [focused, setFocused] = useState(false);
  const results = searchPlaces(places, query);
  const follow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const chosenName = location?.name ?? '';
  // Runs on mount and whenever `location` is another object, even one with the same name, so
  // picking the same city again restores its name over a changed query. The owner must keep the
  // object's identity between renders; a fresh one each time would dismiss the keyboard and
  // restart the timer. Dismissing also blurs the field, so the next tap fires `onFocus` and can
  // reopen the results.
  useEffect(() => {
    Keyboard.dismiss();
    follow.current = setTimeout(() => setQuery(chosenName), QUERY_FOLLOW_DELAY_MS);
    // Cancels the waiting name, so of two choices within 500 ms only the later reaches the field,
    // and nothing is set after unmounting.
    return () => clearTimeout(follow.current);
  }, [location, chosenName]);

  const pick = (place: Place) => {
    // The query stays as typed until the delay ends, so without this the results would remain open
    // over the page meanwhile.
    setFocused(false);
    setLocation({
      name: place.title,
      latitude: String(place.latitude),
      longitude: String(place.longitude),
    });
  };

  const clear = () => {
    // Needed beside `setLocation(null)`: when nothing was chosen the location stays null, the
    // effect does not run again, and typed text would remain.
    setQuery('');
    setLocation(null);
  };

  // No result gives 45, the room for the message; three give 135; five would need 225 and are held
  // at 200.
  const boxHeight = Math.min(
    BOX_MAX_HEIGHT,
    Math.max(RESULT_HEIGHT, results.length * RESULT_HEIGHT),
  );

  return (
    <View style={styles.wrapper} testID={testID}>
      <Input
        accessibilityLabel={t('form.searchLocations')}
        value={query}
        onChangeText={setQuery}
        onFocus={() => setFocused(true)}
        styleWrapper={styles.input}
        styleInput={styles.field}
        testID={`${testID}.input`}
      />
      {query !== '' ? (
        <TouchableArea
          style={styles.clear}
          onPress={clear}
          slop={hitSlops.iconButton}
          role="button"
          aria-label={t('accessibility.clearSearch')}
          testID={`${testID}.clear`}
        >
          <Icon name="close" style={CLOSE_ICON} />
        </TouchableArea>
      ) : null}
      {query !== '' && focused ? (
        <View style={[styles.box, { height: boxHeight }]} testID={`${testID}.results`}>
          {results.length === 0 ? (
            <Text style={[styles.row, styles.empty]}>Nie udało się znaleźć takiej lokalizacji</Text>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {results.map((place, index) => (
                <TouchableArea
                  key={place.id}
                  role="button"
                  style={[styles.row, index < results.length - 1 && styles.separated]}
                  onPress={() => pick(place)}
                  testID={`${testID}.result.${place.id}`}
                >
                  <Text style={styles.title} numberOfLines={1}>
                    {place.title}
                  </Text>
                  <Text style={styles.commune} numberOfLines={1}>
                    {place.commune}
                  </Text>
                </TouchableArea>
              ))}
            </ScrollView>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The results box is positioned absolutely below the field, so opening it does not push the
 * content underneath, and the wrapper's `zIndex` lifts it above its siblings. The field's right
 * padding keeps long text from running under the close icon.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%', zIndex: 10 },
  input: { width: '100%', marginBottom: 0 },
  field: { paddingRight: 40 },
  clear: { position: 'absolute', right: 14, top: 0, height: 37, justifyContent: 'center' },
  box: {
    position: 'absolute',
    top: 41,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 0.5,
    borderColor: colors.blue,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { height: RESULT_HEIGHT, justifyContent: 'center', paddingHorizontal: 12 },
  separated: { borderBottomWidth: 0.5, borderBottomColor: colors.blue },
  empty: {
    lineHeight: RESULT_HEIGHT,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.verySmall,
  },
  title: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
  },
  commune: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
  },
});
