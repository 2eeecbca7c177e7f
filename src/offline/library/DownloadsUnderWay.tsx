/*
 * Reads the queue's runs while rendering and draws one row for each: name, state text, cancel
 * control and progress bar, plus a retry button when the phase is a held one. Both components are
 * MobX observers, so a changed phase or fraction redraws from the run object itself and no
 * progress is copied into React state. Cancelling goes through the queue, while retrying calls the
 * run's own method.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/service/read';
import { Color, CButton, CIcon, CPressable, CText } from '@/ui';

import { cancelDownload, queuedRuns } from '../downloads/download-queue';
import { HELD_PHASES, type DownloadPhase, type DownloadRun } from '../downloads/download-run';
import { shortageMessage } from '../downloads/space-check';

/**
 * A phase without an entry here shows an empty state line. The two shortage phases share one
 * function, which gets the run so that it can word the message from it.
 */
const STATES: Partial<Record<DownloadPhase, (run: DownloadRun) => string>> = {
  queued: () => 'Sırada',
  waiting: () => 'Wi-Fi bekleniyor',
  // The percentage is that of the current file, not of the whole content: halfway through the
  // first of three files this reads 1/3 and %50, while the bar below stands at 17.
  fetching: (run) =>
    `İndiriliyor ${run.index + 1}/${run.files.length} · %${Math.round(run.fraction * 100)}`,
  broken: () => 'Bağlantı kesildi; inen kısım saklandı.',
  full: shortageMessage,
  short: shortageMessage,
};

const UnderWayRow = observer(function UnderWayRow({ run }: { run: DownloadRun }) {
  // The || also replaces an empty name, so the labels built from it are never left without a
  // subject.
  const name = textOf(run.item.name) || 'İndirilen içerik';
  // Each file weighs the same on the line: a content of three files is a third done after one.
  const done = (run.index + run.fraction) / Math.max(run.files.length, 1);
  // With index 0, fraction 0.5 and three files, 0.5 / 3 gives 17. A run without files is divided
  // by 1 instead of 0. The fill is drawn at least 1% wide, yet aria-valuenow still reports a true
  // 0.
  const percent = Math.round(done * 100);
  return (
    <View style={[styles.row, { backgroundColor: Color('blue_ui') }]} testID="under-way-row">
      <View style={styles.heading}>
        <View style={styles.texts}>
          <CText regular14 color="white_ui" numberOfLines={2}>
            {name}
          </CText>
          <CText regular12 color="white_ui" style={styles.state} testID="under-way-state">
            {STATES[run.phase]?.(run) ?? ''}
          </CText>
        </View>
        <CPressable
          onPress={() => cancelDownload(run)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel={`İndirmeyi iptal et: ${name}`}
          testID="under-way-cancel"
        >
          <CIcon icon="IonIcons - close-circle-outline" size={28} color="white_ui" />
        </CPressable>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={`${name} indiriliyor`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View style={[styles.fill, { width: `${Math.max(percent, 1)}%` }]} />
      </View>
      {HELD_PHASES.has(run.phase) && <CButton title="Tekrar dene" onPress={run.retry} />}
    </View>
  );
});

/** The downloads waiting or under way, in the order they run, each with its progress. */
export const DownloadsUnderWay = observer(function DownloadsUnderWay() {
  // Must be read inside the render: that is how the observer learns to redraw when the queue
  // changes.
  const runs = queuedRuns();
  if (runs.length === 0) return null;
  return (
    <View style={styles.section} testID="under-way">
      <CText regular14 color="white_ui" style={styles.title}>
        Süren indirmeler
      </CText>
      {runs.map((run, k) => (
        <UnderWayRow key={k} run={run} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 10, paddingBottom: 14 },
  title: { paddingHorizontal: 4 },
  row: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  texts: { flex: 1, gap: 2 },
  state: { opacity: 0.8 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  fill: { height: 4, borderRadius: 2, backgroundColor: Color('orange_ui') },
});
