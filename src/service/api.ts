import { catalogueOperations } from './api-catalogue';
import { pageOperations } from './api-pages';
import { userOperations } from './api-user';
import { apiClient } from './clients';
import { createUrl } from './urls';
import { getUserDetail } from './user-detail';

/** Every call the app makes to the service. */
export const Api = {
  client: apiClient,
  createUrl,
  ...userOperations,
  getUserDetail,
  ...catalogueOperations,
  ...pageOperations,
};
