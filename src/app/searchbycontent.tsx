/*
 * Route for /searchbycontent, a page apart from the /search tab.
 */
import { SearchByContentScreen } from '@/catalogue/search/SearchByContentScreen';

export default function SearchByContent() {
  return <SearchByContentScreen />;
}
