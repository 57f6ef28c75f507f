import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { ErrorBlock } from '../../../components/error-block/ErrorBlock';
import { NavigationBar } from '../../../components/navigation-bar/NavigationBar';
import type { RootState } from '../../../store';
import { getUserTransactions } from '../../../store/transaction/actions';
import type { Transaction } from '../../../store/transaction/types';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { formatDate } from '../../../utils/dates';
import { dispatchWithDelay } from '../../../utils/dispatch';
import { getProgressStatus } from '../../../utils/screen';
import { Text } from '../../../components/text/Text';

// Shares of the width: date, store, amount, cashback, voucher.
const COLUMNS: readonly DimensionValue[] = ['20%', '20%', '17%', '17%', '26%'];

export function PurchesesScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const transactions = useSelector((state: RootState) => state.transaction.data?.transactionList);
  const wallet = useSelector((state: RootState) => state.wallet.userWallet);

  useEffect(() => {
    dispatchWithDelay(dispatch, getUserTransactions());
  }, [dispatch]);

  const zl = t('units.zl');
  const headers = [
    t('screens.purcheses.tableDate'),
    t('screens.purcheses.tableShop'),
    t('screens.purcheses.tablePrice'),
    t('screens.purcheses.tableCacheBack'),
    t('screens.purcheses.tableVoucher'),
  ];
  const limit = wallet?.walletDefinition?.triggerLimit;

  const cells = (row: Transaction) => [
    formatDate(row.transactionDateTime),
    row.storeName,
    row.grossValue == null ? '' : `${row.grossValue} ${zl}`,
    row.cashbackValue == null ? '' : String(row.cashbackValue),
    row.voucherText,
  ];

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen} testID="purcheses.screen">
      <NavigationBar type="main" title={t('screens.menu.myPurchases')} testID="purcheses.navBar" />
      <View style={styles.wallet} testID="purcheses.wallet">
        <Text style={styles.walletTitle}>{t('screens.purcheses.headerTitle')}</Text>
        {wallet ? (
          <View testID="purcheses.progress">
            <View style={styles.track}>
              <View
                testID="purcheses.progress.fill"
                style={[
                  styles.fill,
                  { width: getProgressStatus(wallet.balance, limit) as DimensionValue },
                ]}
              />
            </View>
            <View style={styles.labels}>
              <Text style={styles.label} testID="purcheses.progress.balance">
                {`${wallet.balance || 0} ${zl}`}
              </Text>
              <Text style={styles.label} testID="purcheses.progress.limit">
                {`${limit || 0} ${zl}`}
              </Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.headerRow} testID="purcheses.tableHeader">
        {headers.map((text, index) => (
          <Text key={text} style={[styles.headerCell, { width: COLUMNS[index] }]}>
            {text}
          </Text>
        ))}
      </View>
      <FlatList
        data={transactions ?? []}
        keyExtractor={(row, index) => row.receiptNo ?? String(index)}
        initialNumToRender={10}
        renderItem={({ item, index }) => (
          <View
            testID={`purcheses.row.${index}`}
            style={[styles.row, index % 2 === 1 && styles.rowShaded]}
          >
            {cells(item).map((text, column) => (
              <Text
                key={column}
                testID={`purcheses.row.${index}.${column}`}
                style={[styles.cell, { width: COLUMNS[column] }]}
              >
                {text ?? ''}
              </Text>
            ))}
          </View>
        )}
        ListEmptyComponent={<ErrorBlock text={t('errors.noData')} testID="purcheses.empty" />}
        contentContainerStyle={styles.list}
        testID="purcheses.list"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.mainBg },
  wallet: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  walletTitle: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.veryMedium,
    marginBottom: 12,
  },
  track: { height: 12, borderRadius: 6, backgroundColor: colors.white, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 6, backgroundColor: colors.blue },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  label: {
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyBold,
    fontSize: fonts.fontSize.verySmall,
  },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue,
  },
  headerCell: {
    paddingHorizontal: 3,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyExtraBold,
    fontSize: fonts.fontSize.small,
  },
  list: { paddingBottom: 40 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: colors.white,
  },
  rowShaded: { backgroundColor: colors.mainBg },
  cell: {
    paddingHorizontal: 3,
    color: colors.blue,
    fontFamily: fonts.Nunito.fontFamilyRegular,
    fontSize: fonts.fontSize.small,
  },
});
