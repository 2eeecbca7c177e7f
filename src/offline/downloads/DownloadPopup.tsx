import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AlertDialog, CButton, Color, CText, CView, useScreenSize } from '@/ui';

import { HELD_PHASES, type DownloadPhase, type DownloadRun } from './download-run';
import { shortageMessage } from './space-check';

const MESSAGES: Record<Exclude<DownloadPhase, 'fetching'>, (run: DownloadRun) => string> = {
  queued: () => 'İndirme sıraya alındı.\nSırası gelince kendiliğinden başlar.',
  waiting: () =>
    "İndirme Wi-Fi bağlantısı bekliyor.\nWi-Fi'ye bağlandığınızda kendiliğinden başlar.",
  done: () => 'İçerik indirildi.\nKütüphanem > İndirdiklerim bölümünden erişebilirsiniz',
  failed: () => 'İndirme tamamlanamadı.\nLütfen bağlantınızı kontrol edip tekrar deneyin.',
  broken: () =>
    'İndirme tamamlanamadı.\nBağlantınızı kontrol edip tekrar deneyin; inen kısım saklandı.',
  gone: () => 'Bu içerik artık indirilemiyor.',
  full: shortageMessage,
  short: shortageMessage,
  empty: () => 'Bu içerikte indirilecek ses dosyası bulunamadı.',
  stored: () => 'Bu içerik zaten indirildi.\nKütüphanem > İndirdiklerim bölümünden erişebilirsiniz',
  underWay: () => 'Bu içerik indiriliyor.',
};

const Fetching = observer(function Fetching({ run }: { run: DownloadRun }) {
  const { SCREEN_WIDTH } = useScreenSize();
  const width = (SCREEN_WIDTH - 80) * Math.max(run.fraction, 0.01);
  return (
    <CView space={10}>
      <CText regular14>İndiriliyor...</CText>
      <View
        style={[styles.line, { width }]}
        testID="download-progress"
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="İndiriliyor..."
        // The aria names reach both the phone's view and the browser's.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(run.fraction * 100)}
      />
      <CText regular12 style={styles.centred}>
        {`${run.index + 1}/${run.files.length}`}
      </CText>
    </CView>
  );
});

/**
 * The progress of one content's download, then how it ended with "Tamam"; while it waits for Wi-Fi
 * or its turn in the queue, "Tamam" closes the dialog and the download starts on its own later. A
 * transfer still broken after its own tries, or stopped for want of room, offers "Tekrar dene",
 * which goes on from what arrived.
 */
export const DownloadPopup = observer(function DownloadPopup({ run }: { run: DownloadRun }) {
  if (run.phase === 'fetching') return <Fetching run={run} />;
  return (
    <CView space={20}>
      <CText regular14 style={styles.centred}>
        {MESSAGES[run.phase](run)}
      </CText>
      {HELD_PHASES.has(run.phase) && <CButton title="Tekrar dene" onPress={run.retry} />}
      <CButton title="Tamam" onPress={() => AlertDialog.dismissAll()} />
    </CView>
  );
});

const styles = StyleSheet.create({
  line: { height: 2, backgroundColor: Color('orange_ui') },
  centred: { textAlign: 'center' },
});
