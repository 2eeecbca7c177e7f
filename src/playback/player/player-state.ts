import { makeAutoObservable, observableRef } from 'mobx';

import type { PlaybackState, TrackEntry } from '@/platform/audio';
import type { Bookmark, Content } from '@/service/records';

import type { RepeatModeName } from './full/repeat-modes';
import type { ListenMark } from './bookkeeping/resume';

/** What the player shows and remembers while the app runs; progress is kept apart. Change it in actions. */
export class PlayerState {
  playbackState: PlaybackState = 'none';
  activeEntry: TrackEntry | undefined = undefined;
  content: Content | undefined = undefined;
  collapsed = false;
  optionsOpen = false;
  queueOpen = false;
  favourite = false;
  listenLater = false;
  repeatMode: RepeatModeName = 'off';
  bookmarks: Bookmark[] = [];
  // Bookkeeping that no view draws stays unobserved: the counter moves every second.
  /** The listener started something: its load opens the full player and may resume. */
  startPending = false;
  /** The current load may still seek to where the listener last was. */
  resumeDue = false;
  /** The active entry and content are read for the current load. */
  entryFresh = false;
  listenCounter = 0;
  /** Where each content was last reported while the app runs, by listener and content. */
  readonly listenMarks = new Map<string, ListenMark>();

  constructor() {
    makeAutoObservable(this, {
      activeEntry: observableRef,
      content: observableRef,
      bookmarks: observableRef,
      startPending: false,
      resumeDue: false,
      entryFresh: false,
      listenCounter: false,
      listenMarks: false,
    });
  }
}

/** Position and duration of the playing entry, read only by the progress views. */
export class PlayerProgress {
  position = 0;
  duration = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  update(position: number, duration: number) {
    this.position = Number.isFinite(position) ? position : 0;
    this.duration = Number.isFinite(duration) ? duration : 0;
  }
}

export const playerState = new PlayerState();
export const playerProgress = new PlayerProgress();
