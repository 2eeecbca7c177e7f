import { router } from 'expo-router';
import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';

import { storesReady } from '@/state';
import { Color } from '@/ui';

import { checkForUpdate } from './update-check';

LogBox.ignoreAllLogs();

/**
 * The first route. Hands over to the welcome flow once the persisted user key is back, so a
 * signed-in listener is never taken for a guest. The update check runs beside it: on a slow or
 * missing network it would hold the start for as long as the request takes.
 */
export function LaunchScreen() {
  useEffect(() => {
    let mounted = true;
    void checkForUpdate();
    void storesReady.then(() => {
      if (mounted) router.replace('/welcome');
    });
    return () => {
      mounted = false;
    };
  }, []);
  return <View style={styles.screen} testID="launch-screen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color('app_background') },
});
