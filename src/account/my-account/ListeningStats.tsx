/*
 * Shows listening times out of the shared stats state. The current user decides whose entry is
 * read, listeningFigures turns that entry into sums, the last seven days and a top list, and the
 * parts below only draw them. Being an observer, the component redraws when the stats or user
 * values it read change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/service/read';
import { listeningStatsState } from '@/state/listening-stats-state';
import { listenerFor } from '@/state/listening-tally';
import { userState } from '@/state/user-state';
import { CText, ListTitle } from '@/ui';

import { listenedText, listeningFigures } from './listening-figures';
import { WeekChart } from './WeekChart';

/**
 * Takes plain seconds and leaves the wording to listenedText; flex 1 gives the figures in a row
 * equal widths.
 */
function Figure({ label, seconds, testID }: { label: string; seconds: number; testID: string }) {
  return (
    <View style={styles.figure}>
      <CText regular12 color="white_ui" style={styles.faint}>
        {label}
      </CText>
      <CText bold16 color="white_ui" testID={testID}>
        {listenedText(seconds)}
      </CText>
    </View>
  );
}

/** How long the listener has listened on this device: today, this week, in all, and to what. */
export const ListeningStats = observer(function ListeningStats() {
  const { stats } = listeningStatsState;
  // The stats hold an entry per listener. The key is worked out from the user's id, the user key
  // and the stats, so another user signing in switches the figures.
  const listener = listenerFor(textOf(userState.user?.id), userState.userKey, stats);
  // A listener without an entry passes undefined on. The clock is read at render and is not
  // observed, so after midnight "Bugün" keeps the old day until something causes a redraw.
  const figures = listeningFigures(stats.listeners[listener], new Date());
  return (
    <>
      <ListTitle title="DİNLEME SÜRESİ" />
      <View style={styles.figures}>
        <Figure label="Bugün" seconds={figures.today} testID="listened-today" />
        <Figure label="Bu hafta" seconds={figures.week} testID="listened-week" />
        <Figure label="Toplam" seconds={figures.total} testID="listened-total" />
      </View>
      <WeekChart days={figures.lastSeven} />
      <ListTitle title="EN ÇOK DİNLEDİKLERİM" />
      {figures.top.length === 0 ? (
        <CText regular14 color="white_ui" style={styles.faint}>
          Henüz bir şey dinlemediniz.
        </CText>
      ) : (
        figures.top.map((content, n) => (
          <View key={content.id} style={styles.topRow} testID="most-listened">
            <CText regular14 color="white_ui" flex numberOfLines={1}>
              {`${n + 1}. ${content.name}`}
            </CText>
            <CText regular14 color="yellow_ui">
              {listenedText(content.seconds)}
            </CText>
          </View>
        ))
      )}
    </>
  );
});

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: 10 },
  figure: { flex: 1, gap: 4 },
  faint: { opacity: 0.7 },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
