/*
 * Fetches carousel pages and agreement texts with GET requests through apiClient. The carousel and
 * the agreements belong to different service kinds, so each call names its own kind to createUrl.
 */
import { apiClient } from './clients';
import type { Envelope } from './envelope';
import type { Agreement, AgreementDetail, CarouselPage } from './records';
import { createUrl, withQuery } from './urls';

export const pageOperations = {
  // Only this call lets the caller suppress the loading indicator.
  getCarouselItems: (pageTempId = 1, prevent?: boolean) =>
    apiClient.get<Envelope<CarouselPage[]>>(
      withQuery(createUrl('carousel', '/CarouselView/list'), [['pageTempId', pageTempId]]),
      undefined,
      prevent,
    ),

  getAgreements: () =>
    apiClient.get<Envelope<Agreement[]>>(createUrl('staticcontent', '/Contract/mobile-list')),

  getAgreementDetail: (id: number) =>
    apiClient.get<Envelope<AgreementDetail>>(
      withQuery(createUrl('staticcontent', '/Contract/contracttypedetail'), [['id', id]]),
    ),
};
