import { appInfo } from '@/platform/app-info';

import { apiClient } from './clients';
import { normaliseEmail } from './email-address';
import type { Envelope } from './envelope';
import type { Bookmark, PersonDetail, SignInReply, User } from './records';
import { createUrl, withQuery } from './urls';

const user = (path: string) => createUrl('user', path);

export interface DeviceRecord {
  device_id: string;
  os: string;
  os_version: string;
  app_version: string;
  device_brand: string;
  device_token?: string;
  device_name: string;
}

export interface RegistrationFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  username: string;
  referenceCode: string;
}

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
    apiClient.post<Envelope<SignInReply>>(user('/user/login'), {
      email: normaliseEmail(email),
      password,
    }),

  appleLogin: (credential: unknown) =>
    apiClient.post<Envelope<SignInReply>>(user('/user/apple/login'), credential),

  googleLogin: (result: unknown) =>
    apiClient.post<Envelope<SignInReply>>(user('/user/google/login'), result),

  register: (fields: RegistrationFields) =>
    apiClient.post<Envelope>(user('/user/signup'), {
      firstName: fields.firstName,
      lastName: fields.lastName,
      email: normaliseEmail(fields.email),
      password: fields.password,
      username: fields.username,
      referenceCode: fields.referenceCode,
      DeviceBrand: appInfo.brand,
    }),

  getUserDetailV2: (device: DeviceRecord) =>
    apiClient.post<Envelope<User>>(user('/User/detail-v2'), device),

  removeDevice: (device_id: string) =>
    apiClient.post<Envelope>(user('/User/remove-device'), { device_id }),

  updateUser: (fields: ProfileFields) =>
    apiClient.post<Envelope>(
      user('/User/update'),
      fields.email === undefined ? fields : { ...fields, email: normaliseEmail(fields.email) },
    ),

  changePassword: (oldPassword: string, password: string) =>
    apiClient.post<Envelope>(user('/User/password/change'), { oldPassword, password }),

  forgotPassword: (typed: string) => {
    const email = normaliseEmail(typed);
    return apiClient.post<Envelope>(withQuery(user('/User/password/reset'), [['email', email]]), {
      email,
    });
  },

  churnUser: () => apiClient.post<Envelope>(user('/user/churn-user'), {}),

  getPersonDetails: (id: number) =>
    apiClient.get<Envelope<PersonDetail>>(withQuery(user('/Person/detail'), [['id', id]])),

  likeContent: (content: number, score: number) =>
    apiClient.post<Envelope>(
      withQuery(user('/user/vote-content'), [
        ['content', content],
        ['score', score],
      ]),
      {},
    ),

  getLikeContent: (content: number) =>
    apiClient.get<Envelope>(withQuery(user('/user/get-content-vote'), [['content', content]])),

  bookmark: ({ contentId, id, position, note }: BookmarkFields) =>
    apiClient.post<Envelope>(user('/user/edit-bookmark'), {
      contentId,
      id: id ?? 0,
      position,
      note,
    }),

  getBookmarks: (content: number) =>
    apiClient.get<Envelope<{ result?: Bookmark[] }>>(
      withQuery(user('/user/get-bookmark-list'), [['content', content]]),
    ),

  deleteBookmark: (id: number) =>
    apiClient.post<Envelope>(withQuery(user('/user/delete-bookmark'), [['id', id]]), {}),
};
