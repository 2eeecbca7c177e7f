import type { ConnectionKind, Connectivity } from './index';

export interface FakeConnectivity extends Connectivity {
  tellsCellular: boolean;
  /** What `current` answers; an error makes it reject. */
  kind: ConnectionKind | Error;
  /** Moves to another connection and tells every listener. */
  change(kind: ConnectionKind): void;
  /** How many listeners are subscribed. */
  listenerCount(): number;
}

export function createFakeConnectivity(): FakeConnectivity {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  const fake: FakeConnectivity = {
    tellsCellular: true,
    kind: 'wifi',
    async current() {
      if (fake.kind instanceof Error) throw fake.kind;
      return fake.kind;
    },
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    change(kind) {
      fake.kind = kind;
      [...listeners].forEach((listener) => listener(kind));
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}

export const fakeConnectivity = createFakeConnectivity();
