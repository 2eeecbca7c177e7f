import { Api } from '@/service/api';

import { useRecordDetail } from '../address/use-record-detail';
import type { DetailRecord } from './detail-record';
import type { LoadFailure } from './load-failure';

export interface ContentDetail {
  /** Absent until it arrives, and when the load failed. */
  detail: DetailRecord | undefined;
  failure: LoadFailure | undefined;
  reload: () => void;
}

// Looked up on `Api` at call time, so the requests stay one place to watch.
const loadContent = (id: number) => Api.getContentDetail(id);

/** The detail of the page's content, by its id. */
export function useContentDetail(id: number | undefined): ContentDetail {
  const { detail, failure, reload } = useRecordDetail(id, loadContent);
  return { detail: detail as DetailRecord | undefined, failure, reload };
}
