export * from './tokens';
export * from './components';
export * from './dialogs';
export * from './pager';
export { fetchAhead, loadLater } from './load-later';
export { whenIdle } from './when-idle';
export { formatRemaining, formatTime } from './time-format';
