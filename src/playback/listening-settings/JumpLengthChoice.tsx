/*
 * Draws a titled row of equal-width buttons, one for each number in `lengths`, and reports a tap
 * through `onChoose`. It holds no state of its own: the highlighted button is the one equal to
 * `chosen`, so a tap shows only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Color, CPressable, CText } from '@/ui';

export interface JumpLengthChoiceProps {
  title: string;
  lengths: readonly number[];
  /**
   * Matched by plain equality, so a value that is not in `lengths` leaves every radio unchecked.
   */
  chosen: number;
  onChoose: (seconds: number) => void;
}

/** The lengths a jump can take, as one radio group of seconds. */
export function JumpLengthChoice({ title, lengths, chosen, onChoose }: JumpLengthChoiceProps) {
  return (
    <View style={styles.group}>
      <CText bold14 color="white_ui">
        {title}
      </CText>
      <View style={styles.lengths} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {lengths.map((seconds) => {
          // The checked state, border, fill and text weight all come from this one flag, so what
          // is seen and what is announced cannot drift apart.
          const selected = seconds === chosen;
          return (
            <CPressable
              key={seconds}
              onPress={() => onChoose(seconds)}
              accessibilityRole="radio"
              accessibilityLabel={`${seconds} saniye`}
              aria-checked={selected}
              style={[
                styles.length,
                { borderColor: Color(selected ? 'orange_ui' : 'blue_ui') },
                selected && { backgroundColor: Color('orange_button') },
              ]}
            >
              <CText bold16={selected} regular16={!selected} color="white_ui" spaceAfter>
                {String(seconds)}
              </CText>
              <CText regular12 color="white_ui">
                saniye
              </CText>
            </CPressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 10 },
  lengths: { flexDirection: 'row', gap: 8 },
  length: {
    flex: 1,
    minHeight: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: 8,
  },
});
