import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AnalyticsHelper } from './AnalyticsHelper';
import { CachedResourcesProvider } from './CachedResourcesProvider';

export const APP_BACKGROUND = '#17325D';

/** The root layout: the route stack and the invisible analytics sender, once resources are in. */
export function Root() {
  dayjs.locale('tr');
  return (
    <GestureHandlerRootView style={styles.fill}>
      <CachedResourcesProvider>
        <StatusBar style="light" />
        <Stack
          screenOptions={{
            headerShown: false,
            animation: 'default',
            contentStyle: { backgroundColor: APP_BACKGROUND },
          }}
        >
          <Stack.Screen name="welcome" options={{ animation: 'none' }} />
        </Stack>
        <AnalyticsHelper />
      </CachedResourcesProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
