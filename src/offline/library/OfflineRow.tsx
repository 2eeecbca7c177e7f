/*
 * Draws one downloaded content as a card: a heading with toggle, play or stop and delete, a notice
 * when files are damaged, and the list of parts while expanded. It keeps no state; whether it is
 * open or playing comes in through props and each press goes out through a callback. The heading
 * and the part lines share one active flag, so they all show stop together.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/service/read';
import { CButton, Color, CIcon, CPressable, CText } from '@/ui';

import { formatBytes } from './byte-size';
import { damagedParts, type OfflinePart, type OfflineRecord } from './offline-list';
import { PlayStopControl } from './PlayStopControl';

export interface OfflineRowProps {
  item: OfflineRecord;
  /**
   * Owned by the parent, which lets it keep at most one row open.
   */
  expanded: boolean;
  /**
   * True when the player holds this content, whichever of its parts is playing.
   */
  active: boolean;
  onToggle: () => void;
  /**
   * The index is the position in item.parts, missing parts included. With part 2 missing, part 3
   * is still reported as 2, though it is the second entry of the queue. Without an index, playing
   * starts at the first part available.
   */
  onPlay: (partIndex?: number) => void;
  onStop: () => void;
  onRemove: () => void;
  /** Fetches again the files found missing or cut short. */
  onMend: () => void;
}

/**
 * The callbacks take no index here, as the row has already bound it.
 */
interface PartLineProps {
  part: OfflinePart;
  active: boolean;
  onPlay: () => void;
  onStop: () => void;
}

/** One file of the content; a missing one is dimmed and cannot be started. */
function PartLine({ part, active, onPlay, onStop }: PartLineProps) {
  // Drives both the dimming and the disabled control, so a part that looks unavailable cannot be
  // pressed.
  const missing = !part.fileAvailable;
  return (
    <View style={[styles.line, missing && styles.missing]} testID="offline-part">
      <CText regular14 color="white_ui" style={styles.name} numberOfLines={2}>
        {part.name}
      </CText>
      <PlayStopControl active={active} disabled={missing} onPlay={onPlay} onStop={onStop} />
    </View>
  );
}

/** A downloaded content with the space it takes: tapped, it shows its files below a divider. */
export function OfflineRow({
  item,
  expanded,
  active,
  onToggle,
  onPlay,
  onStop,
  onRemove,
  onMend,
}: OfflineRowProps) {
  // An empty name leaves the title blank, but the toggle's spoken label then falls back to a
  // general one, so the button still says what it is.
  const name = textOf(item.record.name) ?? '';
  const size = formatBytes(item.bytes);
  // The damage notice does not depend on expanded, so it is seen on a closed row too. The
  // heading's play is wrapped in a function without arguments: passed directly, onPlay could
  // receive the press event as its part index.
  return (
    <View style={[styles.row, { backgroundColor: Color('blue_ui') }]} testID="offline-row">
      {/* The toggle, play and delete sit side by side: a control never holds another. */}
      <View style={styles.heading} testID="offline-row-heading">
        <CPressable
          onPress={onToggle}
          style={styles.toggle}
          accessibilityRole="button"
          accessibilityLabel={`${name || 'İndirilen içerik'}, ${size}`}
          aria-expanded={expanded}
          testID="offline-row-toggle"
        >
          <CIcon icon="Octicons - chevron-down" size={30} color="white_ui" />
          <View style={styles.name}>
            <CText regular16 color="white_ui" numberOfLines={2} spaceAfter>
              {name}
            </CText>
            <CText regular12 color="white_ui" style={styles.size} testID="offline-row-size">
              {size}
            </CText>
          </View>
        </CPressable>
        <PlayStopControl active={active} onPlay={() => onPlay()} onStop={onStop} />
        <CPressable
          onPress={onRemove}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityLabel="İndirmeyi sil"
          testID="offline-row-remove"
        >
          <CIcon icon="IonIcons - trash-outline" size={26} color="white_ui" />
        </CPressable>
      </View>
      {damagedParts(item).length > 0 && (
        <View style={styles.damaged} testID="offline-row-damaged">
          <CText regular12 color="white_ui" style={styles.damagedText}>
            Bazı dosyalar eksik ya da bozuk; bu parçalar çalınmaz.
          </CText>
          <CButton title="Yeniden indir" onPress={onMend} />
        </View>
      )}
      {expanded && (
        <View testID="offline-parts">
          <View style={styles.divider} />
          {item.parts.map((part, k) => (
            <PartLine
              key={k}
              part={part}
              active={active}
              onPlay={() => onPlay(k)}
              onStop={onStop}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The left padding of a part line, 42, is the chevron's 30 plus the heading's gap of 12, which
 * puts part names under the content's name. Change these together.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  toggle: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, alignSelf: 'stretch' },
  name: { flex: 1 },
  size: { opacity: 0.8, marginTop: 2 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)', marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40, paddingLeft: 42 },
  missing: { opacity: 0.5 },
  damaged: { gap: 8, paddingBottom: 6 },
  damagedText: { opacity: 0.9 },
});
