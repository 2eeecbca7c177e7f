/*
 * Fetches the carousel pages and the agreements, the latter as a list or singly by id. Each
 * operation puts its parameters into the URL, calls `apiClient.get` and lets `replyTo` apply the
 * matching reader.
 */
import { apiClient } from './clients';
import { readCarouselPages } from './read-records';
import { readAgreementDetail, readAgreements } from './read-user-records';
import { replyTo } from './reply';
import { createUrl, withQuery } from './urls';

export const pageOperations = {
  // `prevent` can be set without naming a page only by passing undefined first, which selects page
  // 1.
  getCarouselItems: (pageTempId = 1, prevent?: boolean) =>
    replyTo(
      apiClient.get(
        withQuery(createUrl('carousel', '/CarouselView/list'), [['pageTempId', pageTempId]]),
        undefined,
        prevent,
      ),
      readCarouselPages,
    ),

  getAgreements: () =>
    replyTo(apiClient.get(createUrl('staticcontent', '/Contract/mobile-list')), readAgreements),

  getAgreementDetail: (id: number) =>
    replyTo(
      apiClient.get(
        withQuery(createUrl('staticcontent', '/Contract/contracttypedetail'), [['id', id]]),
      ),
      readAgreementDetail,
    ),
};
