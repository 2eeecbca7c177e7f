import type { FastifyReply, FastifyRequest } from 'fastify';

import { Records } from '../catalogue/records';
import type { Services } from '../services';
import { fail, messages } from './envelope';

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/** The signed-in user named by the "userKey" header, if the key is known. */
export function viewerId(services: Services, request: FastifyRequest): number | undefined {
  const key = request.headers.userkey;
  if (typeof key !== 'string' || key === '') return undefined;
  return services.accounts.userIdForKey(key);
}

/** Record builder for this request: its origin, and the viewer's own marks when signed in. */
export function recordsFor(services: Services, request: FastifyRequest): Records {
  const userId = viewerId(services, request);
  const marks =
    userId === undefined
      ? undefined
      : {
          choices: services.library.choices(userId),
          listens: new Map(services.library.listens(userId).map((l) => [l.contentId, l])),
        };
  return new Records(services.catalogue, originOf(request), marks);
}

/** Every service route needs the bearer token from the token grant. */
export function bearerGuard(services: Services) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    if (token && services.tokens.verify(token)) return;
    await reply
      .code(401)
      .header('WWW-Authenticate', 'Bearer error="invalid_token"')
      .send(fail(messages.invalidToken));
  };
}
