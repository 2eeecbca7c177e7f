import { withKept, type KeptListen } from './kept-listens';
import { SaveState } from './persist';
import { persistedEntries } from './persisted-entries';

/**
 * Listen records waiting for the service, oldest first, one per listener and content. Nothing
 * draws them, so they are not observable: the player's ticks redraw nothing here.
 */
export class ListenOutboxState {
  private list: KeptListen[] = persistedEntries.keptListens.initial();

  /** The persisted field. */
  get kept(): KeptListen[] {
    return this.list;
  }

  /** Restoring: records kept before the stored ones came back are newer, so they go after. */
  set kept(restored: KeptListen[]) {
    const meanwhile = this.list;
    this.list = meanwhile.reduce(withKept, restored);
    if (meanwhile.length > 0) void SaveState(persistedEntries.keptListens, this.list);
  }

  keep(kept: KeptListen) {
    this.list = withKept(this.list, kept);
    void SaveState(persistedEntries.keptListens, this.list);
  }

  /** Drops that very record; a newer one of the same content that replaced it stays. */
  remove(kept: KeptListen) {
    if (!this.list.includes(kept)) return;
    this.list = this.list.filter((other) => other !== kept);
    void SaveState(persistedEntries.keptListens, this.list);
  }

  /** The listener's oldest kept record, passing over those `skip` names. */
  firstOf(
    owner: string,
    skip: (kept: KeptListen) => boolean = () => false,
  ): KeptListen | undefined {
    return this.list.find((kept) => kept.owner === owner && !skip(kept));
  }

  /** The listener's kept record of a content. */
  keptFor(owner: string, contentId: string): KeptListen | undefined {
    return this.list.find((kept) => kept.owner === owner && kept.listen.contentId === contentId);
  }
}

export const listenOutboxState = new ListenOutboxState();
