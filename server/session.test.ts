/*
 * Plays a listener's use of the service over HTTP with the store in a temporary folder, then
 * closes the service and starts another on the same folder to see what was kept. The first two
 * cases share that folder and must run in order, and the second ends by emptying the store. The
 * last case takes a folder of its own and also reads the store file directly, looking for
 * credentials in it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { content, contentDetail, envelope, Harness, user } from './testing/harness';

type Item = Record<string, unknown> & { id: number };

// One listener's session over HTTP, as the app runs it, then a restart of the service.
describe('a scripted session survives a restart', () => {
  // The second case counts on the account the first one leaves here: without it, the refused
  // sign-in after the reset would prove nothing.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-session-'));
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  it('keeps account, devices, choices, follows, bookmarks, votes and listening', async () => {
    // A limit of 2 lets the third device below be the one too many. The variable is reassigned at
    // the restart.
    let service = await Harness.start({ dataDir, deviceLimit: 2 });
    const signup = await service.call('POST', user('/user/signup'), {
      body: {
        firstName: 'Gökçe',
        lastName: 'Ünal',
        email: 'gokce@ornek.com',
        password: 'Dinle2026',
        username: '',
        referenceCode: '',
        DeviceBrand: 'Velunora',
      },
    });
    expect(envelope(signup).status).toBe(true);
    // An empty key stands for a refused sign-in, which is what the reset case below expects.
    const key = await service.signIn('gokce@ornek.com', 'Dinle2026');
    expect(key).not.toBe('');

    // Each call registers the device and isn't a mere question, so the order counts: telefon-1 and
    // tablet-2 take the two places and web-3 is refused. The helper reads service when called, so
    // after the restart it reaches the new one.
    const allowed = async (deviceId: string) =>
      (envelope(await service.registerDevice(key, deviceId)).data as { isAllowNewDevice: boolean })
        .isAllowNewDevice;
    expect(await allowed('telefon-1')).toBe(true);
    expect(await allowed('tablet-2')).toBe(true);
    expect(await allowed('web-3')).toBe(false);

    const home = envelope(
      await service.call('GET', content('/ContentTrack/list'), {
        userKey: key,
        query: { isNew: true, produceId: 0, pagingRequest: { page: 1, pageSize: 5 } },
      }),
    );
    // The content and its first track come from the service's own replies, so the case doesn't
    // depend on fixed ids for them.
    const picked = (home.data as Item[])[0];
    const detail = (
      envelope(await service.call('GET', contentDetail(picked.id), { userKey: key })).data as {
        contentDetail: Item & { trackList: Item[] };
      }
    ).contentDetail;
    const quarkId = detail.trackList[0].id;

    // Each entry is a path, a body and an optional query. The first two choose the same content
    // under types 2 and 1, and both must be kept, neither replacing the other. The bookmark's id 0
    // asks for a new one, and the vote takes its values from the query, not the body.
    const calls: [string, object, Record<string, number>?][] = [
      [
        content('/UserContentChoosen/create'),
        { contentId: picked.id, quarkId, choosenTypeId: 2, status: 1 },
      ],
      [
        content('/UserContentChoosen/create'),
        { contentId: picked.id, quarkId, choosenTypeId: 1, status: 1 },
      ],
      [
        user('/user/edit-bookmark'),
        { contentId: picked.id, id: 0, position: 7, note: 'Şurası güzel' },
      ],
      [user('/user/vote-content'), {}, { content: picked.id, score: 4 }],
      [content('/UserChannel/create'), { channelID: 404, status: true }],
      [content('/UserPlaylist/create'), { playlistId: 502, status: true }],
      [
        content('/UserContentListen/create'),
        {
          contentId: String(picked.id),
          currentDuration: '12',
          isEnd: false,
          quarkId: String(quarkId),
          totalDuration: '10',
        },
      ],
    ];
    // The calls go one after another and each must succeed, so a value absent later can't be put
    // down to a refused write.
    for (const [path, body, query] of calls) {
      expect(envelope(await service.call('POST', path, { userKey: key, body, query })).status).toBe(
        true,
      );
    }
    // Closing before the next start means that what is read afterwards comes from the store in
    // dataDir and not from the first service's memory.
    await service.close();

    service = await Harness.start({ dataDir, deviceLimit: 2 });
    // The key is the one from before the restart, with no new sign-in, so these reads also show
    // that the session itself was kept.
    const get = async (path: string, query: Record<string, number> = {}) =>
      envelope(await service.call('GET', path, { userKey: key, query })).data;

    expect(await get(user('/User/detail'))).toMatchObject({
      firstName: 'Gökçe',
      lastName: 'Ünal',
      email: 'gokce@ornek.com',
    });
    // Both places are still taken after the restart, so a new device is refused while telefon-1,
    // already registered, is let in again.
    expect(await allowed('web-3')).toBe(false);
    expect(await allowed('telefon-1')).toBe(true);
    const kept = ((await get(contentDetail(picked.id))) as { contentDetail: Item }).contentDetail;
    // arrayContaining ignores order, so the two choices may come back either way round.
    expect(kept.userInfo).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ choosenTypeId: 2, status: 1 }),
        expect.objectContaining({ choosenTypeId: 1, status: 1 }),
      ]),
    );
    // Sent as the text '12' beside a totalDuration of '10'; it comes back as the number 12,
    // neither left as text nor cut to 10.
    expect(kept.userListen).toMatchObject({ currentDuration: 12 });
    // The ids are compared as a whole list, so the choice made under type 1 must not add a second
    // entry to type 2.
    expect(
      ((await get(content('/UserContentChoosen/list'), { typeId: 2 })) as Item[]).map((c) => c.id),
    ).toEqual([picked.id]);
    expect(
      ((await get(user('/user/get-bookmark-list'), { content: picked.id })) as { result: Item[] })
        .result,
    ).toEqual([expect.objectContaining({ position: 7, note: 'Şurası güzel' })]);
    expect(await get(user('/user/get-content-vote'), { content: picked.id })).toBe(4);
    expect(
      ((await get(content('/ContentChannel/list'), { channelId: 404 })) as Item).userSelectStatus,
    ).toBe(true);
    expect(((await get(content('/userplaylist/list'))) as Item[]).map((p) => p.id)).toEqual([502]);
    expect(((await get(content('/UserContentListen/list'))) as Item[]).map((c) => c.id)).toEqual([
      picked.id,
    ]);
    // The old key has done the work so far; this shows that the password still opens the account
    // too.
    expect(await service.signIn('gokce@ornek.com', 'Dinle2026')).not.toBe('');
    await service.close();
  });

  // The secret behind the tokens is kept in the store's meta table, so a restart on the same
  // folder reads it back and still accepts earlier tokens. A reset empties the store and a new
  // random secret is drawn, which makes the same token worthless.
  it('keeps a token granted before the restart, and starts afresh with reset', async () => {
    let service = await Harness.start({ dataDir });
    const token = service.token;
    await service.close();
    service = await Harness.start({ dataDir });
    // The token is passed explicitly, since a call without it would use the second service's own
    // and prove nothing about the first.
    expect((await service.call('GET', content('/Channel/list'), { token })).status).toBe(200);
    await service.close();

    service = await Harness.start({ dataDir, reset: true });
    expect(await service.signIn('gokce@ornek.com', 'Dinle2026')).toBe('');
    expect((await service.call('GET', content('/Channel/list'), { token })).status).toBe(401);
    await service.close();
  });

  it('seeds the demo accounts in a new store and keeps no credential in the clear', async () => {
    const fresh = fs.mkdtempSync(path.join(os.tmpdir(), 'velunora-fresh-'));
    const service = await Harness.start({ dataDir: fresh, seedAccounts: true });
    // Signing in shows that the account was seeded, and gives a password and a key known to have
    // been in use for the search below.
    const key = await service.signIn('dinleyici@velunora.app', 'Dinle2026');
    expect(key).not.toBe('');
    await service.close();
    // latin1 maps each byte to one character, so plain ASCII text can be searched for in a binary
    // file without decoding errors.
    const file = fs.readFileSync(path.join(fresh, 'velunora.sqlite')).toString('latin1');
    expect(file).not.toContain('Dinle2026');
    expect(file).not.toContain(key);
    fs.rmSync(fresh, { recursive: true, force: true });
  });
});
