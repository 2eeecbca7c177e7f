/*
 * Exercises the device limit of an account through the HTTP service, with the limit set to 2. The
 * service and the account are created once for the whole suite, so the tests run in order on
 * shared state. The first test leaves `telefon-a` and `telefon-c` registered, and later ones build
 * on that: they try refused removals, then update `telefon-a` while the account is full.
 */
import { envelope, Harness, user } from '../testing/harness';

interface DeviceEntry {
  device_id: string;
  device_name: string;
  device_brand: string;
  last_login: string;
}

/**
 * `isAllowNewDevice` is optional because the plain detail reply leaves it out, while the
 * registration reply carries it.
 */
interface UserData {
  isAllowNewDevice?: boolean;
  devices: DeviceEntry[];
}

describe('device limit (set to 2)', () => {
  let service: Harness;
  let key: string;
  beforeAll(async () => {
    service = await Harness.start({ deviceLimit: 2 });
    key = await service.signUp('cihaz@ornek.com');
  });
  afterAll(() => service.close());

  // The cast is not checked at run time, so the shape of the reply is proved only by the
  // assertions in the tests.
  const register = async (deviceId: string) =>
    envelope(await service.registerDevice(key, deviceId)).data as UserData;
  const detailDevices = async () =>
    (envelope(await service.call('GET', user('/User/detail'), { userKey: key })).data as UserData)
      .devices;

  it('accepts devices up to the limit, refuses the next, and accepts it after a removal', async () => {
    expect(await register('telefon-a')).toMatchObject({ isAllowNewDevice: true });
    const second = await register('telefon-b');
    expect(second.isAllowNewDevice).toBe(true);
    // Sorted before comparing, so the test does not depend on the order in which devices are
    // returned. For the same reason the next check accepts any `device_id`.
    expect(second.devices.map((d) => d.device_id).sort()).toEqual(['telefon-a', 'telefon-b']);
    expect(second.devices[0]).toEqual({
      device_id: expect.any(String),
      device_name: expect.stringMatching(/^Telefon /),
      device_brand: 'Velunora',
      os: 'android',
      os_version: '34',
      app_version: '1.0.0',
      last_login: expect.any(String),
    });
    // `Date.parse` gives NaN for text it cannot read, so this proves that `last_login` is a usable
    // date and not just any string.
    expect(Number.isNaN(Date.parse(second.devices[0].last_login))).toBe(false);

    const third = await register('telefon-c');
    expect(third.isAllowNewDevice).toBe(false);
    expect(third.devices.map((d) => d.device_id)).not.toContain('telefon-c');

    // Asking again without removing anything is refused again.
    expect((await register('telefon-c')).isAllowNewDevice).toBe(false);
    // A device already signed in stays allowed at the limit.
    expect((await register('telefon-a')).isAllowNewDevice).toBe(true);

    // Frees one of the two places: the count drops from 2 to 1, which is what lets `telefon-c` in
    // further down.
    const removal = await service.call('POST', user('/User/remove-device'), {
      userKey: key,
      body: { device_id: 'telefon-b' },
    });
    expect(envelope(removal)).toMatchObject({
      status: true,
      info: { userFriendlyMessage: 'Cihaz silindi.' },
    });
    // An exact match, so it also shows that the two refused attempts of `telefon-c` left no entry
    // behind.
    expect((await detailDevices()).map((d) => d.device_id)).toEqual(['telefon-a']);

    const retry = await register('telefon-c');
    expect(retry.isAllowNewDevice).toBe(true);
    expect((await detailDevices()).map((d) => d.device_id).sort()).toEqual([
      'telefon-a',
      'telefon-c',
    ]);
  });

  it('leaves isAllowNewDevice to detail-v2 so that the merged record keeps it', async () => {
    const detail = envelope(await service.call('GET', user('/User/detail'), { userKey: key }));
    // Checks for the key itself, so even a false or null value would fail here.
    expect(detail.data).not.toHaveProperty('isAllowNewDevice');
  });

  it.each([
    ['an unknown device', 'telefon-z', /bulunamadı/],
    ['an empty id', '', /bulunamadı/],
  ])('refuses to remove %s', async (_case, deviceId, message) => {
    const reply = await service.call('POST', user('/User/remove-device'), {
      userKey: key,
      body: { device_id: deviceId },
    });
    expect(envelope(reply).status).toBe(false);
    expect(envelope(reply).info?.userFriendlyMessage).toMatch(message);
  });

  it('cannot remove a device of another account', async () => {
    const other = await service.signUp('diger@ornek.com');
    const reply = await service.call('POST', user('/User/remove-device'), {
      userKey: other,
      body: { device_id: 'telefon-a' },
    });
    expect(envelope(reply).status).toBe(false);
    // Read with the key of the first account, the owner. A refusal in the reply alone would not
    // prove that the device survived.
    expect((await detailDevices()).map((d) => d.device_id)).toContain('telefon-a');
  });

  it('needs a device id in the device record', async () => {
    const reply = await service.call('POST', user('/User/detail-v2'), {
      userKey: key,
      body: { os: 'android' },
    });
    expect(envelope(reply)).toMatchObject({ status: false, data: null });
  });

  it('keeps the push token and refreshes the record of a known device', async () => {
    const reply = await service.call('POST', user('/User/detail-v2'), {
      userKey: key,
      body: {
        device_id: 'telefon-a',
        device_name: 'Yeni Ad',
        device_brand: 'Marka',
        device_token: 'fcm-1',
        os: 'android',
        os_version: '35',
        app_version: '1.1.0',
      },
    });
    // The account already holds two devices here, so this also shows that updating a known one is
    // not blocked by the limit.
    const entry = (envelope(reply).data as UserData).devices.find(
      (d) => d.device_id === 'telefon-a',
    );
    expect(entry).toMatchObject({
      device_name: 'Yeni Ad',
      device_token: 'fcm-1',
      os_version: '35',
    });
  });
});
