/*
 * Shows the full list for one search group, working only from the route's parameters. They supply
 * the heading and go to `useGroupResults`, which gives back either contents or a failure. A
 * failure takes the place of the whole list, and its retry calls the same hook's `reload`.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Content } from '@/service/records';
import { BOTTOM_ROOM, CScreen, LoadFailedView } from '@/ui';

import { loadFailureMessages } from '../detail/load-failure';

import { SearchListContentItem } from './SearchListContentItem';
import { useGroupResults } from './use-group-results';

type Params = { type?: string; searchText?: string; searchType?: string; produceId?: string };

// About a screen of rows at first, then the rest in batches as the listener scrolls.
const ROWS_PER_BATCH = 10;

/** All results of one group of a search, one row each. */
export const SearchByContentScreen = observer(function SearchByContentScreen() {
  // Only the two texts shown in the heading get an empty default. Rows below are keyed by
  // position, so a repeated or missing id cannot clash, and they are given no `list`, so a press
  // selects an empty one.
  const { type = '', searchText = '', searchType, produceId } = useLocalSearchParams<Params>();
  const { contents, failure, reload } = useGroupResults({ searchText, searchType, produceId });
  return (
    <CScreen titleWithBack headerProps={{ title: `"${searchText}" için sonuçlar (${type})` }}>
      {failure ? (
        <LoadFailedView message={loadFailureMessages[failure]} onRetry={reload} />
      ) : (
        <FlatList
          data={contents}
          keyExtractor={(_: Content, index) => String(index)}
          renderItem={({ item }) => <SearchListContentItem item={item} />}
          ItemSeparatorComponent={RowGap}
          contentContainerStyle={styles.rows}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={3}
          showsVerticalScrollIndicator={false}
          testID="search-group-page"
        />
      )}
    </CScreen>
  );
});

/**
 * Declared outside the screen so that it stays the same component from render to render; one made
 * inline would remount every gap.
 */
function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  rows: { paddingTop: 10, paddingBottom: BOTTOM_ROOM },
});
