/*
 * Lays out the controls for the listening settings and keeps no copy of their values. Each control
 * shows a field of the shared settings state and writes back a patch with that one field through
 * `change`. The state's update then redraws the screen through `observer`, which is how a tap
 * becomes visible.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BACK_JUMP_SECONDS,
  FORWARD_JUMP_SECONDS,
  listeningSettingsState,
  type BackJumpSeconds,
  type ForwardJumpSeconds,
} from '@/state/listening-settings-state';
import { Color, CScreen } from '@/ui';

import { JumpLengthChoice } from './JumpLengthChoice';
import { SettingSwitch } from './SettingSwitch';

const TITLE = 'Dinleme Ayarları';

/**
 * The times are literal text, not derived from a constant, so changing the rewind rule means
 * changing these words too.
 */
const SMART_REWIND_NOTE =
  'Uzun bir aradan sonra biraz geriden devam eder: 1 dakikadan uzun bir duraklatmada 3 saniye, ' +
  '10 dakikadan uzunda 10 saniye, 1 saatten uzunda 30 saniye.';
const SLEEP_FADE_NOTE = 'Uyku zamanlayıcısının son 10 saniyesinde ses yavaşça kısılır.';

/** How this device plays: the jump lengths, smart rewind and the sleep timer's fade. */
export const ListeningSettingsScreen = observer(function ListeningSettingsScreen() {
  // Reading the settings during the observed render is what makes the screen follow them.
  const { settings } = listeningSettingsState;
  // Bound because it is called on its own below; taken off the object unbound, the method would
  // lose its `this`.
  const change = listeningSettingsState.change.bind(listeningSettingsState);
  // The casts on `seconds` hold because `JumpLengthChoice` only hands back a number out of the
  // `lengths` it was given, and each list is paired with its own type.
  return (
    <CScreen titleWithBack headerProps={{ title: TITLE }}>
      <ScrollView contentContainerStyle={styles.page} testID="listening-settings">
        <JumpLengthChoice
          title="Geri atlama süresi"
          lengths={BACK_JUMP_SECONDS}
          chosen={settings.backSeconds}
          onChoose={(seconds) => change({ backSeconds: seconds as BackJumpSeconds })}
        />
        <JumpLengthChoice
          title="İleri atlama süresi"
          lengths={FORWARD_JUMP_SECONDS}
          chosen={settings.forwardSeconds}
          onChoose={(seconds) => change({ forwardSeconds: seconds as ForwardJumpSeconds })}
        />
        <View style={[styles.line, { backgroundColor: Color('blue_ui') }]} />
        <SettingSwitch
          title="Akıllı geri sarma"
          note={SMART_REWIND_NOTE}
          value={settings.smartRewind}
          onChange={(on) => change({ smartRewind: on })}
          testID="smart-rewind-switch"
        />
        <SettingSwitch
          title="Uyku zamanlayıcısında sesi kıs"
          note={SLEEP_FADE_NOTE}
          value={settings.sleepFade}
          onChange={(on) => change({ sleepFade: on })}
          testID="sleep-fade-switch"
        />
      </ScrollView>
    </CScreen>
  );
});

const styles = StyleSheet.create({
  page: { gap: 24, paddingHorizontal: 20, paddingVertical: 20 },
  line: { height: 1 },
});
