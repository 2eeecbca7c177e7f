import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';

import { useOfflineState } from '@/state';
import { userState } from '@/state/user-state';
import { pageIndexOf, useScreenSize } from '@/ui';

import { PageDots } from './PageDots';
import { init } from '../start-up/welcome-flow';
import { WelcomePageOne } from './WelcomePageOne';
import { WelcomePageTwo } from './WelcomePageTwo';

/** Two welcome pages; without network only the first, in its offline form. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const offlineState = useOfflineState();
  const [page, setPage] = useState(0);
  const connected = offlineState.isConnected;
  const { SCREEN_WIDTH } = useScreenSize();

  useEffect(() => {
    void init();
  }, []);

  // A start without network never got its access token: the flow runs again once it is back.
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (connected && !wasConnected.current && userState.token === undefined) void init();
    wasConnected.current = connected;
  }, [connected]);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) =>
    setPage(pageIndexOf(nativeEvent.contentOffset.x, SCREEN_WIDTH));

  return (
    <View style={styles.screen}>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="welcome-pager"
      >
        {/* Observed, unlike the quiet `items`: deleting the last download withdraws the offer. */}
        <WelcomePageOne connected={connected} hasDownloads={offlineState.storedItems.length > 0} />
        {connected && <WelcomePageTwo />}
      </ScrollView>
      {connected && <PageDots count={2} active={page} />}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#17325D' },
});
