import { usePathname } from 'expo-router';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOfflineState } from '@/state';
import { offlineState } from '@/state/offline-state';
import { userState } from '@/state/user-state';
import { Color } from '@/ui';

import { init } from './welcome-flow';

// The launch route and the welcome route run the start-up work on their way; a notification's
// route with nothing below hands over to the launch route.
const startRoutes = new Set(['/', '/welcome', '/notification.click']);

const stayOnScreen = () => {};

/**
 * A screen opened by its address (a reload, a link) is drawn only once the start-up work is done:
 * the stored state back, the access token in the headers and a returning user restored. Until
 * then the launch background shows. Without a network it never finishes; the screen then draws
 * in its offline form, and the work is done anew once the network is back.
 */
export const StartUpGate = observer(function StartUpGate({ children }: { children: ReactNode }) {
  const openedAt = usePathname();
  const [ready, setReady] = useState(() => startRoutes.has(openedAt));
  const { isConnected } = useOfflineState();

  const [round, setRound] = useState(0);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    // Until its token is in (or the work ended without one, refused), a load of the screen that
    // met no network holds back once the network is back: it would go out without a token. The
    // screen is drawn only after this has run.
    offlineState.setAwaitingToken(true);
    const settled = () => offlineState.setAwaitingToken(false);
    const tokenIn = when(() => userState.token !== undefined);
    tokenIn.then(settled, () => {});
    void init(stayOnScreen).then(() => {
      settled();
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
      tokenIn.cancel();
    };
  }, [ready, round]);

  // A start that found no network never finishes. Once the network is back, the screen draws if
  // the access token had come in, else the work runs again: once a return, so that a service
  // that keeps dropping a request does not make it run for ever.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const back = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (!back || ready) return;
    if (userState.token !== undefined) setReady(true);
    else setRound((n) => n + 1);
  }, [isConnected, ready]);

  // Once drawn offline the screen stays drawn, also while the work runs again: taking it down
  // would throw away what the listener had typed or opened, and the router, built anew, would
  // start over from the launch screen. Its loads wait for the work before they ask again.
  const [drawnOffline, setDrawnOffline] = useState(false);
  if (!isConnected && !drawnOffline) setDrawnOffline(true);

  if (ready || !isConnected || drawnOffline) return children;
  return <View style={styles.screen} testID="start-up-screen" />;
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color('app_background') },
});
