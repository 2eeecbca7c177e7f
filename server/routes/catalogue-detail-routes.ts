/*
 * Answers lookups of one channel, playlist, category, tag or content, and the grouped search, from
 * the catalogue held in services. A handler finds the entry by id, returns a fail envelope when
 * there is none, and otherwise has a record builder made for the request turn catalogue entries
 * into response objects. For channels and playlists it also asks the library whether the viewer
 * follows them; guests are served too. Content detail is a plugin of its own, so it can be
 * registered apart from the other routes.
 */
import type { FastifyInstance } from 'fastify';

import { similar } from '../catalogue/lists';
import { contentSearchType, groupTitles, search } from '../catalogue/search';
import { fail, messages, ok } from '../http/envelope';
import { recordsFor, viewerId } from '../http/request-context';
import type { Services } from '../services';
import { integer, maxLength, querySchema, textUpTo } from './schemas';

interface SearchForm {
  query?: string;
  searchType?: string | number;
  produceType?: string | number;
}

const content = { tags: ['content'] };
/**
 * Limits each group in the grouped search only; a single requested group is returned without a
 * limit.
 */
const groupSize = 5;

/**
 * Reads a whole number from text or a number, and gives undefined for the rest: '4' and 4 give 4,
 * while 'abc' and '2.5' give undefined. The empty string needs its own test because Number('') is
 * 0, which would pass as a real type id.
 */
function numberOf(value: string | number | undefined): number | undefined {
  const n = typeof value === 'number' ? value : Number(value);
  return value === undefined || value === '' || !Number.isInteger(n) ? undefined : n;
}

