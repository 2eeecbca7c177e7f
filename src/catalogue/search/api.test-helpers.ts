import { fakeOperations } from '../home/api.test-helpers';

export const searchOperations = ['search', 'searchContent'] as const;

export type SearchOperation = (typeof searchOperations)[number];

export interface SentSearch {
  operation: SearchOperation;
  args: unknown[];
}

/** A content as a search group carries it. */
export const found = (id: number, name: string) => ({
  id,
  originalName: name,
  chapter: `${name} Bölümü`,
  episode: id,
  duration: 2730,
  contentPersonList: [{ personName: 'Işıl İnci' }],
});

/** A search reply: one group of audiobooks, a playlist and a person. */
export const searchReply = (query: unknown) => ({
  status: true,
  data: {
    contents: {
      data: [
        {
          title: 'Sesli kitaplar',
          searchType: 1,
          produceTypeId: 3,
          contents: [found(1, `${String(query)} Kitabı`)],
        },
      ],
    },
    playlists: { data: { playlist: [{ id: 9, name: 'Işıklı Liste', description: 'Geceler' }] } },
    persons: {
      data: { persons: [{ id: 5, firstName: 'Işıl', lastName: 'İnci', personTypes: 'Yazar' }] },
    },
  },
});

type Answer = (request: SentSearch) => Promise<unknown> | undefined;

/** Replaces the search operations of `Api`; by default every search finds `searchReply`. */
export function fakeSearchApi(answer: Answer = () => undefined): SentSearch[] {
  return fakeOperations(
    searchOperations,
    (_operation, args) => searchReply(args[0]),
    (request) => answer(request) ?? Promise.resolve(searchReply(request.args[0])),
  );
}
