/*
 * Registers the read-only list endpoints of the catalogue on a Fastify app and answers them in the
 * shared envelope. A typical request passes the query schema, has its paging text read, is
 * narrowed to a produce type, put in order, cut to one page and finally turned into records for
 * the caller. Paging comes after ordering because the page must be taken from the fully ordered
 * list. Catalogue data is shared between requests and only read here, while listener and follower
 * figures are fetched from the library per request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import {
  byFollowers,
  byName,
  highlights,
  mostListened,
  newest,
  ofProduceType,
  playlistsOfProduceType,
} from '../catalogue/lists';
import { fail, messages, ok } from '../http/envelope';
import { onePage, readPaging, wantsFollowOrder, type Paging } from '../http/query';
import { recordsFor } from '../http/request-context';
import type { Services } from '../services';
import { flag, maxLength, pagingRequest, produceId, querySchema, textUpTo } from './schemas';

/**
 * One shape shared by the typed routes, although a given route declares only some of these fields
 * in its schema. The type is checked at compile time only; at run time the querystring schema
 * decides. `/Channel/list`, for instance, declares no `produceId`, so its handler must not rely on
 * one.
 */
interface ListQuery {
  produceId: number;
  pagingRequest?: string;
  isNew?: string;
  isMax?: string;
  isHighlight?: string;
  filterRequest?: string;
}

const content = { tags: ['content'] };
const flagText = textUpTo(maxLength.short);
const filterRequest = textUpTo(maxLength.queryJson);
const firstFive: Paging = { page: 1, pageSize: 5 };
const firstTwenty: Paging = { page: 0, pageSize: 20 };

/**
 * Sends the 400 envelope and hands back the reply, so that a handler can return it directly. The
 * return matters: without it the handler would carry on with a paging value it has just found
 * unusable.
 */
function badRequest(reply: FastifyReply) {
  return reply.code(400).send(fail(messages.invalidRequest));
}

/** The catalogue lists of the content service: contents, playlists, channels, categories. */
export function catalogueListRoutes(services: Services) {
  const { catalogue, library } = services;
  // Taken once, when the routes are built, so the content routes and the category counts keep
  // using this array object. Playlists, channels and categories are looked up through
  // `catalogue.data` on each request instead.
  const all = catalogue.data.contents;

  return async (app: FastifyInstance) => {
    app.get<{ Querystring: ListQuery }>(
      '/ContentListen/list',
      {
        schema: {
          ...content,
          summary: 'Most listened contents of a produce type',
          querystring: querySchema({ isMax: flagText, produceId, pagingRequest }),
        },
      },
      async (request, reply) => {
        const paging = readPaging(request.query.pagingRequest, firstFive);
        if (!paging) return badRequest(reply);
        // Selects, then orders, then pages. Cutting to five entries first would rank only those
        // five instead of the whole produce type.
        const list = mostListened(ofProduceType(all, request.query.produceId), library.listeners());
        return ok(recordsFor(services, request).contents(onePage(list, paging)));
      },
    );

    app.get<{ Querystring: ListQuery }>(
      '/ContentTrack/list',
      {
        schema: {
          ...content,
          summary: 'Newest (isNew true) or all contents of a produce type',
          querystring: querySchema({ isNew: flagText, produceId, pagingRequest }),
        },
      },
      async (request, reply) => {
        const paging = readPaging(request.query.pagingRequest, firstFive);
        if (!paging) return badRequest(reply);
        const ofType = ofProduceType(all, request.query.produceId);
        // The flag chooses the order, not the selection: both branches receive the same contents
        // of the produce type.
        const list = flag(request.query.isNew) ? newest(ofType) : byName(ofType);
        return ok(recordsFor(services, request).contents(onePage(list, paging)));
      },
    );

    app.get<{ Querystring: ListQuery }>(
      '/contenthighlight/list',
      {
        schema: {
          ...content,
          summary: 'Highlighted contents of a produce type',
          querystring: querySchema({ produceId, pagingRequest }),
        },
      },
      async (request, reply) => {
        const paging = readPaging(request.query.pagingRequest, firstFive);
        if (!paging) return badRequest(reply);
        const list = highlights(ofProduceType(all, request.query.produceId));
        return ok(recordsFor(services, request).contents(onePage(list, paging)));
      },
    );

    app.get<{ Querystring: ListQuery }>(
      '/playlist/list',
      {
        schema: {
          ...content,
          summary: 'Playlists; with the FollowCount filter, by number of followers',
          querystring: querySchema({ produceId, filterRequest, pagingRequest }),
        },
      },
      async (request, reply) => {
        const paging = readPaging(request.query.pagingRequest, firstTwenty);
        const byFollowCount = wantsFollowOrder(request.query.filterRequest);
        // `byFollowCount` has three outcomes: true, false and null. Only null means a refused
        // filter, so the test must be against null; a plain falsy check would also turn away
        // requests that simply want the normal order.
        if (!paging || byFollowCount === null) return badRequest(reply);
        const ofType = playlistsOfProduceType(
          catalogue,
          catalogue.data.playlists,
          request.query.produceId,
        );
        const list = byFollowCount ? byFollowers(ofType, library.playlistFollowers()) : ofType;
        const records = recordsFor(services, request);
        return ok(onePage(list, paging).map((p) => records.playlist(p)));
      },
    );

    app.get<{ Querystring: ListQuery }>(
      '/Channel/list',
      {
        schema: {
          ...content,
          summary: 'Channels; with isHighlight 1, the highlighted ones',
          querystring: querySchema({ isHighlight: flagText, pagingRequest }),
        },
      },
      async (request, reply) => {
        // The page size follows the current number of channels, so 12 channels give one page of
        // 12. With no channels, `|| 1` makes it 1, so a page size of 0 is never passed on.
        const everything = { page: 1, pageSize: catalogue.data.channels.length || 1 };
        const paging = readPaging(request.query.pagingRequest, everything);
        if (!paging) return badRequest(reply);
        const channels = flag(request.query.isHighlight)
          ? catalogue.data.channels.filter((c) => c.isHighlight)
          : catalogue.data.channels;
        // Built once per request, outside the `map`, so that the channels on the page share one
        // record builder.
        const records = recordsFor(services, request);
        return ok(onePage(channels, paging).map((c) => records.channel(c)));
      },
    );

    // Takes no query and builds no caller-specific records. The count scans the contents once per
    // subcategory, and a content listed under two subcategories adds one to both, so the counts
    // may sum to more than the number of contents.
    app.get(
      '/Category/list',
      { schema: { ...content, summary: 'Categories with their subcategories' } },
      async () =>
        ok(
          catalogue.data.categories.map((category) => ({
            id: category.id,
            name: category.name,
            subCategories: category.subCategories.map((sub) => ({
              id: sub.id,
              name: sub.name,
              fkMainCategoryId: category.id,
              contentCount: all.filter((c) => c.subCategoryIds.includes(sub.id)).length,
            })),
          })),
        ),
    );
  };
}
