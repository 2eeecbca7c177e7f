import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BOTTOM_ROOM, CScreen, ListTitle, LoadFailedView } from '@/ui';

import { loadFailureMessages, type LoadFailure } from '../detail/load-failure';
import type { CollectionRow } from './collection-rows';
import { ContentLineRow } from './ContentLineRow';

export interface CollectionPageProps {
  title: string;
  /** What stands above the list: the head and the listen button; none before the page knows it. */
  head: ReactElement | undefined;
  rows: CollectionRow[];
  testID: string;
  /** Shown in place of the empty list, with a way to load again. */
  failure?: LoadFailure;
  onRetry: () => void;
}

function Row({ row }: { row: CollectionRow }) {
  if ('title' in row) return <ListTitle title={row.title} />;
  return <ContentLineRow content={row.content} listened={row.listened} />;
}

const Gap = () => <View style={styles.gap} />;

/** A channel, playlist or person: the back header with its name over one list of its contents. */
export function CollectionPage(props: CollectionPageProps) {
  const { title, head, rows, testID, failure, onRetry } = props;
  return (
    <CScreen titleWithBack headerProps={{ title }}>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <Row row={item} />}
        ListHeaderComponent={head}
        ListEmptyComponent={
          failure && <LoadFailedView message={loadFailureMessages[failure]} onRetry={onRetry} />
        }
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        testID={testID}
      />
    </CScreen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: BOTTOM_ROOM },
  gap: { height: 14 },
});
