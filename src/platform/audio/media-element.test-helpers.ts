// An audio element that fires its events in the order Chromium does, each as a task of its own,
// with the loading and the end of a file driven by the test.

const HAVE_METADATA = 1;
const HAVE_ENOUGH_DATA = 4;

type Task = () => void;

export class FakeMediaElement extends EventTarget {
  static made: FakeMediaElement[] = [];

  src = '';
  preload = '';
  preservesPitch = false;
  volume = 1;
  defaultPlaybackRate = 1;
  paused = true;
  ended = false;
  duration = Number.NaN;
  readyState = 0;
  /** Every event fired, in order, for the test to read. */
  fired: string[] = [];
  private position = 0;
  private rate = 1;
  private pendingPlay: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor() {
    super();
    FakeMediaElement.made.push(this);
  }

  get currentTime(): number {
    return this.position;
  }

  set currentTime(seconds: number) {
    this.position = Number.isFinite(this.duration) ? Math.min(seconds, this.duration) : seconds;
    this.ended = false;
    const wasReady = this.readyState >= HAVE_ENOUGH_DATA;
    if (wasReady) this.readyState = HAVE_METADATA;
    this.later(() => this.fire('seeking'));
    this.later(() => {
      this.fire('timeupdate');
      this.fire('seeked');
      if (!wasReady) return;
      this.readyState = HAVE_ENOUGH_DATA;
      this.fire('canplay');
      this.fire('canplaythrough');
    });
  }

  get playbackRate(): number {
    return this.rate;
  }

  set playbackRate(rate: number) {
    if (rate === this.rate) return;
    this.rate = rate;
    this.later(() => this.fire('ratechange'));
  }

  load(): void {
    this.rejectPendingPlay();
    this.paused = true;
    this.ended = false;
    this.readyState = 0;
    this.duration = Number.NaN;
    this.position = 0;
    this.later(() => this.fire('loadstart'));
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  /** Makes the next play refused, as a browser does before the page has had a gesture. */
  refuseNextPlay = false;

  play(): Promise<void> {
    if (this.refuseNextPlay) {
      this.refuseNextPlay = false;
      return new Promise((_, reject) =>
        this.later(() => reject(new DOMException('play() failed', 'NotAllowedError'))),
      );
    }
    if (this.ended) this.currentTime = 0;
    if (!this.paused) return Promise.resolve();
    this.paused = false;
    const started = new Promise<void>((resolve, reject) => {
      this.pendingPlay = { resolve, reject };
    });
    this.later(() => {
      this.fire('play');
      if (this.readyState >= HAVE_ENOUGH_DATA) this.startPlaying();
      else this.fire('waiting');
    });
    return started;
  }

  pause(): void {
    this.rejectPendingPlay();
    if (this.paused) return;
    this.paused = true;
    this.later(() => {
      this.fire('timeupdate');
      this.fire('pause');
    });
  }

  /** The file's first bytes have come: its length is known and it can play. */
  arrive(duration: number): void {
    this.duration = duration;
    this.readyState = HAVE_ENOUGH_DATA;
    this.fire('durationchange');
    this.fire('loadedmetadata');
    this.fire('loadeddata');
    this.fire('canplay');
    this.fire('canplaythrough');
    if (!this.paused) this.startPlaying();
  }

  /** Plays on to the file's end. */
  reachEnd(): void {
    this.position = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('timeupdate');
    this.fire('pause');
    this.fire('ended');
  }

  private startPlaying() {
    this.fire('playing');
    this.pendingPlay?.resolve();
    this.pendingPlay = undefined;
  }

  private rejectPendingPlay() {
    this.pendingPlay?.reject(new DOMException('The play() request was interrupted.', 'AbortError'));
    this.pendingPlay = undefined;
  }

  private later(task: Task) {
    setTimeout(task, 0);
  }

  private fire(type: string) {
    this.fired.push(type);
    this.dispatchEvent(new Event(type));
  }
}

/** Lets the element's queued tasks run. */
export async function runTasks(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
