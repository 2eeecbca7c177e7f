/*
 * Joins the input's text, held here, with the last search, held in `SearchData`. Submitting sends
 * the input; once the reply is stored, the results are drawn under the text they were found for,
 * and pressing that text copies it back into the input.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BOTTOM_ROOM, CScreen } from '@/ui';

import { SearchData } from './search-data';
import { searchResults } from './search-results';
import { SearchField } from './SearchField';
import { SearchedFor } from './SearchedFor';
import { SearchResultsView } from './SearchResultsView';

/** The search tab: nothing is asked while typing; the submit key sends the text. */
export const SearchScreen = observer(function SearchScreen() {
  // The initialiser runs once per mount, so the same object, and with it the last results,
  // survives each redraw.
  const [search] = useState(() => new SearchData());
  const [input, setInput] = useState('');

  const submit = async () => {
    // The input is emptied only after the reply is in, and not when `submit` returns false for an
    // empty text.
    if (await search.submit(input)) setInput('');
  };

  return (
    <CScreen home>
      <SearchField value={input} onChangeText={setInput} onSubmit={() => void submit()} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="search-page"
      >
        {search.results !== undefined && (
          <>
            <SearchedFor
              searchText={search.searchText}
              onPress={() => setInput(search.searchText)}
            />
            <SearchResultsView
              results={searchResults(search.results)}
              searchText={search.searchText}
            />
          </>
        )}
      </ScrollView>
    </CScreen>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingTop: 20, paddingBottom: BOTTOM_ROOM },
});
