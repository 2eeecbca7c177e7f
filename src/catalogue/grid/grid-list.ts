import type { Content } from '@/service/records';
import type { Reply } from '@/service/reply';

/** The contents of a grid's reply; a failure brings none. */
export const gridContents = (reply: Reply<Content[]>): Content[] => reply.data;
