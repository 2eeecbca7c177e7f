/*
 * Serves a person's page and lets a signed-in user vote on contents and keep bookmarks in them.
 * The person route is open, while the vote and bookmark routes are wrapped by `signedIn`, which
 * hands their handlers the user's id. Contents and people are read from the catalogue; votes and
 * bookmarks go through the reactions store, always together with that user id. A thing not found
 * is answered with a failed envelope.
 */
import type { FastifyInstance } from 'fastify';

import { fail, messages, ok } from '../http/envelope';
import { recordsFor } from '../http/request-context';
import { signedInRoute } from '../http/viewer-guard';
import type { Services } from '../services';
import { bookmarkLimits } from '../store/reactions';
import { integer, maxLength, seconds, textUpTo } from './schemas';

/**
 * A missing `id` means the same as 0, a new bookmark; a missing note is kept as empty text.
 */
interface BookmarkForm {
  contentId: number;
  id?: number;
  position: number;
  note?: string;
}

/**
 * Spread into the route schemas for their tag; it holds no account data.
 */
const user = { tags: ['user'] };

const deleteOne = 'Yeni bir yer imi için eskilerden birini silin.';
/**
 * The keys are the values `addBookmark` reports in `full`, so a new kind of limit needs a text
 * here. The Turkish format groups thousands with a dot: 1000 reads 1.000.
 */
const bookmarksFull = {
  content: `Bu içeriğe en fazla ${bookmarkLimits.perContent} yer imi ekleyebilirsiniz. ${deleteOne}`,
  account: `En fazla ${bookmarkLimits.perAccount.toLocaleString('tr-TR')} yer imi ekleyebilirsiniz. ${deleteOne}`,
};
/**
 * Whatever is passed in `extra` becomes required too: `query('content', { score })` demands both
 * parameters.
 */
const query = (name: string, extra: Record<string, unknown> = {}) => ({
  type: 'object',
  required: [name, ...Object.keys(extra)],
  properties: { [name]: integer, ...extra },
});

/** People, votes and bookmarks (served by the user service). */
export function userContentRoutes(services: Services) {
  const { catalogue, reactions } = services;
  const signedIn = signedInRoute(services);

  return async (app: FastifyInstance) => {
    app.get<{ Querystring: { id: number } }>(
      '/Person/detail',
      {
        schema: {
          ...user,
          summary: 'A person with contents grouped by role',
          querystring: query('id'),
        },
      },
      async (request) => {
        // The strict comparison relies on the schema having turned the id from text into a number.
        const person = catalogue.data.people.find((p) => p.id === request.query.id);
        if (!person) return fail('Kişi bulunamadı.');
        const records = recordsFor(services, request);
        // Follows the order of the catalogue's roles. A role without contents returns an empty
        // list, which `flatMap` drops, and a content in which the person has two roles appears
        // under both.
        const personTypeList = catalogue.data.roles.flatMap((role) => {
          // Person and role must match in the same credit; otherwise a content would be listed
          // under a role that somebody else had in it.
          const contents = catalogue.data.contents.filter((c) =>
            c.credits.some((credit) => credit.personId === person.id && credit.role === role.id),
          );
          if (contents.length === 0) return [];
          return [
            {
              fkPersonTypeId: role.id,
              personTypeName: role.name,
              contentList: records.contents(contents),
            },
          ];
        });
        return ok({ ...records.person(person), personTypeList });
      },
    );

    app.post('/user/vote-content', {
      schema: {
        ...user,
        summary: 'Give a content a score from 0 to 5',
        querystring: query('content', { score: { type: 'integer', minimum: 0, maximum: 5 } }),
      },
      ...signedIn<{ Querystring: { content: number; score: number } }>(
        async (request, _reply, userId) => {
          // The schema limits the score, but only the catalogue can tell whether the content
          // exists, so this comes before the vote is stored.
          if (!catalogue.content(request.query.content)) return fail(messages.contentNotFound);
          reactions.setVote(userId, request.query.content, request.query.score);
          return ok(null, 'Değerlendirmeniz için teşekkür ederiz.');
        },
      ),
    });

    app.get('/user/get-content-vote', {
      schema: {
        ...user,
        summary: "The user's score of a content (0: none)",
        querystring: query('content'),
      },
      ...signedIn<{ Querystring: { content: number } }>(async (request, _reply, userId) =>
        ok(reactions.vote(userId, request.query.content)),
      ),
    });

    app.post('/user/edit-bookmark', {
      schema: {
        ...user,
        summary: 'Create (id 0) or edit a bookmark',
        body: {
          type: 'object',
          required: ['contentId', 'position'],
          properties: {
            contentId: integer,
            id: integer,
            position: seconds,
            note: textUpTo(maxLength.note),
          },
        },
      },
      ...signedIn<{ Body: BookmarkForm }>(async (request, _reply, userId) => {
        const form = request.body;
        if (!catalogue.content(form.contentId)) return fail(messages.contentNotFound);
        // Both branches store this object and send it back, so the client sees the values as kept:
        // a position of 12.7 returns as 12.
        const bookmark = {
          contentId: form.contentId,
          position: Math.floor(form.position),
          note: form.note ?? '',
        };
        if (!form.id) {
          const added = reactions.addBookmark(userId, bookmark);
          // The store answers either with the limit that was reached or with the new id; this
          // check tells the two apart.
          if ('full' in added) return fail(bookmarksFull[added.full]);
          return ok({ id: added.id, ...bookmark }, 'Yer imi eklendi.');
        }
        // A falsy result means that nothing was changed, and the user is told that the bookmark
        // was not found.
        return reactions.editBookmark(userId, { id: form.id, ...bookmark })
          ? ok({ id: form.id, ...bookmark }, 'Yer imi güncellendi.')
          : fail('Yer imi bulunamadı.');
      }),
    });

    app.get('/user/get-bookmark-list', {
      schema: {
        ...user,
        summary: "The user's bookmarks of a content",
        querystring: query('content'),
      },
      ...signedIn<{ Querystring: { content: number } }>(async (request, _reply, userId) =>
        ok({ result: reactions.bookmarks(userId, request.query.content) }),
      ),
    });

    // The user id goes along with the bookmark id, and as with editing, a falsy result becomes the
    // not-found message.
    app.post('/user/delete-bookmark', {
      schema: { ...user, summary: 'Delete a bookmark', querystring: query('id') },
      ...signedIn<{ Querystring: { id: number } }>(async (request, _reply, userId) =>
        reactions.deleteBookmark(userId, request.query.id)
          ? ok(null, 'Yer imi silindi.')
          : fail('Yer imi bulunamadı.'),
      ),
    });
  };
}
