/*
 * Holds the rows newest first in one state array and feeds them to an inverted FlatList, so the
 * first row sits at the bottom. A reply goes in at the front; reaching the list's end, the top of
 * the screen, appends the next older page.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { TextMessage } from '../../Networking/Schemas/Message/MessageSchema';
import { BenchReplyButton } from './BenchReplyButton';
import { BENCH_NEWEST_ID, BENCH_PAGE_SIZE, benchRecord, benchRecords } from './benchConversation';

type Row = Pick<TextMessage, 'id' | 'text' | 'from'>;

/**
 * Keeps just the three fields a row needs for its key, side and text.
 */
const toRow = ({ id, text, from }: TextMessage): Row => ({ id, text, from });
const keyOf = (row: Row) => String(row.id);

/**
 * Both kinds of update reuse the existing row objects, so memo can skip the rows already drawn.
 */
const BareRow = memo(function BareRow({ row }: { row: Row }) {
  return (
    <View style={[styles.row, row.from === 'user' ? styles.user : styles.bot]} testID="bare_message_row">
      <Text style={styles.text}>{row.text}</Text>
    </View>
  );
});

const renderItem: ListRenderItem<Row> = ({ item }) => <BareRow row={item} />;

/**
 * The chat's reference: the same texts in a bare inverted list of plain views, its rows and earlier pages kept in
 * the component, with no store, bubbles, day separators or composer.
 */
export function BareBenchList({ count }: { count: number }) {
  // The initialiser runs on mount only; a later change of `count` does not rebuild the rows.
  const [rows, setRows] = useState(() => benchRecords(BENCH_NEWEST_ID, count).map(toRow));
  const loadEarlier = useCallback(() => {
    // The last row is the oldest. After 300 rows that is id 99,701, so the next page runs from
    // 99,700 down to 99,651.
    const oldest = rows.at(-1);
    if (oldest === undefined) return;
    setRows([...rows, ...benchRecords(oldest.id - 1, BENCH_PAGE_SIZE).map(toRow)]);
  }, [rows]);
  const reply = useCallback(
    () => setRows((shown) => [toRow(benchRecord(BENCH_NEWEST_ID + 1)), ...shown]),
    [],
  );
  return (
    <>
      <BenchReplyButton onPress={reply} />
      <FlatList
        testID="bare_scroll_view"
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        inverted
        onEndReached={loadEarlier}
        onEndReachedThreshold={0.5}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 12, maxWidth: '80%' },
  user: { alignSelf: 'flex-end' },
  bot: { alignSelf: 'flex-start' },
  text: { color: '#fff', fontSize: 15 },
});
