/*
 * Route for /search; the tab shows SearchScreen and holds no state.
 */
import { SearchScreen } from '@/catalogue/search/SearchScreen';

export default function Search() {
  return <SearchScreen />;
}
