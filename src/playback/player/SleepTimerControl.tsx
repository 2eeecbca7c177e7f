/*
 * Shows whether the sleep timer runs and opens a sheet to start, change or cancel it. The sheet
 * acts on sleepTimer, and the control draws itself from the same object, so no timer state is kept
 * here. The choice drives the icon, while the countdown is read in a component of its own.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';

import { CIcon, CPressable, CText } from '@/ui';

import { openChoiceSheet, type Choice } from './ChoiceSheet';
import { SLEEP_MINUTES, sleepTimer, type SleepChoice } from './sleep-timer';
import { formatRemaining } from './time-format';

/**
 * The choice is read once, at the press, and decides both the marked row and whether the row that
 * turns the timer off is offered: with no choice set there is nothing to cancel.
 */
function chooseSleep() {
  const current = sleepTimer.choice;
  const offer = (choice: SleepChoice, title: string): Choice => ({
    title,
    selected: choice === current,
    onChoose: () => sleepTimer.start(choice),
  });
  openChoiceSheet('Uyku zamanlayıcısı', [
    ...SLEEP_MINUTES.map((minutes) => offer(minutes, `${minutes} dakika`)),
    offer('partEnd', 'Bölüm sonunda'),
    ...(current === undefined
      ? []
      : [{ title: 'Zamanlayıcıyı kapat', onChoose: () => sleepTimer.cancel() }]),
  ]);
}

/** The only reader of the countdown, so its seconds redraw this text alone. */
const SleepRemaining = observer(function SleepRemaining() {
  return (
    <CText bold14 color="white" testID="sleep-remaining">
      {formatRemaining(sleepTimer.remaining)}
    </CText>
  );
});

/** The sleep timer: a moon, and while it runs the time left; a press offers the choices. */
export const SleepTimerControl = observer(function SleepTimerControl() {
  // Compared with undefined because a choice is either a number of minutes or 'partEnd', and each
  // of them means a running timer.
  const running = sleepTimer.choice !== undefined;
  return (
    <CPressable
      onPress={chooseSleep}
      accessibilityRole="button"
      accessibilityLabel="Uyku zamanlayıcısı"
      hitSlop={10}
      style={styles.control}
    >
      <CIcon
        icon={running ? 'IonIcons - moon' : 'IonIcons - moon-outline'}
        size={22}
        color="#FF6F00"
      />
      {running && <SleepRemaining />}
    </CPressable>
  );
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32 },
});
