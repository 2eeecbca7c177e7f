import { catalogueOperations } from './api-catalogue';
import { pageOperations } from './api-pages';
import { userOperations } from './api-user';
import { apiClient } from './clients';
import { createUrl } from './urls';

/** Every call the app makes to the service; the user detail with its device limit is the account's. */
export const Api = {
  client: apiClient,
  createUrl,
  ...userOperations,
  ...catalogueOperations,
  ...pageOperations,
};
