/*
 * Answers read-only requests for carousel pages and agreements straight from the catalogue's data.
 * Carousel pages pass through the request's records before they are sent, while agreements go out
 * as stored. No viewer is required by these handlers.
 */
import type { FastifyInstance } from 'fastify';

import { fail, ok } from '../http/envelope';
import { recordsFor } from '../http/request-context';
import type { Services } from '../services';
import { integer, querySchema } from './schemas';

/** The carousel service: the promoted pages of each home tab. */
export function carouselRoutes(services: Services) {
  // The paths are relative; the service prefix is added where the plugin is registered.
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { pageTempId: number } }>(
      '/CarouselView/list',
      {
        schema: {
          tags: ['carousel'],
          summary: 'Carousel pages of a page template (1 all ... 6 education)',
          querystring: querySchema({
            pageTempId: { type: 'integer', minimum: 1, maximum: 6, default: 1 },
          }),
        },
      },
      async (request) => {
        // The strict comparison below relies on the schema: validation turns the query text "2"
        // into the number 2 and fills in 1 when the parameter is absent.
        const records = recordsFor(services, request);
        return ok(
          services.catalogue.data.carouselPages
            .filter((p) => p.pageTempId === request.query.pageTempId)
            .map((p) => records.carouselPage(p)),
        );
      },
    );
  };
}

/** The static-content service: agreements. */
export function staticContentRoutes(services: Services) {
  const { agreements } = services.catalogue.data;
  return async (app: FastifyInstance) => {
    // Lists id and name only; the remaining fields of an agreement come from the detail route,
    // looked up by that id.
    app.get(
      '/Contract/mobile-list',
      { schema: { tags: ['staticcontent'], summary: 'Agreements shown in the app' } },
      async () => ok(agreements.map(({ id, name }) => ({ id, name }))),
    );

    app.get<{ Querystring: { id: number } }>(
      '/Contract/contracttypedetail',
      {
        schema: {
          tags: ['staticcontent'],
          summary: 'The text of one agreement (may hold markup)',
          querystring: querySchema({ id: integer }, ['id']),
        },
      },
      async (request) => {
        const agreement = agreements.find((a) => a.id === request.query.id);
        return agreement ? ok(agreement) : fail('Sözleşme bulunamadı.');
      },
    );
  };
}
