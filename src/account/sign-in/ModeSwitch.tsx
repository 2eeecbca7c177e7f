/*
 * Turns a route parameter into an account mode and draws the two tabs that change it. No mode is
 * kept here: a press writes the type parameter, and the screen that reads it through modeOf hands
 * the new mode back in.
 */
import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Color, CPressable, CText } from '@/ui';

export type AccountMode = 'individual' | 'corporate';

/**
 * Only the exact string 'corporate' counts; undefined, an array or any other text falls back to
 * individual.
 */
export const modeOf = (type: unknown): AccountMode =>
  type === 'corporate' ? 'corporate' : 'individual';

const modes: [AccountMode, string][] = [
  ['individual', 'Bireysel'],
  ['corporate', 'Kurumsal'],
];

/** "Bireysel" and "Kurumsal", the current one underlined; the screen stays, and so does its text. */
export function ModeSwitch({ mode }: { mode: AccountMode }) {
  // Both tabs draw their line, the inactive one transparent, so a switch does not move the layout.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {modes.map(([value, title]) => (
        <CPressable
          key={value}
          onPress={() => router.setParams({ type: value })}
          accessibilityRole="tab"
          accessibilityLabel={title}
          aria-selected={value === mode}
          style={styles.mode}
        >
          <CText regular16 color="white_ui">
            {title}
          </CText>
          <View
            testID={`mode-line-${value}`}
            style={[
              styles.line,
              { backgroundColor: value === mode ? Color('orange_ui') : 'transparent' },
            ]}
          />
        </CPressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 30 },
  mode: { alignItems: 'center', gap: 4, paddingVertical: 6 },
  line: { height: 2, alignSelf: 'stretch' },
});
