import { Api } from '@/service/api';
import type { Content } from '@/service/records';
import type { Reply } from '@/service/reply';

// Every grid asks the first page of 100 and shows the request layer's own indicator.
const page = 1;
const pageSize = 100;

type GridRequest = (produceId: number) => Promise<Reply<Content[]>>;

const produceList: GridRequest = (P) => Api.getHomeDataProduce(false, P, page, pageSize);

/** The request each grid type makes, given the grid's produce id. */
export const gridTypeRequests: Record<string, GridRequest> = {
  mostListened: (P) => Api.getHomeDataWithProduceId(P, page, pageSize),
  newest: (P) => Api.getHomeDataProduce(true, P, page, pageSize),
  highlights: (P) => Api.getContentHightlightList(P, page, pageSize),
  audiobook: produceList,
  education: produceList,
  velunoraSpecial: produceList,
  events: produceList,
  podcasts: produceList,
};

/** The produce id a grid asks for: its own when set and not 0, else 0 for every type. */
export function gridProduceId(produceId: number | undefined): number {
  return produceId ? produceId : 0;
}

export function isGridType(type: string | undefined): type is string {
  return type !== undefined && Object.hasOwn(gridTypeRequests, type);
}
