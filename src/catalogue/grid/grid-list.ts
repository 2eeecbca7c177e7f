import { listOf, recordOf } from '@/service/read';
import type { Content } from '@/service/records';

/** The contents of a grid's reply: its `data.contentList`, else its `data` list, else none. */
export function gridContents(body: unknown): Content[] {
  const data = recordOf(body)?.data;
  const contentList = recordOf(data)?.contentList;
  if (Array.isArray(contentList)) return contentList as Content[];
  return listOf<Content>(data);
}
