import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageViewerProvider } from 'velune-core/src/Components/ImageViewer/ImageViewerProvider';
import { IS_WEB } from 'velune-core/src/Constants/platform';

import { ChatContextProvider } from '../Chat/ChatContextProvider';
import { BareBenchList } from './BareBenchList';
import { BenchChatView } from './BenchChatView';

const DEFAULT_COUNT = 10_000;
const MAX_COUNT = 100_000;

/** The page's address picks the list (`?list=bare` for the reference) and the conversation's length (`count=`). */
function readOptions(): { bare: boolean; count: number } {
  const query = new URLSearchParams(IS_WEB && typeof window !== 'undefined' ? window.location.search : '');
  const count = Number(query.get('count'));
  return {
    bare: query.get('list') === 'bare',
    count: Number.isInteger(count) && count > 0 && count <= MAX_COUNT ? count : DEFAULT_COUNT,
  };
}

/** A long conversation for the bench: the chat view through the real chat state, or the same texts in a bare list. */
export function DevChatBenchScreen() {
  const [options] = useState(readOptions);
  return <DevChatBench {...options} />;
}

/** The route's content for a given list and length of conversation. */
export function DevChatBench({ bare, count }: { bare: boolean; count: number }) {
  return (
    <View style={styles.screen} testID="dev-chat-bench">
      {bare ? (
        <BareBenchList count={count} />
      ) : (
        <ChatContextProvider>
          <ImageViewerProvider>
            <BenchChatView count={count} />
          </ImageViewerProvider>
        </ChatContextProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0E0B1F' },
});
