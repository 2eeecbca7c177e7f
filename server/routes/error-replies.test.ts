/*
 * Checks that a fault inside the service reaches the client only as a generic envelope, while its
 * cause goes to the log. Two extra routes that throw are added when the service starts.
 */
import { fail, messages } from '../http/envelope';
import { Harness } from '../testing/harness';

const internal = 'SQLITE_CORRUPT: database disk image is malformed (/srv/velunora/velunora.sqlite)';

/**
 * Fastify takes the reply status from an error's `statusCode`, hence 502 instead of 500.
 */
class UpstreamError extends Error {
  statusCode = 502;
}

describe('replies to a fault inside the service', () => {
  let service: Harness;
  beforeAll(async () => {
    service = await Harness.start({}, (app) => {
      app.get('/kaput/thrown', async () => {
        throw new Error(internal);
      });
      app.get('/kaput/upstream', async () => {
        throw new UpstreamError(internal);
      });
    });
  });
  afterAll(() => service.close());

  it.each([
    ['a thrown error', '/kaput/thrown', 500],
    ['an error with a 5xx status of its own', '/kaput/upstream', 502],
  ])('%s gets the generic envelope, its cause goes to the log', async (_case, path, status) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The query carries an e-mail, yet the log line expected below ends at the path, so query
    // values must stay out of it.
    const reply = await fetch(`${service.base}${path}?email=a@b.c`);
    const text = await reply.text();
    expect(reply.status).toBe(status);
    expect(JSON.parse(text)).toEqual(fail(messages.unexpected));
    expect(text).not.toMatch(/SQLITE|velunora\.sqlite/);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged).toHaveBeenCalledWith(
      `Unexpected error in GET ${path}:`,
      expect.objectContaining({ message: internal }),
    );
  });
});
