import { fileSystem } from '@/platform/file-system';

// Downloaded audio is named "<content id>_<media file id>.m4a" straight in the downloads directory.
// Only whole non-negative ids name a file, so an odd id can never point outside that directory.
function idText(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string') return /^\d+$/.test(id) ? id : undefined;
  return undefined;
}

export function audioFileName(contentId: unknown, mediaFileId: unknown): string | undefined {
  const content = idText(contentId);
  const media = idText(mediaFileId);
  return content && media ? `${content}_${media}.m4a` : undefined;
}

/** Where a download puts the audio file: the downloads directory and the file name. */
export function audioFileUri(contentId: unknown, mediaFileId: unknown): string | undefined {
  const name = audioFileName(contentId, mediaFileId);
  return name && fileSystem.downloadsDirectory() + name;
}

/**
 * Everywhere the audio file may lie, in the order to look: the downloads directory, then the cache
 * directory, where earlier versions kept it and where it stays when it could not be moved.
 */
export function audioFileLocations(contentId: unknown, mediaFileId: unknown): string[] {
  const name = audioFileName(contentId, mediaFileId);
  if (!name) return [];
  const locations = [fileSystem.downloadsDirectory() + name, fileSystem.cacheDirectory() + name];
  // In the browser the two are one.
  return [...new Set(locations)];
}