/** Channel, playlist, category and tag contents, and search, of the content service. */
export function catalogueDetailRoutes(services: Services) {
  const { catalogue, library } = services;

  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { channelId: number } }>(
      '/ContentChannel/list',
      {
        schema: {
          ...content,
          summary: 'A channel with its contents and whether the user follows it',
          querystring: querySchema({ channelId: integer }, ['channelId']),
        },
      },
      async (request) => {
        const channel = catalogue.data.channels.find((c) => c.id === request.query.channelId);
        if (!channel) return fail('Kanal bulunamadı.');
        const records = recordsFor(services, request);
        const userId = viewerId(services, request);
        // The fields after the spread win over fields of the same name in the channel record. For
        // a guest the && stops before the library is asked, so userSelectStatus is false.
        return ok({
          ...records.channel(channel),
          userSelectStatus:
            userId !== undefined && library.followedChannels(userId).includes(channel.id),
          contentList: records.contents(catalogue.contentsOf(channel.contentIds)),
        });
      },
    );

    app.get<{ Querystring: { playlistId: number } }>(
      '/ContentPlaylist/list',
      {
        schema: {
          ...content,
          summary: 'A playlist with its contents and whether the user added it',
          querystring: querySchema({ playlistId: integer }, ['playlistId']),
        },
      },
      async (request) => {
        const playlist = catalogue.data.playlists.find((p) => p.id === request.query.playlistId);
        if (!playlist) return fail('Liste bulunamadı.');
        const records = recordsFor(services, request);
        const userId = viewerId(services, request);
        // Resolved once and used for both the total and the list, so the duration matches the
        // contents the client receives.
        const contents = catalogue.contentsOf(playlist.contentIds);
        // duration is set after the spread, so this sum replaces one the playlist record may
        // carry. Contents of 300 and 450 give 750, and an empty playlist gives 0.
        return ok({
          ...records.playlist(playlist),
          duration: contents.reduce((sum, c) => sum + catalogue.duration(c), 0),
          userSelectStatus:
            userId !== undefined && library.followedPlaylists(userId).includes(playlist.id),
          contentList: records.contents(contents),
        });
      },
    );

    app.get<{ Querystring: { categoryId: number } }>(
      '/ContentCategory/list',
      {
        schema: {
          ...content,
          summary: 'Contents of a category (all its subcategories) or of one subcategory',
          querystring: querySchema({ categoryId: integer }, ['categoryId']),
        },
      },
      async (request) => {
        const { categoryId } = request.query;
        const name = catalogue.categoryName(categoryId);
        if (name === undefined) return fail('Kategori bulunamadı.');
        const subIds = catalogue.subCategoryIds(categoryId);
        // Filtering the contents, rather than joining lists per subcategory, keeps each one single
        // and in catalogue order. With subIds [11, 12], a content filed under both is listed once.
        const contents = catalogue.data.contents.filter((c) =>
          c.subCategoryIds.some((id) => subIds.includes(id)),
        );
        return ok({
          id: categoryId,
          name,
          contentList: recordsFor(services, request).contents(contents),
        });
      },
    );

    app.get<{ Querystring: { tagId: number } }>(
      '/ContentTag/list',
      {
        schema: {
          ...content,
          summary: 'Contents with a tag',
          querystring: querySchema({ tagId: integer }, ['tagId']),
        },
      },
      async (request) => {
        const tag = catalogue.data.tags.find((t) => t.id === request.query.tagId);
        if (!tag) return fail('Etiket bulunamadı.');
        const contents = catalogue.data.contents.filter((c) => c.tagIds.includes(tag.id));
        // The tag is spread as it stands in the catalogue, so a field added to tags there also
        // appears in this answer.
        return ok({ ...tag, contentList: recordsFor(services, request).contents(contents) });
      },
    );

    app.post<{ Body: SearchForm }>(
      '/Search/detail',
      {
        schema: {
          ...content,
          summary:
            'Search grouped by produce type; with searchType and produceType, one group whole',
          body: {
            type: 'object',
            properties: {
              query: textUpTo(maxLength.search),
              searchType: textUpTo(maxLength.short),
              produceType: textUpTo(maxLength.short),
            },
          },
        },
      },
      async (request) => {
        const hits = search(catalogue, request.body?.query ?? '');
        const records = recordsFor(services, request);
        const oneType = numberOf(request.body?.produceType);
        // totalCount is taken before the cut, so 12 hits with a limit of 5 give totalCount 12 and
        // five contents. Without a limit, slice(0, undefined) keeps them all.
        const group = (produceTypeId: number, limit?: number) => {
          const contents = hits.contents.filter((c) => c.produceTypeId === produceTypeId);
          return {
            title: groupTitles[produceTypeId] ?? '',
            searchType: contentSearchType,
            produceTypeId,
            totalCount: contents.length,
            contents: records.contents(contents.slice(0, limit)),
          };
        };
        // Both fields must hold whole numbers, otherwise the grouped answer follows. The single
        // group is returned even with no hits, and playlists and persons are left out.
        if (oneType !== undefined && numberOf(request.body?.searchType) !== undefined) {
          return ok({ contents: { data: [group(oneType)] } });
        }
        // Groups follow the order of produceTypes in the catalogue, and types without a hit are
        // dropped, so a query that finds no contents gives an empty data array.
        const groups = catalogue.data.produceTypes
          .map((type) => group(type.id, groupSize))
          .filter((g) => g.totalCount > 0);
        return ok({
          contents: { data: groups },
          playlists: { data: { playlist: hits.playlists.map((p) => records.playlist(p)) } },
          persons: { data: { persons: hits.people.map((p) => records.person(p)) } },
        });
      },
    );
  };
}

/** Content detail: version v1.1 of the content service. */
export function contentDetailRoutes(services: Services) {
  const { catalogue } = services;
  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { id: number } }>(
      '/Content/detail',
      {
        schema: {
          ...content,
          summary: 'A content with all its parts, and similar contents',
          querystring: querySchema({ id: integer }, ['id']),
        },
      },
      async (request) => {
        const found = catalogue.content(request.query.id);
        if (!found) return fail(messages.contentNotFound);
        const records = recordsFor(services, request);
        // The content itself goes through records.content and the similar ones through
        // records.contents, the builder used for the lists in the other routes.
        return ok({
          contentDetail: records.content(found),
          contentSimilar: records.contents(similar(catalogue, found)),
        });
      },
    );
  };
}
