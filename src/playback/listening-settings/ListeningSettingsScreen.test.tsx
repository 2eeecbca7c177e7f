/*
 * Renders the settings screen through a router and compares what its radios and switches show with
 * the settings state and with what reached the fake secure store. Each test starts from the
 * default settings, opens the screen, finds controls by their labels and lets updates settle
 * before reading results.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { fakeSecureStore } from '@/platform/secure-store/fake';
import {
  DEFAULT_LISTENING_SETTINGS,
  listeningSettingsState,
} from '@/state/listening-settings-state';
import { settle } from '@/ui/render.test-helpers';
import { renderRoutes } from '@/ui/router.test-helpers';

import { ListeningSettingsScreen } from './ListeningSettingsScreen';

/**
 * Reads the stored text, not the state in memory, so a choice that was shown but never written
 * fails the test. Undefined means nothing was stored under the key.
 */
const kept = () => {
  const text = fakeSecureStore.entries.get('velunorastorage-listeningSettings');
  return text === undefined ? undefined : JSON.parse(text).data;
};

/** The labels of a group's radios, the chosen one marked. */
const radiosOf = (group: string) => {
  // The search stays inside one group because both groups offer "10 saniye", "15 saniye" and "30
  // saniye".
  const inGroup = within(screen.getByLabelText(group));
  // `queryAllByRole` gives an empty list when no radio is checked, so the labels come back
  // unmarked instead of the helper throwing.
  const chosen = new Set(inGroup.queryAllByRole('radio', { checked: true }));
  return inGroup.getAllByRole('radio').map((radio) => {
    const label = String(radio.props.accessibilityLabel);
    return chosen.has(radio) ? `[${label}]` : label;
  });
};

beforeEach(() => {
  fakeSecureStore.entries.clear();
  // The state is shared by the whole module, so a choice made in one test would otherwise still be
  // there in the next.
  act(() => listeningSettingsState.change(DEFAULT_LISTENING_SETTINGS));
});

async function open() {
  renderRoutes({ 'listening-settings': () => <ListeningSettingsScreen /> }, '/listening-settings');
  await settle();
}

describe('ListeningSettingsScreen', () => {
  it('offers every jump length, the kept ones chosen, and both switches on', async () => {
    await open();
    expect(screen.getByText('Dinleme Ayarları')).toBeTruthy();
    expect(radiosOf('Geri atlama süresi')).toEqual([
      '5 saniye',
      '10 saniye',
      '15 saniye',
      '[30 saniye]',
    ]);
    expect(radiosOf('İleri atlama süresi')).toEqual([
      '10 saniye',
      '15 saniye',
      '[30 saniye]',
      '45 saniye',
      '60 saniye',
    ]);
    for (const name of ['Akıllı geri sarma', 'Uyku zamanlayıcısında sesi kıs']) {
      expect(screen.getByRole('switch', { name }).props.value).toBe(true);
    }
  });

  it.each([
    ['Geri atlama süresi', '15 saniye', { backSeconds: 15 }],
    ['Geri atlama süresi', '5 saniye', { backSeconds: 5 }],
    ['İleri atlama süresi', '45 saniye', { forwardSeconds: 45 }],
    ['İleri atlama süresi', '60 saniye', { forwardSeconds: 60 }],
  ])('in "%s", a tap on "%s" chooses it and keeps it', async (group, length, change) => {
    await open();
    fireEvent.press(within(screen.getByLabelText(group)).getByRole('radio', { name: length }));
    await settle();
    expect(radiosOf(group)).toContain(`[${length}]`);
    // Exactly one bracketed label means the old choice was let go: after a tap on "15 saniye", "30
    // saniye" must lose its brackets.
    expect(radiosOf(group).filter((label) => label.startsWith('['))).toHaveLength(1);
    // Spreading the one change over the defaults also proves that the other settings stayed as
    // they were.
    expect(listeningSettingsState.settings).toEqual({ ...DEFAULT_LISTENING_SETTINGS, ...change });
    expect(kept()).toEqual(listeningSettingsState.settings);
  });

  it.each([
    ['Akıllı geri sarma', { smartRewind: false }],
    ['Uyku zamanlayıcısında sesi kıs', { sleepFade: false }],
  ])('turns "%s" off and keeps it off', async (name, change) => {
    await open();
    fireEvent(screen.getByRole('switch', { name }), 'valueChange', false);
    await settle();
    expect(screen.getByRole('switch', { name }).props.value).toBe(false);
    expect(kept()).toEqual({ ...DEFAULT_LISTENING_SETTINGS, ...change });
  });
});
