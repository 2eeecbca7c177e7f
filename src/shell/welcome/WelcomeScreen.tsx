import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOfflineState } from '@/state';
import { userState } from '@/state/user-state';
import { Color, Pager } from '@/ui';

import { init } from '../start-up/welcome-flow';
import { WelcomePageOne } from './WelcomePageOne';
import { WelcomePageTwo } from './WelcomePageTwo';

/** Two welcome pages; without network only the first, in its offline form. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const offlineState = useOfflineState();
  const connected = offlineState.isConnected;

  useEffect(() => {
    void init();
  }, []);

  // A start without network never got its access token: the flow runs again once it is back.
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (connected && !wasConnected.current && userState.token === undefined) void init();
    wasConnected.current = connected;
  }, [connected]);

  return (
    <View style={styles.screen}>
      <Pager
        variant="overPages"
        dotCount={connected ? 2 : 0}
        testID="welcome-pager"
        dotIdPrefix="page-dot"
      >
        {/* Observed, unlike the quiet `items`: deleting the last download withdraws the offer. */}
        <WelcomePageOne connected={connected} hasDownloads={offlineState.storedItems.length > 0} />
        {connected && <WelcomePageTwo />}
      </Pager>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color('app_background') },
});
