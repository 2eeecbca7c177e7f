/*
 * Route for /listening-settings; renders the settings screen and passes no props.
 */
import { ListeningSettingsScreen } from '@/playback/listening-settings/ListeningSettingsScreen';

export default function ListeningSettings() {
  return <ListeningSettingsScreen />;
}
