/*
 * Drives the account routes over the service's own calls, with a new service and a newly signed-up
 * listener for each test. Most tests change something through one route and then read it back
 * through another, by the detail, a sign-in or a list, so a success reply alone is not enough.
 * Refusals are checked by their message or status, and where it matters by the record staying as
 * it was.
 */
import { content, envelope, Harness, user } from '../testing/harness';

describe('the own account', () => {
  let service: Harness;
  let key: string;
  beforeEach(async () => {
    service = await Harness.start();
    key = await service.signUp('hesap@ornek.com');
  });
  afterEach(() => service.close());

  // Gives only the data of the reply; tests that need to know whether a key still works read the
  // status instead.
  const detail = async () =>
    envelope(await service.call('GET', user('/User/detail'), { userKey: key })).data;

  it('updates the profile and answers it in the detail', async () => {
    // The update names the account by id in its body, so the listener's own id has to be read
    // first.
    const id = ((await detail()) as { id: number }).id;
    const body = {
      firstName: 'Şükrü',
      lastName: 'Işık',
      userName: 'sukru',
      birthdate: '09.04.1990',
      email: 'yeni@ornek.com',
      phone: '5321234567',
      userId: id,
      genderId: 1,
    };
    const reply = await service.call('POST', user('/User/update'), { userKey: key, body });
    expect(envelope(reply).status).toBe(true);
    // The update calls it userId and the detail calls it id, so it is taken out and compared under
    // the other name. The gender's text is expected too, although only its id was sent.
    const { userId, ...fields } = body;
    expect(await detail()).toMatchObject({
      ...fields,
      id: userId,
      gender: 'Erkek',
      genderId: 1,
    });
  });

  it.each([
    ['another user id', { userId: 999 }, /yetkiniz yok/],
    ['a phone with letters', { phone: '532abc' }, /rakam/],
    ['a birthdate in another form', { birthdate: '1990-04-09' }, /GG\.AA\.YYYY/],
    ['an address of another account', { email: 'baska@ornek.com' }, /başka bir hesapta/],
  ])('refuses an update with %s and keeps the record', async (_case, change, message) => {
    // Takes the address that the last case tries to move to. The other cases do not need it, but
    // it does them no harm.
    await service.signUp('baska@ornek.com');
    const before = await detail();
    const reply = await service.call('POST', user('/User/update'), { userKey: key, body: change });
    expect(envelope(reply).info?.userFriendlyMessage).toMatch(message);
    // Compares the whole record, so a refused update that had stored part of its fields would
    // show.
    expect(await detail()).toEqual(before);
  });

  // An id of 9 is accepted and reads back with the same text as 4, so the update does not fail on
  // it.
  it.each([
    [4, 'Belirtmek istemiyorum'],
    [9, 'Belirtmek istemiyorum'],
    [2, 'Kadın'],
  ])('keeps gender id %i as %s', async (genderId, gender) => {
    await service.call('POST', user('/User/update'), { userKey: key, body: { genderId } });
    expect(await detail()).toMatchObject({ gender });
  });

  it('changes the password only with the old one', async () => {
    const wrong = await service.call('POST', user('/User/password/change'), {
      userKey: key,
      body: { oldPassword: 'yanlis', password: 'YeniSifre1' },
    });
    expect(envelope(wrong)).toMatchObject({
      status: false,
      info: { userFriendlyMessage: 'Mevcut şifreniz hatalı.' },
    });
    // The old password is right here, so the refusal can only come from the empty new one.
    const short = await service.call('POST', user('/User/password/change'), {
      userKey: key,
      body: { oldPassword: 'Gizli123', password: '' },
    });
    expect(envelope(short).status).toBe(false);
    const right = await service.call('POST', user('/User/password/change'), {
      userKey: key,
      body: { oldPassword: 'Gizli123', password: 'YeniSifre1' },
    });
    expect(envelope(right).status).toBe(true);
    // An empty key means the sign-in was refused: the old password must stop working as the new
    // one starts.
    expect(await service.signIn('hesap@ornek.com', 'Gizli123')).toBe('');
    expect(await service.signIn('hesap@ornek.com', 'YeniSifre1')).not.toBe('');
  });

  it('ends the other sign-ins of the account when the password changes, not the one in hand', async () => {
    // A second sign-in to the same account, with its own key, stands for another device; the
    // neighbour is a separate account that must not be touched.
    const tablet = await service.signIn('hesap@ornek.com');
    const neighbour = await service.signUp('komsu@ornek.com');
    const signedIn = async (userKey: string) =>
      envelope(await service.call('GET', user('/User/detail'), { userKey })).status;
    const change = (oldPassword: string) =>
      service.call('POST', user('/User/password/change'), {
        userKey: key,
        body: { oldPassword, password: 'YeniSifre1' },
      });
    // A failed change must end nothing, so the tablet is checked between the two attempts while
    // its key should still work.
    expect(envelope(await change('yanlis')).status).toBe(false);
    expect(await signedIn(tablet)).toBe(true);
    expect(envelope(await change('Gizli123')).status).toBe(true);
    expect(await signedIn(tablet)).toBe(false);
    expect(await signedIn(key)).toBe(true);
    expect(await signedIn(neighbour)).toBe(true);
  });

  it.each([
    ['a known address (with + and &)', 'a+b&c@ornek.com'],
    ['an unknown address', 'yok@ornek.com'],
  ])('answers a reset request for %s alike', async (_case, email) => {
    // The known address is signed up in both cases, so the two requests differ only in the address
    // asked for.
    await service.signUp('a+b&c@ornek.com');
    const reply = await service.call('POST', user('/User/password/reset'), {
      query: { email },
      body: { email },
    });
    const answer =
      'Bu e-posta adresiyle kayıtlı bir hesap varsa şifre yenileme bağlantısı gönderildi.';
    // Status, body and both message fields are matched exactly, since any difference between the
    // cases would tell whether an account exists.
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({
      status: true,
      data: null,
      info: { message: answer, userFriendlyMessage: answer },
    });
  });

  it('deletes the account with everything it owns', async () => {
    // Gives the account a device, a favourite and a bookmark, so there is something of each to
    // delete.
    await service.registerDevice(key, 'cihaz-1');
    await service.call('POST', content('/UserContentChoosen/create'), {
      userKey: key,
      body: { contentId: 101, quarkId: 1001, choosenTypeId: 2, status: 1 },
    });
    await service.call('POST', user('/user/edit-bookmark'), {
      userKey: key,
      body: { contentId: 101, id: 0, position: 12, note: 'not' },
    });
    const reply = await service.call('POST', user('/user/churn-user'), { userKey: key, body: {} });
    expect(envelope(reply).status).toBe(true);
    expect(envelope(await service.call('GET', user('/User/detail'), { userKey: key })).status).toBe(
      false,
    );
    // The password was right a moment ago, so the empty key shows that the account itself is gone.
    expect(await service.signIn('hesap@ornek.com')).toBe('');
    // Signing up with the same address must work again, and the new account must start with empty
    // lists. Anything still kept under the address would turn up here.
    const again = await service.signUp('hesap@ornek.com');
    const favourites = envelope(
      await service.call('GET', content('/UserContentChoosen/list'), {
        userKey: again,
        query: { typeId: 2 },
      }),
    );
    expect(favourites.data).toEqual([]);
    const bookmarks = envelope(
      await service.call('GET', user('/user/get-bookmark-list'), {
        userKey: again,
        query: { content: 101 },
      }),
    );
    expect(bookmarks.data).toEqual({ result: [] });
  });
});
