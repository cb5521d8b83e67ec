/*
 * Lists the points history page by page, each row with its wording, signed points and date. The
 * paging controller asks for a page, its listener passes the request to an earn notifier, and the
 * notifier answers on that same request with rows, a last page or an error. A full page leads on
 * to the next key and a short one ends the list. The notifier belongs to this page alone, so
 * nothing here touches the cards on the shared earn state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { transactionDateLine } from '../../../../../common/app_utils/transaction_date';
import type { EarnResult } from '../../../../../core/model/earn/earn_transaction_model';
import { VAppBar } from '../../../../../widgets/app_bar_custom';
import { AppText } from '../../../../../widgets/app_text';
import { emptyData } from '../../../../../widgets/empty_widget';
import { NoMoreItemIndicator } from '../../../../../widgets/paged_list/no_more_item_indicator';
import { PagedList } from '../../../../../widgets/paged_list/paged_list';
import { PagingController } from '../../../../../widgets/paged_list/paging_controller';
import { WidgetText } from '../../../../../widgets/text_styles';
import { ShadowContainer } from '../../../../../widgets/widget';
import { EarnNotifier } from '../../provider/earn_provider';
import { pointRowView } from './point_row_view';

export const POINTS_TITLE = 'My Tav Points';
export const NO_POINTS_TEXT = 'No items found';

/**
 * Keyed by the colour names pointRowView returns, so a new name there needs an entry here.
 */
const ROW_COLORS = { red: '#E53935', green: '#66BB6A' } as const;

export function PointRow({ row }: { row: EarnResult }) {
  const view = pointRowView(row);
  const color = ROW_COLORS[view.color];
  // Referral rows are set slightly smaller, 0.8 * 16 = 12.8 against 13.6 for the others. A
  // redeemed row keeps the larger size even if its source is "Referral".
  const isReferral = row.transactionType !== 'Redeem' && row.metadata?.source === 'Referral';
  // The description text is drawn even when there are no parts: it takes the free width and so
  // keeps the points at the right edge.
  return (
    <View style={styles.row} testID="points.row">
      <View style={styles.line}>
        <AppText
          style={[styles.description, { fontSize: (isReferral ? 0.8 : 0.85) * 16 }]}
          numberOfLines={4}
        >
          {(view.description ?? []).map((part, index) => (
            <AppText key={index} style={part.isBold ? styles.bold : undefined}>
              {part.text}
            </AppText>
          ))}
        </AppText>
        <View style={styles.points}>
          <AppText style={[styles.pointsText, { color }]}>{`${view.sign} `}</AppText>
          <MaterialIcons name="toll" size={16} color={color} />
          <AppText style={[styles.pointsText, { color }]}>{` ${row.points ?? 0}`}</AppText>
        </View>
      </View>
      <AppText style={styles.date}>{transactionDateLine(row.createdAt)}</AppText>
    </View>
  );
}

/** The points history, ten rows a page from page 0, with its own earn state. */
export function TransactionPage() {
  // The initialiser runs on the first render only, so the loaded pages survive later renders. The
  // listener is added before the list receives the controller, so the request for page 0 cannot go
  // unheard.
  const [controller] = useState(() => {
    const notifier = new EarnNotifier();
    const paging = new PagingController<number, EarnResult>({ firstPageKey: 0 });
    paging.addPageRequestListener((request) => void notifier.getTransactionHistory(request));
    return paging;
  });
  // The page creates the controller, so the page also disposes of it on leaving.
  useEffect(() => () => controller.dispose(), [controller]);
  // Keeps one function across renders, so the list is not handed a new builder each time.
  const itemBuilder = useCallback((row: EarnResult) => <PointRow row={row} />, []);
  // Held to the window, so the list scrolls inside it (in the browser the document would grow).
  const { height } = useWindowDimensions();

  return (
    <View style={[styles.page, { maxHeight: height }]} testID="points.page">
      <VAppBar title={POINTS_TITLE} />
      <ShadowContainer style={styles.body}>
        <PagedList
          pagingController={controller}
          itemBuilder={itemBuilder}
          keyExtractor={(row, index) => row.id ?? String(index)}
          onRefresh={() => controller.refresh()}
          noItemsFoundIndicator={emptyData(NO_POINTS_TEXT)}
          noMoreItemsIndicator={<NoMoreItemIndicator />}
          contentContainerStyle={styles.list}
          testID="points.list"
        />
      </ShadowContainer>
    </View>
  );
}

/**
 * The description takes the width the points leave free, so long wording wraps, up to four lines,
 * and does not push them out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  list: { padding: 8 },
  row: { padding: 8, marginBottom: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  description: { ...WidgetText.body1, flex: 1, marginRight: 12 },
  bold: { fontWeight: 'bold' },
  points: { flexDirection: 'row', alignItems: 'center' },
  pointsText: { ...WidgetText.body1, fontWeight: 'bold' },
  date: { ...WidgetText.body2, fontSize: 13, color: '#757575', textAlign: 'right', marginTop: 4 },
});
