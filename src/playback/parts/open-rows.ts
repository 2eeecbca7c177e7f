import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

/** The rows of one list: at most one stays open, and the host's scrolling closes it. */
export class OpenRowGroup {
  private readonly rows = new Map<string, SwipeableMethods>();
  private openKey: string | undefined;

  /** Answers the function that takes the row out again. */
  register(key: string, row: SwipeableMethods): () => void {
    this.rows.set(key, row);
    return () => {
      if (this.rows.get(key) !== row) return;
      this.rows.delete(key);
      if (this.openKey === key) this.openKey = undefined;
    };
  }

  opened(key: string): void {
    this.rows.forEach((row, other) => {
      if (other !== key) row.close();
    });
    this.openKey = key;
  }

  closed(key: string): void {
    if (this.openKey === key) this.openKey = undefined;
  }

  /** Cheap when nothing is open, so it may run on every scroll event. */
  closeAll(): void {
    if (this.openKey === undefined) return;
    this.rows.get(this.openKey)?.close();
    this.openKey = undefined;
  }
}
