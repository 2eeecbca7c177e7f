/*
 * Offers the account calls to the user service: signing in and up, profile and password changes,
 * devices, votes and bookmarks. An operation sends its request through the shared `apiClient` and
 * passes the reply to `replyTo` with a reader, or with `noData`. Addresses given to login,
 * registration, profile update and password reset first go through `normaliseEmail`, so one
 * account is addressed by one spelling.
 */
import { appInfo } from '@/platform/app-info';

import { apiClient } from './clients';
import { normaliseEmail } from './email-address';
import { numberOf } from './read';
import { readPersonDetail } from './read-records';
import { readBookmarkList, readSignInReply, readUser } from './read-user-records';
import { noData, replyTo } from './reply';
import { createUrl, withQuery } from './urls';
import { userDetailReplies, type DeviceRecord } from './user-detail-replies';

/**
 * The service name and the path both contribute a segment: `/user/login` ends up as
 * `/user/api/v1.0/user/login`.
 */
const user = (path: string) => createUrl('user', path);

export type { DeviceRecord } from './user-detail-replies';

export interface RegistrationFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  username: string;
  referenceCode: string;
}

/**
 * Fields left undefined do not reach the JSON body, so an update carries just what the caller
 * filled in.
 */
export interface ProfileFields {
  firstName?: string;
  lastName?: string;
  userName?: string;
  birthdate?: string;
  email?: string;
  phone?: string;
  userId?: number;
  genderId?: number;
}

export interface BookmarkFields {
  contentId?: number;
  id?: number;
  position?: number;
  note?: string;
}

export const userOperations = {
  login: (email: string, password: string) =>
    replyTo(
      apiClient.post(user('/user/login'), {
        email: normaliseEmail(email),
        password,
      }),
      readSignInReply,
    ),

  // The credential is posted exactly as received, with no check of its shape here; the same holds
  // for `googleLogin`.
  appleLogin: (credential: unknown) =>
    replyTo(apiClient.post(user('/user/apple/login'), credential), readSignInReply),

  googleLogin: (result: unknown) =>
    replyTo(apiClient.post(user('/user/google/login'), result), readSignInReply),

  // The fields are copied by name, so extra properties on the caller's object are not sent. The
  // device brand is added here and is not the caller's concern.
  register: (fields: RegistrationFields) =>
    replyTo(
      apiClient.post(user('/user/signup'), {
        firstName: fields.firstName,
        lastName: fields.lastName,
        email: normaliseEmail(fields.email),
        password: fields.password,
        username: fields.username,
        referenceCode: fields.referenceCode,
        DeviceBrand: appInfo.brand,
      }),
      noData,
    ),

  getUserDetailV2: (device: DeviceRecord) =>
    replyTo(apiClient.post(user('/User/detail-v2'), device), readUser),

  getUserDetailReplies: userDetailReplies,

  removeDevice: (device_id: string) =>
    replyTo(apiClient.post(user('/User/remove-device'), { device_id }), noData),

  // Without an email the fields are sent as they are. Spreading an undefined address through
  // `normaliseEmail` would put a value it was not given into its hands.
  updateUser: (fields: ProfileFields) =>
    replyTo(
      apiClient.post(
        user('/User/update'),
        fields.email === undefined ? fields : { ...fields, email: normaliseEmail(fields.email) },
      ),
      noData,
    ),

  changePassword: (oldPassword: string, password: string) =>
    replyTo(apiClient.post(user('/User/password/change'), { oldPassword, password }), noData),

  // The address goes into both the query and the body; normalising it once keeps the two equal.
  forgotPassword: (typed: string) => {
    const email = normaliseEmail(typed);
    return replyTo(
      apiClient.post(withQuery(user('/User/password/reset'), [['email', email]]), {
        email,
      }),
      noData,
    );
  },

  churnUser: () => replyTo(apiClient.post(user('/user/churn-user'), {}), noData),

  getPersonDetails: (id: number) =>
    replyTo(apiClient.get(withQuery(user('/Person/detail'), [['id', id]])), readPersonDetail),

  // Both values travel in the query, and the body is an empty object.
  likeContent: (content: number, score: number) =>
    replyTo(
      apiClient.post(
        withQuery(user('/user/vote-content'), [
          ['content', content],
          ['score', score],
        ]),
        {},
      ),
      noData,
    ),

  getLikeContent: (content: number) =>
    replyTo(
      apiClient.get(withQuery(user('/user/get-content-vote'), [['content', content]])),
      numberOf,
    ),

  // Only a null or undefined `id` becomes 0, so a bookmark without an id is still sent with the
  // key present.
  bookmark: ({ contentId, id, position, note }: BookmarkFields) =>
    replyTo(
      apiClient.post(user('/user/edit-bookmark'), {
        contentId,
        id: id ?? 0,
        position,
        note,
      }),
      noData,
    ),

  getBookmarks: (content: number) =>
    replyTo(
      apiClient.get(withQuery(user('/user/get-bookmark-list'), [['content', content]])),
      readBookmarkList,
    ),

  deleteBookmark: (id: number) =>
    replyTo(apiClient.post(withQuery(user('/user/delete-bookmark'), [['id', id]]), {}), noData),
};
