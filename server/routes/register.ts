/*
 * Puts the whole service together on one Fastify instance: API description, error replies, limits
 * on input, the route groups under their bases, and the media files. The order matters, because
 * the hooks that watch or change routes act only on routes added after them. Sign-in and account
 * routes share one attempt counter, and the counters live as long as the instance they were made
 * for.
 */
import swagger from '@fastify/swagger';
import type { FastifyError, FastifyInstance } from 'fastify';

import { fail, messages } from '../http/envelope';
import { bearerGuard } from '../http/request-context';
import { refuseHiddenCharacters } from '../http/text-guard';
import type { Services } from '../services';
import { accountRoutes } from './account-routes';
import { catalogueDetailRoutes, contentDetailRoutes } from './catalogue-detail-routes';
import { catalogueListRoutes } from './catalogue-list-routes';
import { libraryRoutes } from './library-routes';
import { registerMedia } from './media-routes';
import { carouselRoutes, staticContentRoutes } from './page-routes';
import { PasswordAttempts } from './password-attempts';
import { Quota, resetLimits, signUpLimits } from './quotas';
import { maxBodyBytes } from './schemas';
import { signInRoutes } from './sign-in-routes';
import { tokenRoutes } from './token-routes';
import { userContentRoutes } from './user-content-routes';

/**
 * A group of routes as a Fastify plugin; its paths are relative to the prefix it is mounted with.
 */
type Routes = (app: FastifyInstance) => Promise<void>;

/** The service bases of the default settings, each with its versioned paths. */
export const serviceBases = {
  token: '/identity',
  user: '/user/api/v1.0',
  content: '/content/api/v1.0',
  contentDetail: '/content/api/v1.1',
  carousel: '/carousel/api/v1.0',
  staticcontent: '/staticcontent/api/v1.0',
};

export async function registerServiceRoutes(app: FastifyInstance, services: Services) {
  // Comes first because the plugin collects routes as they are added and would miss earlier ones.
  await app.register(swagger, {
    openapi: {
      info: {
        title: 'Velunora demo service',
        description: 'The service API of the Velunora app, with a Turkish sample catalogue.',
        version: '1.0.0',
      },
      components: {
        securitySchemes: {
          bearer: { type: 'http', scheme: 'bearer' },
          userKey: { type: 'apiKey', in: 'header', name: 'userKey' },
        },
      },
    },
  });

  // Bad input gets the reply envelope too, with what was wrong. An internal fault's own words
  // stay in the service's log: the caller learns only that it failed.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, counts as an internal fault and becomes
    // 500.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status < 500) {
      return reply
        .code(status)
        .send({ ...fail(messages.invalidRequest), error: error.code, detail: error.message });
    }
    // The query is cut from the logged address, since it can hold personal data such as the e-mail
    // of a reset request.
    console.error(`Unexpected error in ${request.method} ${request.url.split('?')[0]}:`, error);
    return reply.code(status).send(fail(messages.unexpected));
  });

  // No request of the app comes near this; a larger body is refused before it is read whole.
  app.addHook('onRoute', (route) => {
    // Fills in the limit only where a route has not set its own.
    route.bodyLimit ??= maxBodyBytes;
  });

  // At this stage the body is parsed but not yet checked against its schema.
  app.addHook('preValidation', refuseHiddenCharacters);

  const guarded =
    (routes: Routes): Routes =>
    async (scope) => {
      // The hook belongs to this group's own scope, so groups mounted without `guarded` stay open.
      // It runs before the body is read.
      scope.addHook('onRequest', bearerGuard(services));
      await routes(scope);
    };
  // One counter for both groups: wrong old passwords and wrong sign-ins add up, where two counters
  // would give a guesser twice the tries.
  const attempts = new PasswordAttempts();
  const resets = new Quota(resetLimits);
  // The limit from the services replaces the constant's because it is spread first; the window
  // stays.
  const signUps = new Quota({ ...signUpLimits, perSender: services.signUpsPerSender });
  // Only the token routes go without the guard. Groups that share a base still have a scope each,
  // and so need a guard each.
  const mounts: [Routes, string][] = [
    [tokenRoutes(services), serviceBases.token],
    [guarded(signInRoutes(services, attempts, signUps)), serviceBases.user],
    [guarded(accountRoutes(services, attempts, resets)), serviceBases.user],
    [guarded(userContentRoutes(services)), serviceBases.user],
    [guarded(catalogueListRoutes(services)), serviceBases.content],
    [guarded(catalogueDetailRoutes(services)), serviceBases.content],
    [guarded(libraryRoutes(services)), serviceBases.content],
    [guarded(contentDetailRoutes(services)), serviceBases.contentDetail],
    [guarded(carouselRoutes(services)), serviceBases.carousel],
    [guarded(staticContentRoutes(services)), serviceBases.staticcontent],
  ];
  for (const [routes, prefix] of mounts) await app.register(routes, { prefix });
  await registerMedia(app);

  // `hide` keeps this route out of the description it returns.
  app.get('/openapi.json', { schema: { hide: true } }, async () => app.swagger());
}
