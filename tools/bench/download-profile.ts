// Where an app download spends its time, from runs of their own (the probes cost time): the
// dialog's progress redraws, Blob assembly and cache.put as seen from the page, and what the main
// thread ran meanwhile, from a CPU profile.
import type { CDPSession, Page } from 'playwright-core';

import { appDownload } from './download-clock';

export interface Profile {
  /** Redraws of the dialog's progress line. */
  redraws: number;
  /** Chunks read from the responses. */
  chunks: number;
  blobMs: number;
  putMs: number;
  /** Main-thread time in the app's own script and in garbage collection. */
  scriptMs: number;
  gcMs: number;
}

interface Probe {
  redraws: number;
  chunks: number;
  blobMs: number;
  putMs: number;
}

/** Wraps the calls the web file system makes, once per page, and starts counting afresh. */
function probe(page: Page): Promise<void> {
  return page.evaluate(() => {
    const holder = window as unknown as { downloadProbe?: Probe };
    const fresh = holder.downloadProbe === undefined;
    holder.downloadProbe = { redraws: 0, chunks: 0, blobMs: 0, putMs: 0 };
    if (!fresh) return;
    new MutationObserver((changes) => {
      (holder.downloadProbe as Probe).redraws += changes.filter(
        (change) => (change.target as Element).getAttribute('role') === 'progressbar',
      ).length;
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
    const put = Cache.prototype.put;
    Cache.prototype.put = async function (this: Cache, ...args: Parameters<Cache['put']>) {
      const start = performance.now();
      try {
        return await put.apply(this, args);
      } finally {
        (holder.downloadProbe as Probe).putMs += performance.now() - start;
      }
    };
    const read = ReadableStreamDefaultReader.prototype.read;
    ReadableStreamDefaultReader.prototype.read = async function (
      this: ReadableStreamDefaultReader<Uint8Array>,
    ) {
      const result = await read.apply(this);
      if (!result.done) (holder.downloadProbe as Probe).chunks += 1;
      return result;
    } as typeof read;
    window.Blob = new Proxy(Blob, {
      construct(target, args: ConstructorParameters<typeof Blob>) {
        const start = performance.now();
        const blob = Reflect.construct(target, args) as Blob;
        (holder.downloadProbe as Probe).blobMs += performance.now() - start;
        return blob;
      },
    });
  });
}

interface CpuProfile {
  nodes: { id: number; callFrame: { url: string; functionName: string } }[];
  samples: number[];
  timeDeltas: number[];
}

// "(program)" is left out: at this sampling rate it is mostly the profiler's own time.
/** Milliseconds of main-thread time in the app's script and in garbage collection. */
function busyTime({ nodes, samples, timeDeltas }: CpuProfile) {
  const kindOf = new Map(
    nodes.map(({ id, callFrame }) => {
      if (callFrame.url.includes('/_expo/')) return [id, 'script'] as const;
      if (callFrame.functionName === '(garbage collector)') return [id, 'gc'] as const;
      return [id, 'other'] as const;
    }),
  );
  const ms = { script: 0, gc: 0, other: 0 };
  // Each delta is the time up to its sample, so it belongs to the sample before it.
  samples.forEach((node, index) => {
    const kind = kindOf.get(samples[index - 1] ?? node) ?? 'other';
    ms[kind] += (timeDeltas[index] ?? 0) / 1000;
  });
  return ms;
}

/**
 * One download through the app with every probe on. The CPU profile starts once the dialog has
 * slid in, while the first file is still held back, and stops at the done text.
 */
export async function profiledDownload(
  page: Page,
  cdp: CDPSession,
  holdFirstFile: () => Promise<void>,
  slideMs: number,
): Promise<Profile> {
  await probe(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  let profile: CpuProfile | undefined;
  await appDownload(page, holdFirstFile, {
    afterTap: async () => {
      await page.waitForTimeout(slideMs);
      await cdp.send('Profiler.start');
    },
    whenDone: async () => {
      profile = (await cdp.send('Profiler.stop')).profile as CpuProfile;
    },
  });
  await cdp.send('Profiler.disable');
  const counts = await page.evaluate(
    () => (window as unknown as { downloadProbe: Probe }).downloadProbe,
  );
  if (!profile) throw new Error('No CPU profile was taken.');
  const { script, gc } = busyTime(profile);
  return { ...counts, scriptMs: script, gcMs: gc };
}
