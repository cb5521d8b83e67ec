/*
 * Shows the wallet history as a paged list. A paging controller, kept for the life of the tab,
 * sends each page request to a loader, which asks the repository and reports rows, the end of the
 * list or a failure back through that same request. Each row is drawn from the view that
 * historyRowView derives from the record.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { transactionDateLine } from '../../../../common/app_utils/transaction_date';
import type { EarningHistory } from '../../../../core/model/payment/wallet_transaction_history_model';
import { MyStuffRepository } from '../../../../repositories/profile/my_stuff_repository';
import { AppText } from '../../../../widgets/app_text';
import { PagedList } from '../../../../widgets/paged_list/paged_list';
import {
  PagingController,
  type PageRequest,
} from '../../../../widgets/paged_list/paging_controller';
import { WidgetText } from '../../../../widgets/text_styles';
import { historyRowView, WalletText } from './wallet_rules';

/**
 * Serves both as the size asked for and as the test for the last page, so the two cannot drift
 * apart.
 */
export const WALLET_PAGE_SIZE = 6;

/** Asks one page and hands it on; a page shorter than the size is the last, a failure the list's. */
export async function loadWalletPage(
  request: PageRequest<number, EarningHistory>,
  repository: Pick<MyStuffRepository, 'getWalletHistory'> = MyStuffRepository.instance,
): Promise<void> {
  // Every outcome is reported through the request, the missing list thrown below included, so the
  // returned promise does not carry the failure.
  try {
    const rows = (
      await repository.getWalletHistory(String(request.pageKey), String(WALLET_PAGE_SIZE))
    ).result;
    if (!rows) throw new Error('a wallet page without a "result" list');
    // With 13 records the pages hold 6, 6 and 1, and the third ends the list. With 12, page 2 is
    // full, so page 3 is asked for and its empty list ends it.
    if (rows.length < WALLET_PAGE_SIZE) request.appendLastPage(rows);
    else request.appendPage(rows, request.pageKey + 1);
  } catch (error) {
    request.fail(error);
  }
}

export function WalletHistoryRow({ row }: { row: EarningHistory }) {
  const view = historyRowView(row);
  // Everything that is not a "Redeem" gets the green wallet icon. The amount's colour comes from
  // view.color instead, so a new kind must be considered in both places.
  const isCredit = view.kind !== 'Redeem';
  return (
    <View style={styles.row} testID="walletHistory.row">
      <View style={[styles.icon, { backgroundColor: isCredit ? '#E8F5E9' : '#FFEBEE' }]}>
        <MaterialIcons
          name={isCredit ? 'account-balance-wallet' : 'north-east'}
          size={18}
          color={isCredit ? '#2E7D32' : '#C62828'}
        />
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <AppText style={[WidgetText.body1, styles.sentence]} numberOfLines={10}>
            {view.sentence}
          </AppText>
          <AppText
            style={[WidgetText.title, { color: view.color === 'green' ? '#2E7D32' : '#E53935' }]}
          >
            {view.amount}
          </AppText>
        </View>
        <AppText style={[styles.date, view.kind !== 'CashCampaign' && styles.dateGap]}>
          {transactionDateLine(row.createdAt)}
        </AppText>
      </View>
    </View>
  );
}

/** The "Earnings" tab: the wallet history, six rows a page from page 1. */
export function WalletWithdrawTransactionpage() {
  // Made with the tab's state, its listener with it: the list asks for page 1 as it appears.
  const [controller] = useState(() => {
    // The initialiser form keeps one controller across renders; a new one each time would lose the
    // loaded pages.
    const paging = new PagingController<number, EarningHistory>({ firstPageKey: 1 });
    paging.addPageRequestListener((request) => void loadWalletPage(request));
    return paging;
  });
  // A stable function, so a render of the tab does not by itself hand the list a new item builder.
  const itemBuilder = useCallback((row: EarningHistory) => <WalletHistoryRow row={row} />, []);

  // A row without an id is keyed by its position in the list.
  return (
    <PagedList
      pagingController={controller}
      itemBuilder={itemBuilder}
      keyExtractor={(row, index) => row.id ?? String(index)}
      onRefresh={() => controller.refresh()}
      contentContainerStyle={styles.list}
      noItemsFoundIndicator={
        <View style={styles.empty}>
          <MaterialIcons name="receipt-long" size={64} color="#BDBDBD" />
          <AppText style={WidgetText.body1}>{WalletText.noTransactions}</AppText>
        </View>
      }
      testID="walletHistory.list"
    />
  );
}

/**
 * The icon's radius of 14 is half its 28 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 16 },
  row: { flexDirection: 'row', padding: 8, marginBottom: 12 },
  icon: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  sentence: { flex: 1, marginRight: 8 },
  date: { ...WidgetText.body2, fontSize: 13, color: '#757575', textAlign: 'right' },
  dateGap: { marginTop: 12 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
