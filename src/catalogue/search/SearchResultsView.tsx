/*
 * Lays out one search's results as sections, or a single line of text when there are none.
 * Pressing a content opens it with its group as the list, and the button under a group pushes the
 * page that shows that group in full, passing on the searched text and the group's two numbers.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { PlaylistItem } from '@/catalogue/tiles';
import { CButton, CText, ListTitle } from '@/ui';

import { PersonRow } from './PersonRow';
import { foundNothing, type ResultGroup, type SearchResults } from './search-results';
import { SearchListContentItem } from './SearchListContentItem';

export interface SearchResultsViewProps {
  results: SearchResults;
  /** The text the results were found for, not what the input holds now. */
  searchText: string;
}

/**
 * Route parameters are text, so the numbers are converted, and a missing one is sent as "" rather
 * than "undefined". The page gets the title as served, not the capitalised heading.
 */
function openGroup(group: ResultGroup, searchText: string) {
  router.push({
    pathname: '/searchbycontent',
    params: {
      type: group.title,
      searchText,
      searchType: String(group.searchType ?? ''),
      produceId: String(group.produceTypeId ?? ''),
    },
  });
}

/** The content groups, then the playlists and the people the search found. */
export function SearchResultsView({ results, searchText }: SearchResultsViewProps) {
  // `persons` may be undefined, which hides its section; an empty list still draws the heading.
  // Playlists need at least one entry.
  const { groups, playlists, persons } = results;
  // Rather than a lone empty heading.
  if (foundNothing(results)) {
    return (
      <CText regular16 color="white_ui" style={styles.nothing} testID="search-nothing">
        Sonuç bulunamadı
      </CText>
    );
  }
  // Keys are built from positions, so records with equal ids, or none, still get distinct ones.
  return (
    <View style={styles.results}>
      {groups.map((group, index) => (
        <View key={`${group.title}-${index}`} style={styles.section} testID="search-group">
          <ListTitle title={group.heading} />
          {group.contents.map((content, row) => (
            <SearchListContentItem key={row} item={content} list={group.contents} />
          ))}
          <View style={styles.seeAll}>
            <CButton orangeSmall title="Tümünü Gör" onPress={() => openGroup(group, searchText)} />
          </View>
        </View>
      ))}
      {playlists.length > 0 && (
        <View style={styles.section}>
          <ListTitle title="LİSTELER" />
          {playlists.map((playlist, row) => (
            <PlaylistItem key={row} item={playlist} width={100} isSearchItem />
          ))}
        </View>
      )}
      {persons && (
        <View style={styles.section}>
          <ListTitle title="KİŞİLER" />
          {persons.map((person, row) => (
            <PersonRow key={row} person={person} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  results: { gap: 30 },
  section: { gap: 10 },
  seeAll: { alignItems: 'flex-start' },
  nothing: { textAlign: 'center', paddingTop: 20 },
});
