// One row of offers. Its first page comes from the zone's loader; the row asks
// its own address for pages 1, 2, … (each as large as that first page) while
// the member scrolls to its end, until a page comes back empty or fails. A
// change of the smoker consent reloads the first page of rows that hold a
// linked offer, since such links may lead to offers the consent unlocks.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { EncodableRecord } from '../../api/encoders';
import { TabType, type ColorTheme, type LocationRecord } from '../../constants';
import type { RootState } from '../../store';
import type { Banner } from '../../store/offers/types';
import { fetchRowItems, withQuery } from '../category-page-loader/rowRequest';
import { Loader } from '../loader/Loader';
import { OfferTile } from '../offer-tile/OfferTile';

/** The footer loader and the consent reload's flags outlast each reply by this much. */
export const PAGE_SETTLE_MS = 300;

export interface CategoryOffersListProps {
  categoryTitle?: string;
  offers?: Banner[];
  adult?: boolean;
  /** The zone's city or airport; absent on a dynamic zone. */
  location?: LocationRecord;
  /** The home tab whose place `location` is: its keys go with every page. */
  zone?: TabType;
  endpointUrl?: string;
  categoryTheme?: ColorTheme;
  testID?: string;
}

const keyOf = (offer: Banner) =>
  offer.id === undefined || offer.id === null ? '0' : String(offer.id);
const hasLink = (offer: Banner) => !!offer.properties?.linkUrl;

function OffersRow({
  categoryTitle,
  offers,
  adult,
  location,
  zone,
  endpointUrl,
  categoryTheme,
  testID = 'categoryOffers',
}: CategoryOffersListProps) {
  const { width } = useWindowDimensions();
  const accessToken = useSelector((state: RootState) => state.auth.token?.access_token);
  const isSmokerAgreement = useSelector((state: RootState) => state.auth.isSmokerAgreement);
  const [items, setItems] = useState<Banner[]>([]);
  const [loading, setLoading] = useState(false);

  // Read synchronously by end events that can arrive while a page is on its way.
  const page = useRef(1);
  const ended = useRef(false);
  const refetch = useRef(false);
  // Each load of the row (a first page from the loader, the consent reload)
  // takes a number; a page asked for under an older one is dropped on arrival.
  const load = useRef(0);
  const held = useRef({ items, location, zone, accessToken, endpointUrl });
  const mounted = useRef(true);
  const pageSize = offers?.length ?? 0;

  useEffect(() => {
    held.current = { items, location, zone, accessToken, endpointUrl };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadNextPage = async () => {
    const isRefetch = refetch.current;
    if (ended.current) return;
    if (held.current.items.length <= 1 && !isRefetch) return;
    // The row's own zone, not the tab on screen: the city zone stays mounted
    // and reloads its rows while the airport tab is shown.
    const { location: place, zone: placeZone, accessToken: token } = held.current;
    const query: EncodableRecord = {};
    if (!isRefetch) {
      query.page = String(page.current);
      query.pageSize = String(pageSize);
    }
    if (place) {
      if (placeZone === TabType.AIRPORT) {
        query.storeKey = 'Lotnisko_nazwa';
        query.storeValue = place.name;
      } else {
        query.storeKey = 'Czy_lotnisko';
        query.storeValue = 'Nie';
        query.latitude = place.latitude;
        query.longitude = place.longitude;
      }
    }
    setLoading(true);
    page.current += 1;
    const askedUnder = load.current;
    const { items: received } = await fetchRowItems(
      withQuery(held.current.endpointUrl ?? '', query),
      token,
    );
    if (!mounted.current || askedUnder !== load.current) return;
    if (received) {
      const next = received as Banner[];
      setItems((shown) => (isRefetch ? next : [...shown, ...next]));
    } else {
      ended.current = true;
    }
    setTimeout(() => {
      if (!mounted.current) return;
      refetch.current = false;
      setLoading(false);
    }, PAGE_SETTLE_MS);
  };

  // A new first page from the loader starts paging over; a page still on its
  // way belongs to the old one, so its footer loader goes too.
  const [firstPage, setFirstPage] = useState<Banner[]>();
  if (offers !== firstPage) {
    setFirstPage(offers);
    setItems(offers ?? []);
    setLoading(false);
  }
  useEffect(() => {
    load.current += 1;
    page.current = 1;
    ended.current = false;
  }, [offers]);

  const consentSeen = useRef(false);
  useEffect(() => {
    if (!consentSeen.current) {
      consentSeen.current = true;
      return;
    }
    if (!held.current.items.some(hasLink)) return;
    load.current += 1;
    page.current = 0;
    ended.current = false;
    refetch.current = true;
    void loadNextPage();
    // Only the consent starts this; loadNextPage reads everything else from refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSmokerAgreement]);

  const many = items.length > 1;
  const tileWidth = many ? width - 100 : width - 40;
  // The same style records from draw to draw, so that the memoised tiles keep theirs.
  const tileStyle = useMemo(() => [styles.tile, { width: tileWidth }], [tileWidth]);
  const lastTileStyle = useMemo(() => [...tileStyle, styles.lastTile], [tileStyle]);
  const lastIndex = items.length - 1;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Banner>) => (
      <OfferTile
        testID={`${testID}.tile.${keyOf(item)}`}
        categoryTitle={categoryTitle}
        offer={item}
        categoryTheme={categoryTheme}
        adult={adult}
        styleWrapper={index === lastIndex ? lastTileStyle : tileStyle}
      />
    ),
    [testID, categoryTitle, categoryTheme, adult, lastIndex, tileStyle, lastTileStyle],
  );

  return (
    <View style={styles.row} testID={testID}>
      <FlatList
        testID={`${testID}.list`}
        horizontal
        data={items}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={many}
        onEndReached={() => void loadNextPage()}
        onEndReachedThreshold={0.5}
        renderItem={renderItem}
        ListFooterComponent={
          loading ? (
            <View style={styles.footer} testID={`${testID}.loader`}>
              <Loader />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/** A row of offer tiles, drawn again only when its props or its own state change. */
export const CategoryOffersList = memo(OffersRow);

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  tile: { marginLeft: 20 },
  lastTile: { marginRight: 20 },
  footer: { minHeight: 150, minWidth: 20, marginRight: 20, justifyContent: 'center' },
});
