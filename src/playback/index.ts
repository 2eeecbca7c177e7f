export { PartsAccordion, type PartsAccordionHandle, type PartsAccordionProps } from './parts';
export { started } from './play-queue';
export { PlaybackServiceD } from './playback-service';
export { VelunoraUtils } from './velunora-utils';
export { PlayerView } from './player/PlayerView';
