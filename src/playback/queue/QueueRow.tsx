/*
 * Lays out one content of the queue as a cover beside three lines of text, and gives the same
 * texts to `queueRowLabel` for the spoken label. It serves both as a plain display and as a
 * pressable row, depending on whether `onPress` is passed. A missing content still draws a row,
 * with empty strings in place of its fields.
 */
import { StyleSheet, View } from 'react-native';

import { coverOf, minutesText } from '@/service/derive';
import type { Content } from '@/service/records';
import { CImage, CPressable, CText } from '@/ui';

import { queueRowLabel } from './queue-row-label';

export interface QueueRowProps {
  content: Content | undefined;
  /**
   * Without it the row is disabled, which is how the playing content is shown.
   */
  onPress?: () => void;
  /** What a screen reader offers beside the tap, and what each does. */
  actions?: { name: string; label: string }[];
  /**
   * Receives the `name` of the chosen action, not its label.
   */
  onAction?: (name: string) => void;
}

/** A content in the queue: its cover, who and which chapter, its name and length, its kind. */
export function QueueRow({ content, onPress, actions, onAction }: QueueRowProps) {
  // Only the first person listed is shown.
  const person = content?.contentPersonList?.[0]?.personName ?? '';
  const cover = coverOf(content);
  const name = content?.name ?? '';
  // The separator stays when a side is missing, so a content with neither person nor chapter shows
  // just the dash.
  const who = `${person} - ${content?.chapter ?? ''}`;
  const what = `${name} - ${minutesText(content?.duration)}`;
  const kind = content?.contentProduceType ?? '';
  return (
    <CPressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityActions={actions}
      onAccessibilityAction={(event) => onAction?.(event.nativeEvent.actionName)}
      accessibilityLabel={queueRowLabel([who, what, kind], name !== '')}
      testID="queue-row"
    >
      <CImage source={cover ? { uri: cover } : undefined} size={55} />
      <View style={styles.texts}>
        <CText regular14 color="white_ui" numberOfLines={1} spaceAfter>
          {who}
        </CText>
        <CText medium16 color="white_ui" numberOfLines={1} spaceAfter>
          {what}
        </CText>
        <CText regular12 color="orange_ui">
          {kind}
        </CText>
      </View>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  texts: { flex: 1, gap: 2 },
});
