export { PartsAccordion, type PartsAccordionHandle, type PartsAccordionProps } from './parts';
export { started } from './play-queue';
export { PlaybackServiceD } from './playback-service';
export { stopPlayback } from './stop-playback';
export { VelunoraUtils } from './velunora-utils';
export { PlayerView } from './player/PlayerView';
export { connectPlayerLinks } from './player/player-links';
export { resumePartOf } from './player/bookkeeping/resume-load';
export { connectListenOutbox, listenOutboxHooks } from './listen-outbox';
