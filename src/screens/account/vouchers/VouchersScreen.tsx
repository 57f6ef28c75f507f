import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBlock } from '../../../components/error-block/ErrorBlock';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootState } from '../../../store';
import { getUserVoucherHistoryList } from '../../../store/prize/actions';
import type { UserPrize } from '../../../store/prize/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { formatDate } from '../../../utils/dates';
import { archiveTables } from './archiveTables';
import { Text } from '../../../components/text/Text';

const MISSING = '-';

const orMissing = (text: string | undefined | null): string => text || MISSING;

const valueText = (voucher: UserPrize) =>
  orMissing(voucher.prize?.banner?.properties?.VoucherValueText);

interface TableProps {
  headers: string[];
  rows: UserPrize[];
  cells: (voucher: UserPrize) => string[];
  emptyText: string;
  testID: string;
}

function Table({ headers, rows, cells, emptyText, testID }: TableProps) {
  return (
    <View testID={testID}>
      <View style={styles.headerRow}>
        {headers.map((text) => (
          <Text key={text} style={styles.headerCell}>
            {text}
          </Text>
        ))}
      </View>
      {rows.length === 0 ? (
        <ErrorBlock text={emptyText} style={styles.empty} testID={`${testID}.empty`} />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(voucher) => String(voucher.customerPrizeId)}
          initialNumToRender={10}
          style={styles.rows}
          nestedScrollEnabled
          renderItem={({ item, index }) => (
            <View
              testID={`${testID}.row.${index}`}
              style={[styles.row, index % 2 === 1 && styles.rowShaded]}
            >
              {cells(item).map((text, column) => (
                <Text key={column} testID={`${testID}.row.${index}.${column}`} style={styles.cell}>
                  {text}
                </Text>
              ))}
            </View>
          )}
        />
      )}
    </View>
  );
}

export function VouchersScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const history = useSelector((state: RootState) => state.prize.historyVouchers);
  const { used, expired } = useMemo(() => archiveTables(history), [history]);

  useEffect(() => {
    dispatch(getUserVoucherHistoryList());
  }, [dispatch]);

  const noData = t('errors.noData');

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="vouchers.screen">
      <NavigationBar type="main" title={t('screens.vouchers.title')} testID="vouchers.navBar" />
      <Text style={styles.section}>{t('screens.vouchers.usedVouchers')}</Text>
      <Table
        headers={[
          t('screens.vouchers.price'),
          t('screens.vouchers.usedDate'),
          t('screens.vouchers.usedStore'),
        ]}
        rows={used}
        cells={(voucher) => [
          valueText(voucher),
          orMissing(formatDate(voucher.usageData?.date)),
          orMissing(voucher.usageData?.store?.name),
        ]}
        emptyText={noData}
        testID="vouchers.used"
      />
      <Text style={[styles.section, styles.sectionBand]}>
        {t('screens.vouchers.expiredVouchers')}
      </Text>
      <Table
        headers={[t('screens.vouchers.price'), t('screens.vouchers.endDate')]}
        rows={expired}
        cells={(voucher) => [valueText(voucher), orMissing(formatDate(voucher.expiryDate))]}
        emptyText={noData}
        testID="vouchers.expired"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
  },
  sectionBand: { marginTop: 24, backgroundColor: colors.white },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue,
  },
  headerCell: {
    flex: 1,
    paddingHorizontal: 5,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.small,
  },
  rows: { maxHeight: 185, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  rowShaded: { backgroundColor: colors.mainBg },
  cell: {
    flex: 1,
    paddingHorizontal: 5,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
  },
  empty: { marginTop: 20, marginBottom: 10 },
});
