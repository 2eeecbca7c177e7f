/*
 * Draws five marks to choose a score from and sends the chosen one. The score comes from a hook
 * that starts at 0 and takes the earlier score when it arrives, and a tap replaces it. Both
 * buttons dismiss all open dialogs, the confirming one only after the request has ended.
 */
import { StyleSheet, View } from 'react-native';

import { numberOf } from '@/service/read';
import type { Content } from '@/service/records';
import { AlertDialog, CImage, CPressable, CText, DialogButtons, Images } from '@/ui';

import { MARKS, sendScore } from './rating-requests';
import { useScore } from './use-score';

/** One to five marks for the content, starting from the score the listener gave before. */
export function ContentRatePopup({ item }: { item: Content }) {
  const contentId = numberOf(item.id);
  const [score, setScore] = useScore(contentId);

  const send = async () => {
    // Without a readable id nothing is sent and the popup just closes. A failed reply does not
    // keep it open either.
    if (contentId !== undefined) await sendScore(contentId, score);
    AlertDialog.dismissAll();
  };

  // With a score of 3, marks 1 to 3 are lit, but only mark 3 is announced as checked.
  return (
    <View style={styles.column}>
      <CText regular14 style={styles.centred}>
        Bu içeriği ne kadar beğendiniz?
      </CText>
      <View style={styles.marks}>
        {MARKS.map((mark) => (
          <CPressable
            key={mark}
            onPress={() => setScore(mark)}
            style={[styles.mark, { opacity: mark <= score ? 1 : 0.3 }]}
            accessibilityRole="radio"
            accessibilityLabel={`${mark} puan`}
            aria-checked={mark === score}
            testID="rate-mark"
          >
            <CImage source={Images.velunora_kafa} size={40} resizeMode="contain" />
          </CPressable>
        ))}
      </View>
      <DialogButtons
        cancel={{ title: 'Vazgeç', onPress: () => AlertDialog.dismissAll() }}
        confirm={{ title: 'Gönder', onPress: () => void send() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  centred: { textAlign: 'center' },
  marks: { flexDirection: 'row' },
  mark: { flex: 1, alignItems: 'center' },
});
