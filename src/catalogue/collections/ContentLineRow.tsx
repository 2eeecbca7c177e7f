import { StyleSheet, View } from 'react-native';

import { authorLine, coverOf, minutesText } from '@/service/derive';
import { textOf } from '@/service/read';
import type { Content } from '@/service/records';
import { CImage, CPressable, CText } from '@/ui';

import { openContent } from '../address/open-records';

export interface ContentLineRowProps {
  content: Content;
  /** A content the listener has listened to: its first two lines in grey. */
  listened?: boolean;
}

/** A content of a collection: its picture beside who and which part, the length and the kind. */
export function ContentLineRow({ content, listened }: ContentLineRowProps) {
  const cover = coverOf(content);
  const lineColor = listened ? 'gray_ui' : 'white_ui';
  const who = `${authorLine(content)} - ${textOf(content.chapter) ?? ''}`;
  const what = `${textOf(content.name) ?? ''} - ${minutesText(content.duration)}`;
  const kind = textOf(content.contentProduceType) ?? '';
  return (
    <CPressable
      // The list the detail plays on through stays as it is: these rows do not bring one.
      onPress={() => openContent(content)}
      accessibilityRole="button"
      accessibilityLabel={`${who}, ${what}, ${kind}`}
      style={styles.row}
      testID="content-line-row"
    >
      <CImage source={cover ? { uri: cover } : undefined} size={55} />
      <View style={styles.lines}>
        <CText regular14 color={lineColor} numberOfLines={1} spaceAfter>
          {who}
        </CText>
        <CText regular14 color={lineColor} numberOfLines={1} spaceAfter>
          {what}
        </CText>
        <CText regular12 color="orange_ui" numberOfLines={1}>
          {kind}
        </CText>
      </View>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lines: { flex: 1, gap: 2 },
});
