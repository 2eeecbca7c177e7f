import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { followInBrowser } from './browser-back';

/** What answers the back button before navigation does, topmost first. */
export const BACK_ORDER = ['dialogs', 'player'] as const;

export type BackLayer = (typeof BACK_ORDER)[number];

/** Closes the layer's topmost piece and answers true, or answers false when it shows none. */
export type BackStep = () => boolean;

const steps = new Map<BackLayer, BackStep>();
const open = new Set<BackLayer>();
let listening: { remove: () => void } | undefined;

const answer = () => BACK_ORDER.some((layer) => steps.get(layer)?.() === true);

/**
 * Puts the one listener above all others. The platform asks the newest listener first, and
 * navigation adds its own once the route tree has mounted, after ours: so each layer raises
 * the listener again whenever it opens something that Back should close.
 */
function raise() {
  listening?.remove();
  listening = BackHandler.addEventListener('hardwareBackPress', answer);
}

/** The browser has no back button of its own to listen to: it is told what is open instead. */
function setOpen(layer: BackLayer, opened: boolean) {
  if (opened) open.add(layer);
  else open.delete(layer);
  followInBrowser(open.size > 0, answer);
}

function addStep(layer: BackLayer, step: BackStep) {
  steps.set(layer, step);
  return () => {
    if (steps.get(layer) === step) steps.delete(layer);
    if (steps.size > 0) return;
    listening?.remove();
    listening = undefined;
  };
}

/**
 * Gives a layer its place in the back order while the calling view is mounted. `opened` changes
 * (to a count above 0, or true) when the layer opens something that Back should close.
 */
export function useBackStep(layer: BackLayer, step: BackStep, opened: number | boolean): void {
  useEffect(() => addStep(layer, step), [layer, step]);
  useEffect(() => () => setOpen(layer, false), [layer]);
  useEffect(() => {
    if (opened) raise();
    setOpen(layer, Boolean(opened));
  }, [layer, opened]);
}
