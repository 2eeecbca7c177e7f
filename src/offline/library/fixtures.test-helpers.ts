import { runInAction } from 'mobx';

import { fakeAudio } from '@/platform/audio/fake';
import { fakeFileSystem } from '@/platform/file-system/fake';
import type { Content } from '@/service/records';
import { downloadQueueState } from '@/state/download-queue-state';

import { cancelDownload, queuedRuns } from '../downloads/download-queue';

export interface FileSpec {
  id: number;
  name?: string;
}

/** A downloaded content: a cover, then one part per audio file, each with its own media link. */
export function download(id: number, files: FileSpec[], extra: object = {}): Content {
  return {
    id,
    name: `Eser ${id}`,
    chapter: `Bölüm ${id}`,
    contentPersonList: [{ personName: `Yazar ${id}` }, { personName: 'Okuyan' }],
    contentTagList: [{ tagName: 'masal' }, { tagName: 'gece' }],
    contentMediaList: [{ mediaTypeId: 1, media: [{ id: 1, filePath: `https://img/${id}.jpg` }] }],
    trackList: files.map((file) => ({
      id: file.id * 10,
      contentMediaList: [
        {
          mediaTypeId: 2,
          media: [{ id: file.id, filePath: `https://media/${file.id}.m4a`, name: file.name }],
        },
      ],
    })),
    ...extra,
  } as Content;
}

/** Where a download keeps a file: the downloads directory. */
export const uriOf = (contentId: number, fileId: number) =>
  `file:///document/${contentId}_${fileId}.m4a`;

/** Where earlier versions kept it: the cache directory. */
export const cacheUriOf = (contentId: number, fileId: number) =>
  `file:///cache/${contentId}_${fileId}.m4a`;

/** Puts the named files of a content into the downloads directory. */
export function store(contentId: number, ...fileIds: number[]) {
  for (const fileId of fileIds) fakeFileSystem.files.set(uriOf(contentId, fileId), 'downloaded');
}

/** Puts the named files of a content into the cache directory, as an earlier version did. */
export function storeInCache(contentId: number, ...fileIds: number[]) {
  for (const fileId of fileIds) {
    fakeFileSystem.files.set(cacheUriOf(contentId, fileId), 'downloaded earlier');
  }
}

/** No download under way, empty directories and an idle player with no calls recorded. */
export async function resetFakes() {
  // A download an earlier test left under way or held would keep the queue.
  queuedRuns().forEach(cancelDownload);
  runInAction(() => (downloadQueueState.fileLengths = {}));
  fakeFileSystem.files.clear();
  fakeFileSystem.sizes.clear();
  fakeFileSystem.moveFailures.clear();
  fakeFileSystem.deleted.length = 0;
  await fakeAudio.reset();
  fakeAudio.calls.length = 0;
}

/** The names of the audio calls, in order. */
export const audioCalls = () => fakeAudio.calls.map((call) => call.name);
