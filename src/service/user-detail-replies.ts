import { isFailure } from './api-base';
import { apiClient } from './clients';
import { recordOf } from './read';
import { readUser } from './read-user-records';
import type { User } from './records';
import { readReply, type Reply } from './reply';
import { createUrl } from './urls';

const dataOf = (outcome: unknown) => (isFailure(outcome) ? undefined : recordOf(outcome)?.data);

export interface DeviceRecord {
  device_id: string;
  os: string;
  os_version: string;
  app_version: string;
  device_brand: string;
  device_token?: string;
  device_name: string;
}

export interface UserDetailReplies {
  v2: Reply<User | undefined>;
  detail: Reply<User | undefined>;
  /**
   * Both replies' user, the detail's fields over the registration's, merged before they are
   * read so that a field only one of them carries is kept; none when the registration brought no
   * user.
   */
  merged: User | undefined;
}

/** Registers this device ("/User/detail-v2"), then reads the user ("/User/detail"). */
export async function userDetailReplies(device: DeviceRecord): Promise<UserDetailReplies> {
  const v2 = await apiClient.post(createUrl('user', '/User/detail-v2'), device);
  const detail = await apiClient.get(createUrl('user', '/User/detail'));
  const v2User = recordOf(dataOf(v2));
  return {
    v2: readReply(v2, readUser),
    detail: readReply(detail, readUser),
    merged: v2User && readUser({ ...v2User, ...recordOf(dataOf(detail)) }),
  };
}
