import { StyleSheet, View } from 'react-native';

import { coverOf, minutesText } from '@/service/derive';
import { listOf, recordOf, textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { CImage, CPressable, CText } from '@/ui';

export interface QueueRowProps {
  content: Content | undefined;
  onPress?: () => void;
}

/** A content in the queue: its cover, who and which chapter, its name and length, its kind. */
export function QueueRow({ content, onPress }: QueueRowProps) {
  const record = recordOf(content);
  const person = textOf(recordOf(listOf<unknown>(record?.contentPersonList)[0])?.personName) ?? '';
  const cover = coverOf(content);
  const name = textOf(record?.name) ?? '';
  return (
    <CPressable
      onPress={onPress}
      disabled={!onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={name || 'İçerik'}
      testID="queue-row"
    >
      <CImage source={cover ? { uri: cover } : undefined} size={55} />
      <View style={styles.texts}>
        <CText regular14 color="white" numberOfLines={1}>
          {`${person} - ${textOf(record?.chapter) ?? ''}`}
        </CText>
        <CText medium16 color="white" numberOfLines={1}>
          {`${name} - ${minutesText(record?.duration)}`}
        </CText>
        <CText regular12 color="orange_ui">
          {textOf(record?.contentProduceType) ?? ''}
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
