import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { registerRootComponent } from 'expo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// For comparison with the feed: a bare list of plain text cards of the feed card's height, its
// pages loaded from the same endpoint, ten at a time, asked three rows before the end.
const query = new URLSearchParams(globalThis.location?.search ?? '');
const API = query.get('api') ?? '';
const TOKEN = query.get('token') ?? '';
const CARD_HEIGHT = Number(query.get('h') ?? 262);

interface Row {
  id: string;
  brandName: string;
}

async function loadPage(pageNo: number): Promise<Row[]> {
  const url = `${API}/influencer/influencer-campaigns/filter?pageNo=${pageNo}&size=10&sortBy=startDate&campaignType=`;
  const reply = await fetch(url, { headers: { Authorization: TOKEN } });
  return ((await reply.json()) as { result: Row[] }).result;
}

function BareList() {
  const [rows, setRows] = useState<Row[]>([]);
  const [isDone, setDone] = useState(false);
  const next = useRef<number | null>(1);
  const isLoading = useRef(false);

  const more = useCallback(() => {
    const pageNo = next.current;
    if (pageNo === null || isLoading.current) return;
    isLoading.current = true;
    void loadPage(pageNo).then((page) => {
      isLoading.current = false;
      next.current = page.length < 2 ? null : pageNo + 1;
      setDone(next.current === null);
      setRows((r) => [...r, ...page]);
    });
  }, []);

  useEffect(more, [more]);

  const renderItem = ({ item, index }: ListRenderItemInfo<Row>) => {
    if (index >= rows.length - 3) queueMicrotask(more);
    return (
      <View style={styles.card} testID="campaignCard">
        <Text>{item.brandName}</Text>
        <Text>{item.id}</Text>
      </View>
    );
  };

  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.id}
      // As the feed's list: in the browser the list recycles rows only as it hears the scroll.
      scrollEventThrottle={16}
      ListFooterComponent={
        isDone && rows.length > 0 ? <Text>You&apos;re all caught up</Text> : null
      }
      testID="campaignPage.list"
    />
  );
}

const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, justifyContent: 'center', paddingHorizontal: 18 },
});

registerRootComponent(BareList);
