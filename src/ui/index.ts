export * from './tokens';
export * from './components';
export * from './dialogs';
