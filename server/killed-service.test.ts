import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadCatalogue } from './catalogue/catalogue';
import type { ChoiceMark as Mark } from './store/library';
import { content, contentDetail, envelope, ServiceClient } from './testing/harness';
import { startServiceProcess, type ServiceProcess } from './testing/service-process';

type Part = { id: number; userInfo: { status: number; choosenTypeId: number }[] };

const label = (contentId: number, quarkId: number, typeId: number) =>
  `${contentId}/${quarkId}/${typeId}`;

// Every mark of the catalogue: each part as listen-later and as favourite.
const marks: Mark[] = loadCatalogue().data.contents.flatMap((c) =>
  c.parts.flatMap((part) =>
    [1, 2].map((typeId) => ({
      contentId: c.id,
      quarkId: part.id,
      choosenTypeId: typeId,
      status: 1,
    })),
  ),
);

/** Adds the marks until half of them are acknowledged, then kills the service at once. */
async function writeUntilKilled(service: ServiceProcess, key: string, batch: Mark[]) {
  const killed = service.process;
  const writer = await ServiceClient.connect(service.url);
  const killAfter = Math.floor(batch.length / 2);
  const acknowledged: Mark[] = [];
  let next = 0;
  const sendMarks = async () => {
    while (next < batch.length && !killed.killed) {
      const mark = batch[next++];
      try {
        const reply = await writer.call('POST', content('/UserContentChoosen/create'), {
          userKey: key,
          body: mark,
        });
        if (envelope(reply).status === true) acknowledged.push(mark);
      } catch {
        return; // cut off by the kill: no reply, so nothing was promised
      }
      if (acknowledged.length === killAfter) killed.kill('SIGKILL');
    }
  };
  const exited = new Promise((resolve) => killed.once('exit', (_code, signal) => resolve(signal)));
  await Promise.all(Array.from({ length: 8 }, sendMarks));
  expect(await exited).toBe('SIGKILL');
  expect(acknowledged.length).toBeGreaterThanOrEqual(killAfter);
  expect(acknowledged.length).toBeLessThan(batch.length);
  return acknowledged;
}

/** The marks the user holds, as the content details show them. */
async function marksShown(client: ServiceClient, key: string, contentIds: number[]) {
  const shown = new Set<string>();
  for (const id of new Set(contentIds)) {
    const reply = await client.call('GET', contentDetail(id), { userKey: key });
    const { trackList } = (envelope(reply).data as { contentDetail: { trackList: Part[] } })
      .contentDetail;
    for (const part of trackList) {
      for (const info of part.userInfo) {
        if (info.status === 1) shown.add(label(id, part.id, info.choosenTypeId));
      }
    }
  }
  return shown;
}

// A success reply promises the write is kept: the service is killed (SIGKILL, no chance to save)
// while marks are being added, started again on the same data, and every acknowledged mark is
// read back. Three kills, since one may by chance fall where nothing acknowledged is pending.
describe('a killed service', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-killed-'));
  let service: ServiceProcess | undefined;
  afterAll(async () => {
    await service?.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps every write it acknowledged', async () => {
    const rounds = 3;
    const acknowledged: Mark[] = [];
    let key = '';
    for (let round = 0; round < rounds; round++) {
      service = await startServiceProcess(['--data-dir', dataDir]);
      key ||= await (await ServiceClient.connect(service.url)).signUp('dayanikli@ornek.com');
      const size = Math.ceil(marks.length / rounds);
      const batch = marks.slice(round * size, (round + 1) * size);
      acknowledged.push(...(await writeUntilKilled(service, key, batch)));
    }

    service = await startServiceProcess(['--data-dir', dataDir]);
    const reader = await ServiceClient.connect(service.url);
    const shown = await marksShown(
      reader,
      key,
      acknowledged.map((m) => m.contentId),
    );
    const lost = acknowledged
      .map((m) => label(m.contentId, m.quarkId, m.choosenTypeId))
      .filter((mark) => !shown.has(mark));
    expect(lost).toEqual([]);
  });
});
