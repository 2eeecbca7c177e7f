/*
 * Shows the total size of the downloads and one further line chosen by what the platform can tell.
 * Where cellular data is recognised, that line is a switch bound to offlineState; elsewhere it is
 * the storage estimate, if the caller has one.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Switch, View } from 'react-native';

import { connectivity } from '@/platform/connectivity';
import type { StorageEstimate } from '@/platform/storage-space';
import { offlineState } from '@/state/offline-state';
import { Color, CText } from '@/ui';

import { formatBytes } from './byte-size';

/**
 * Used both as the visible text and as the switch's spoken label, so the two cannot drift apart.
 */
const WIFI_ONLY = 'Yalnızca Wi-Fi ile indir';

/**
 * An observer of its own, since LibrarySummary is a plain component and would not redraw when the
 * setting changes.
 */
const WifiOnlySwitch = observer(function WifiOnlySwitch() {
  return (
    <View style={styles.setting}>
      <CText regular14 color="white_ui" style={styles.label}>
        {WIFI_ONLY}
      </CText>
      <Switch
        value={offlineState.wifiOnlyDownloads}
        onValueChange={(on) => offlineState.setWifiOnlyDownloads(on)}
        accessibilityLabel={WIFI_ONLY}
        trackColor={{ false: Color('blue_ui'), true: Color('orange_ui') }}
        thumbColor={Color('white_ui')}
        testID="wifi-only-switch"
      />
    </View>
  );
});

export interface LibrarySummaryProps {
  totalBytes: number;
  /**
   * Left undefined when there is no estimate; the line is then left out rather than shown with
   * zeros.
   */
  estimate?: StorageEstimate;
}

/**
 * The space the downloads take; then on the phone the Wi-Fi-only setting, and in the browser,
 * which cannot tell cellular data apart, how much of its storage it lets the app fill.
 */
export function LibrarySummary({ totalBytes, estimate }: LibrarySummaryProps) {
  return (
    <View style={styles.summary} testID="offline-summary">
      <CText regular14 color="white_ui">{`Kullanılan alan: ${formatBytes(totalBytes)}`}</CText>
      {connectivity.tellsCellular ? (
        <WifiOnlySwitch />
      ) : (
        estimate && (
          <CText regular12 color="white_ui" style={styles.estimate}>
            {`Tarayıcıda kullanılan: ${formatBytes(estimate.usedBytes)} / ${formatBytes(estimate.quotaBytes)}`}
          </CText>
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 8, paddingHorizontal: 4, paddingBottom: 14 },
  setting: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  label: { flex: 1 },
  estimate: { opacity: 0.8 },
});
