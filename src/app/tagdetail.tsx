/*
 * Draws the tag detail screen for its route, without props.
 */
import { TagDetailScreen } from '@/catalogue/grid/TagDetailScreen';

export default function TagDetail() {
  return <TagDetailScreen />;
}
