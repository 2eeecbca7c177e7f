/*
 * Registers a list route and a follow switch for channels and for playlists from one table of
 * descriptions. follows() builds the table, with texts, paths and store calls for each kind, and
 * registerFollowRoutes loops over it, so both kinds share the same handlers. A switch request is
 * checked against the schema, then against the catalogue, and only then written to the user's
 * shelf.
 */
import type { FastifyInstance } from 'fastify';

import type { Records } from '../catalogue/records';
import { fail, ok } from '../http/envelope';
import { recordsFor } from '../http/request-context';
import type { signedInRoute } from '../http/viewer-guard';
import type { Services } from '../services';
import { integer, querySchema } from './schemas';

/**
 * The id's key differs by kind (channelID or playlistId), so the body is typed as a record and
 * read through idField.
 */
type FollowBody = Record<string, number | boolean>;

const library = { tags: ['content'] };

/** What tells the two kinds apart: paths, the body's id field as the app spells it, texts. */
function follows({ catalogue, library: shelf }: Services) {
  return [
    {
      listPath: '/UserChannel/list',
      listSummary: 'Followed channels',
      path: '/UserChannel/create',
      summary: 'Follow (status true) or unfollow a channel',
      idField: 'channelID',
      notFound: 'Kanal bulunamadı.',
      texts: ['Kanal takip edildi.', 'Kanal takipten çıkarıldı.'],
      exists: (id: number) => catalogue.data.channels.some((c) => c.id === id),
      setFollow: (userId: number, id: number, status: boolean) =>
        shelf.setChannelFollow(userId, id, status),
      // Starts from the followed ids, so the list keeps their order rather than the catalogue's.
      // An id the catalogue lacks yields nothing: follows 7 and 3 with no channel 7 give just
      // channel 3.
      followed: (records: Records, userId: number) =>
        shelf
          .followedChannels(userId)
          .flatMap((id) => catalogue.data.channels.filter((c) => c.id === id))
          .map((c) => records.channel(c)),
    },
    {
      listPath: '/userplaylist/list',
      listSummary: 'Followed playlists',
      path: '/UserPlaylist/create',
      summary: "Add (status true) or remove a playlist from the user's lists",
      idField: 'playlistId',
      notFound: 'Liste bulunamadı.',
      texts: ['Liste eklendi.', 'Liste çıkarıldı.'],
      exists: (id: number) => catalogue.data.playlists.some((p) => p.id === id),
      setFollow: (userId: number, id: number, status: boolean) =>
        shelf.setPlaylistFollow(userId, id, status),
      followed: (records: Records, userId: number) =>
        shelf
          .followedPlaylists(userId)
          .flatMap((id) => catalogue.data.playlists.filter((p) => p.id === id))
          .map((p) => records.playlist(p)),
    },
  ];
}

/** The followed channels and playlists: each kind's list and its follow switch. */
export function registerFollowRoutes(
  app: FastifyInstance,
  services: Services,
  signedIn: ReturnType<typeof signedInRoute>,
) {
  for (const follow of follows(services)) {
    app.get(follow.listPath, {
      schema: { ...library, summary: follow.listSummary },
      ...signedIn(async (request, _reply, userId) =>
        ok(follow.followed(recordsFor(services, request), userId)),
      ),
    });

    // The computed key puts this kind's id field into both the properties and the required list,
    // so the handler can count on it and on status.
    app.post(follow.path, {
      schema: {
        ...library,
        summary: follow.summary,
        body: querySchema({ [follow.idField]: integer, status: { type: 'boolean' } }, [
          follow.idField,
          'status',
        ]),
      },
      ...signedIn<{ Body: FollowBody }>(async (request, _reply, userId) => {
        const id = Number(request.body[follow.idField]);
        // The record type allows numbers as well; comparing with true yields a plain boolean.
        const status = request.body.status === true;
        // Applies to unfollowing too, so an id outside the catalogue never reaches the shelf.
        if (!follow.exists(id)) return fail(follow.notFound);
        follow.setFollow(userId, id, status);
        // texts holds the followed message first and the unfollowed one second.
        return ok(null, follow.texts[status ? 0 : 1]);
      }),
    });
  }
}
