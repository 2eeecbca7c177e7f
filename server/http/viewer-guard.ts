import type { FastifyReply, FastifyRequest, RouteGenericInterface } from 'fastify';

import type { Services } from '../services';
import { fail, messages } from './envelope';
import { viewerId } from './request-context';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Set on the routes a guest is refused from; read by their tests. */
    signedIn?: true;
  }
}

export type ViewerHandler<R extends RouteGenericInterface> = (
  request: FastifyRequest<R>,
  reply: FastifyReply,
  userId: number,
) => Promise<unknown>;

/**
 * Route options for the signed-in listener's own routes: a guest (no or an unknown "userKey") is
 * answered "status false" before the handler runs, and the handler is given the listener's id.
 * The refusal comes after validation, so bad input still gets its 400 first.
 */
export function signedInRoute(services: Services) {
  const viewers = new WeakMap<FastifyRequest, number>();
  const refuseGuest = async (request: FastifyRequest, reply: FastifyReply) => {
    const id = viewerId(services, request);
    if (id === undefined) return reply.send(fail(messages.signInNeeded));
    viewers.set(request, id);
  };

  return <R extends RouteGenericInterface>(handler: ViewerHandler<R>) => ({
    config: { signedIn: true as const },
    preHandler: refuseGuest,
    handler: (request: FastifyRequest<R>, reply: FastifyReply) => {
      const userId = viewers.get(request);
      if (userId === undefined) throw new Error('The viewer guard did not run.');
      return handler(request, reply, userId);
    },
  });
}
