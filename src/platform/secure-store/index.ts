// A small encrypted key-value store for the few values that must survive a restart.
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export { secureStore } from './secure-store';
