/*
 * Serves the listener's choice marks and listening positions, and adds the follow routes under the
 * same sign-in wrapper. Writes first check that the catalogue has the given content and quark
 * pair, then go to the shelf. Lists go the other way: content ids are read from the shelf,
 * resolved through the catalogue and turned into records for the request.
 */
import type { FastifyInstance } from 'fastify';

import { fail, messages, ok } from '../http/envelope';
import { recordsFor } from '../http/request-context';
import { signedInRoute } from '../http/viewer-guard';
import type { Services } from '../services';
import { registerFollowRoutes } from './follow-routes';
import { integer, querySchema, seconds } from './schemas';

interface ChoiceForm {
  contentId: number;
  quarkId: number;
  choosenTypeId: number;
  status: number;
}

interface ListenForm {
  contentId: number;
  quarkId: number;
  currentDuration: number;
  totalDuration: number;
  isEnd?: boolean;
}

const library = { tags: ['content'] };
/**
 * Shared by both choice routes. The enum on choosenTypeId matters beyond validation: it guarantees
 * that choiceTexts has an entry for the value.
 */
const choiceSchema = {
  type: 'object',
  required: ['contentId', 'quarkId', 'choosenTypeId', 'status'],
  properties: {
    contentId: integer,
    quarkId: integer,
    choosenTypeId: { type: 'integer', enum: [1, 2] },
    status: { type: 'integer', enum: [0, 1] },
  },
};
/**
 * The produceTypeId that marks a content as education in the catalogue.
 */
const educationType = 5;
const choiceTexts: Record<number, [added: string, removed: string]> = {
  1: ['Daha sonra dinlemek için eklendi.', 'Daha sonra dinlemek için çıkarıldı.'],
  2: ['Favorilere eklendi.', 'Favorilerden çıkarıldı.'],
};

/** The signed-in listener's library: choices, follows and listening positions. */
export function libraryRoutes(services: Services) {
  const { catalogue, library: shelf } = services;

  const signedIn = signedInRoute(services);

  // One handler for both choice routes, so the status in the body decides and not the path:
  // ChangeStatus with status 1 adds a mark, and create with status 0 removes one.
  const saveChoice = signedIn<{ Body: ChoiceForm }>(async (request, _reply, userId) => {
    const form = request.body;
    if (!catalogue.hasPart(form.contentId, form.quarkId)) return fail(messages.contentNotFound);
    shelf.setChoice(userId, form);
    const [added, removed] = choiceTexts[form.choosenTypeId];
    return ok(null, form.status === 1 ? added : removed);
  });

  /** Contents of a choice type; type 3 is the education contents the user has taken up. */
  const chosenContents = (userId: number, typeId: number) => {
    // Marks with status 0 count as removed and are left out for every type.
    const choices = shelf.choices(userId).filter((m) => m.status === 1);
    if (typeId === 3) {
      // Type 3 is not stored as a mark; it is worked out from any active mark or listen. Marks on
      // 10 and 12 with listens to 12 and 15 give 10, 12 and 15, of which the education contents
      // remain.
      const touched = new Set([
        ...choices.map((m) => m.contentId),
        ...shelf.listens(userId).map((l) => l.contentId),
      ]);
      // Filtering the catalogue gives its order here, not the order in which the user took the
      // contents up.
      return catalogue.data.contents.filter(
        (c) => c.produceTypeId === educationType && touched.has(c.id),
      );
    }
    // Marks are set on a content and quark pair, so one content can have several; the Set lists it
    // once, at its first mark.
    const ids = [
      ...new Set(choices.filter((m) => m.choosenTypeId === typeId).map((m) => m.contentId)),
    ];
    return catalogue.contentsOf(ids);
  };

  return async (app: FastifyInstance) => {
    app.get('/UserContentChoosen/list', {
      schema: {
        ...library,
        summary: "The user's contents of a choice type (1 listen later, 2 favourites, 3 education)",
        querystring: querySchema({ typeId: { type: 'integer', enum: [1, 2, 3] } }, ['typeId']),
      },
      ...signedIn<{ Querystring: { typeId: number } }>(async (request, _reply, userId) => {
        return ok(
          recordsFor(services, request).contents(chosenContents(userId, request.query.typeId)),
        );
      }),
    });

    app.post('/UserContentChoosen/create', {
      schema: { ...library, summary: 'Add a choice mark (status 1)', body: choiceSchema },
      ...saveChoice,
    });

    app.post('/UserContentChoosen/ChangeStatus', {
      schema: {
        ...library,
        summary: 'Change a choice mark (status 0 removes)',
        body: choiceSchema,
      },
      ...saveChoice,
    });

    // Passes on the wrapper built above, so the follow routes apply the same sign-in rule.
    registerFollowRoutes(app, services, signedIn);

    app.get('/UserContentListen/list', {
      schema: { ...library, summary: 'Recently listened contents, the latest first' },
      ...signedIn(async (request, _reply, userId) => {
        const ids = shelf.listens(userId).map((l) => l.contentId);
        return ok(recordsFor(services, request).contents(catalogue.contentsOf(ids)));
      }),
    });

    app.post('/UserContentListen/create', {
      schema: {
        ...library,
        summary: 'Report the listening position of a content',
        body: querySchema(
          {
            contentId: integer,
            quarkId: integer,
            currentDuration: seconds,
            totalDuration: seconds,
            isEnd: { type: 'boolean' },
          },
          ['contentId', 'quarkId', 'currentDuration'],
        ),
      },
      ...signedIn<{ Body: ListenForm }>(async (request, _reply, userId) => {
        const form = request.body;
        if (!catalogue.hasPart(form.contentId, form.quarkId)) return fail(messages.contentNotFound);
        // totalDuration and isEnd are not required by the schema, so a report without them is
        // stored with 0 and false. The fields are copied one by one, which keeps other properties
        // of the body out of the shelf.
        shelf.recordListen(userId, {
          contentId: form.contentId,
          quarkId: form.quarkId,
          currentDuration: form.currentDuration,
          totalDuration: form.totalDuration ?? 0,
          isEnd: form.isEnd ?? false,
        });
        return ok(null, 'Dinleme kaydedildi.');
      }),
    });
  };
}
