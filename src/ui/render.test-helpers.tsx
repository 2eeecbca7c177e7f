import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalPortals } from './dialogs/ModalPortals';

export const insets = { top: 47, left: 0, right: 0, bottom: 34 };

/** Renders a view inside a safe area of a 390 × 844 phone, with the modal host mounted above it. */
export function renderInApp(view: ReactElement, safeArea = insets) {
  return render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: safeArea }}
    >
      {view}
      <ModalPortals />
    </SafeAreaProvider>,
  );
}

/** Lets pending async work (icon fonts loading, promise callbacks) finish inside act. */
export const settle = () => act(async () => {});

/** Lets the dialogs' animations end inside the test that opened them. */
export const letDialogsFinish = () => act(() => new Promise<void>((done) => setTimeout(done, 400)));
