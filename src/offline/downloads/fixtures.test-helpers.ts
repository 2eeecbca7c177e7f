import type { Content } from '@/service/records';

const cover = { mediaTypeId: 1, media: [{ id: 900, filePath: 'https://demo.test/cover.jpg' }] };

export const audioLink = (...ids: number[]) => ({
  mediaTypeId: 2,
  media: ids.map((id) => ({ id, filePath: `https://demo.test/audio/${id}.m4a` })),
});

export const part = (id: number, ...mediaIds: number[]) => ({
  id,
  name: `Bölüm ${id}`,
  contentMediaList: [audioLink(...mediaIds)],
});

/** A content of the given produce type with one audio file per part. */
export function contentWithParts(id: number, produceType: number, parts: unknown[]): Content {
  return {
    id,
    name: `İçerik ${id}`,
    contentProduceTypeId: produceType,
    contentMediaList: [cover],
    trackList: parts,
  } as Content;
}

/** Three parts with media files 11, 12 and 13. */
export const audiobook = contentWithParts(52, 3, [part(1, 11), part(2, 12), part(3, 13)]);
