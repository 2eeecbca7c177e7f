/*
 * Route for /playlistdetail; hands no parameters on to PlaylistDetailScreen as props.
 */
import { PlaylistDetailScreen } from '@/catalogue/collections/PlaylistDetailScreen';

export default function PlaylistDetail() {
  return <PlaylistDetailScreen />;
}
