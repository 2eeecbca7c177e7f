/*
 * Route for /offlinelibrary, a page apart from the /library tab.
 */
import { OfflineLibraryScreen } from '@/offline/library/OfflineLibraryScreen';

export default function OfflineLibrary() {
  return <OfflineLibraryScreen />;
}
