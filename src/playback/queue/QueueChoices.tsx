import { StyleSheet, View } from 'react-native';

import { AlertDialog, Color, CPressable, CText } from '@/ui';

import type { QueueSpot } from './queue-content';

/** The two ways a content joins the queue, as the listener reads them. */
export const queueChoiceTitles: Record<QueueSpot, string> = {
  next: 'Sıradaki olarak çal',
  end: 'Sıraya ekle',
};

const spots: QueueSpot[] = ['next', 'end'];

function QueueChoicesSheet({
  title,
  choose,
}: {
  title: string;
  choose: (spot: QueueSpot) => void;
}) {
  return (
    <View testID="queue-choices">
      <CText bold16 numberOfLines={2} style={styles.title}>
        {title}
      </CText>
      {spots.map((spot) => (
        <CPressable
          key={spot}
          onPress={() => {
            AlertDialog.dismiss();
            choose(spot);
          }}
          accessibilityRole="button"
          accessibilityLabel={queueChoiceTitles[spot]}
          style={[styles.row, { borderTopColor: Color('blue_ui') }]}
        >
          <CText regular16>{queueChoiceTitles[spot]}</CText>
        </CPressable>
      ))}
    </View>
  );
}

/** A sheet titled by the content, offering to play it next or add it at the end. */
export function openQueueChoices(title: string, choose: (spot: QueueSpot) => void): void {
  AlertDialog.showBottomAlert({
    content: <QueueChoicesSheet title={title} choose={choose} />,
    label: title,
    hideConfirmButton: true,
  });
}

const styles = StyleSheet.create({
  title: { paddingBottom: 8 },
  row: {
    justifyContent: 'center',
    minHeight: 48,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
