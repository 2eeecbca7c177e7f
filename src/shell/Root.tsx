import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { openPerson, openTag } from '@/catalogue';
import { moveDownloadsOutOfCache } from '@/offline';
import { appFiles } from '@/platform/app-files';
import { connectListenOutbox, connectPlayerLinks, listenOutboxHooks, PlayerView } from '@/playback';
import { Color, useScreenSize } from '@/ui';
import { useNavigationHistory } from '@/ui/navigate';

import { AnalyticsHelper } from './AnalyticsHelper';
import { CachedResourcesProvider } from './start-up/CachedResourcesProvider';
import { FetchAhead } from './start-up/FetchAhead';
import { FirstPaintHandOff } from './start-up/FirstPaintHandOff';
import { GestureRoot } from './GestureRoot';
import { connectNetworkBack } from './network/network-back';
import { NotificationTaps } from './notifications/NotificationTaps';
import { connectRequestHooks } from './network/request-hooks';
import { StartUpGate } from './start-up/StartUpGate';

// Before the first screen can send anything; the kept listening records go out with the network.
connectRequestHooks(listenOutboxHooks);
connectNetworkBack();
connectListenOutbox();
// The player opens the catalogue's pages without importing the catalogue, which plays through it.
connectPlayerLinks({ openPerson, openTag });
// Once per start: in the browser, so that the next start works without a network too.
appFiles.keepForOffline();
// Downloads an earlier version kept in the cache move out of it, without holding up the first screen.
moveDownloadsOutOfCache();

/**
 * The root layout: the route stack and the invisible analytics sender, once resources are in,
 * in a column as wide as the app's area (a wide browser window keeps it phone-wide).
 */
export function Root() {
  dayjs.locale('tr');
  useNavigationHistory();
  const { SCREEN_WIDTH } = useScreenSize();
  return (
    <GestureRoot style={[styles.fill, { backgroundColor: Color('blueLight') }]}>
      {/* The app is one page in the browser: its whole column is the page's main landmark. */}
      <View style={[styles.column, { width: SCREEN_WIDTH }]} role="main" testID="app-column">
        <CachedResourcesProvider>
          <StatusBar style="light" />
          <StartUpGate>
            <Stack
              screenOptions={{
                headerShown: false,
                animation: 'default',
                contentStyle: { backgroundColor: Color('app_background') },
              }}
            >
              <Stack.Screen name="welcome" options={{ animation: 'none' }} />
            </Stack>
            <NotificationTaps />
          </StartUpGate>
          <PlayerView />
          <AnalyticsHelper />
          <FetchAhead />
          <FirstPaintHandOff />
        </CachedResourcesProvider>
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignSelf: 'center', overflow: 'hidden' },
});
