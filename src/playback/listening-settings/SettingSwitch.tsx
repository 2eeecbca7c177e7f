import { StyleSheet, Switch, View } from 'react-native';

import { Color, CText } from '@/ui';

export interface SettingSwitchProps {
  title: string;
  /** What the switch does, in a sentence under its title. */
  note: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}

// The browser's switch takes the thumb's colour while on from a prop of its own; the phone's from
// thumbColor alone.
const thumbWhileOn: Record<string, string> = { activeThumbColor: Color('white_ui') };

/** A setting that is on or off, drawn like the offline library's Wi-Fi switch. */
export function SettingSwitch({ title, note, value, onChange, testID }: SettingSwitchProps) {
  return (
    <View style={styles.setting}>
      <View style={styles.words}>
        <CText regular16 color="white_ui">
          {title}
        </CText>
        <CText regular12 color="white_ui" style={styles.note}>
          {note}
        </CText>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={title}
        trackColor={{ false: Color('blue_ui'), true: Color('orange_ui') }}
        thumbColor={Color('white_ui')}
        {...thumbWhileOn}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  setting: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56 },
  words: { flex: 1, gap: 4 },
  note: { opacity: 0.8 },
});
