/*
 * Route for /explore; the tab shows ExploreScreen and adds nothing.
 */
import { ExploreScreen } from '@/catalogue/browse/ExploreScreen';

export default function Explore() {
  return <ExploreScreen />;
}
