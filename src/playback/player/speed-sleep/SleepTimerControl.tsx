import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CIcon, CPressable, CText, formatRemaining } from '@/ui';

import { openChoiceSheet, type Choice } from './ChoiceSheet';
import { SLEEP_MINUTES, sleepTimer, type SleepChoice } from './sleep-timer';

const NAME = 'Uyku zamanlayıcısı';

function chooseSleep() {
  const current = sleepTimer.choice;
  const offer = (choice: SleepChoice, title: string): Choice => ({
    title,
    selected: choice === current,
    onChoose: () => sleepTimer.start(choice),
  });
  openChoiceSheet(NAME, [
    ...SLEEP_MINUTES.map((minutes) => offer(minutes, `${minutes} dakika`)),
    offer('partEnd', 'Bölüm sonunda'),
    ...(current === undefined
      ? []
      : [{ title: 'Zamanlayıcıyı kapat', onChoose: () => sleepTimer.cancel() }]),
  ]);
}

/**
 * The control itself and the only reader of the countdown, so its seconds redraw it alone; it says
 * the time it shows before what it is.
 */
const SleepTimerButton = observer(function SleepTimerButton({ icon }: { icon: ReactElement }) {
  const remaining =
    sleepTimer.choice === undefined ? undefined : formatRemaining(sleepTimer.remaining);
  return (
    <CPressable
      onPress={chooseSleep}
      accessibilityRole="button"
      accessibilityLabel={remaining === undefined ? NAME : `${remaining}, ${NAME}`}
      hitSlop={10}
      style={styles.control}
    >
      {icon}
      {remaining !== undefined && (
        <CText bold14 color="white_ui" testID="sleep-remaining">
          {remaining}
        </CText>
      )}
    </CPressable>
  );
});

/** The sleep timer: a moon, and while it runs the time left; a press offers the choices. */
export const SleepTimerControl = observer(function SleepTimerControl() {
  const running = sleepTimer.choice !== undefined;
  const icon = useMemo(
    () => (
      <CIcon
        icon={running ? 'IonIcons - moon' : 'IonIcons - moon-outline'}
        size={22}
        color="player_control"
      />
    ),
    [running],
  );
  return <SleepTimerButton icon={icon} />;
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
});
