import type { FirstPaint } from './index';

const greetingIds = ['first-paint', 'first-paint-style'];
// A frame of one screen, which the service writes into the page opened at that screen's address.
const screenFrameIds = ['screen-first-paint', 'screen-first-paint-style'];

let hidden = false;
const waiting: (() => void)[] = [];

export const firstPaint: FirstPaint = {
  hide(keep) {
    const frame = document.getElementById(screenFrameIds[0]);
    const keepsFrame = typeof keep === 'string' && frame?.dataset.screen === keep;
    for (const id of keepsFrame ? greetingIds : [...greetingIds, ...screenFrameIds])
      document.getElementById(id)?.remove();
    hidden = true;
    waiting.splice(0).forEach((then) => then());
  },
  onHidden(then) {
    if (hidden) then();
    else waiting.push(then);
  },
};
