/*
 * Pins down how the page picks its values from the selected item and the detail reply, and how a
 * person's role becomes an event name. Replies go through `readContentDetailPayload` first, so the
 * helpers are tried on records read from both the wrapped and the flat shape.
 */
import { readContentDetailPayload } from '@/service/read-records';

import { sampleCarouselPage, sampleContent } from '../tiles/fixtures.test-helpers';
import { contentIdOf, partsOf, peopleOf, shownCover, shownField } from './detail-record';
import { personEventOf } from './person-events';

const cover = (filePath: string) => [{ mediaTypeId: 1, media: [{ id: 1, filePath }] }];

describe('the detail record', () => {
  it('names the promoted content of a carousel page, else the item itself', () => {
    expect(contentIdOf(sampleCarouselPage(sampleContent({ id: 55 })))).toBe(55);
    expect(contentIdOf(sampleContent({ id: 12 }))).toBe(12);
    // An item without any id gives undefined rather than an error.
    expect(contentIdOf({ title: 'id yok' })).toBeUndefined();
  });

  // Each row removes the source that won the row before: the selected item comes first, then the
  // wrapped detail, then the flat reply. With no source left the result is undefined.
  it.each([
    [
      'the selected item',
      { name: 'seçili' },
      { contentDetail: { name: 'ayrıntı' }, name: 'düz' },
      'seçili',
    ],
    [
      'the detail',
      { title: 'sayfa' },
      { contentDetail: { name: 'ayrıntı' }, name: 'düz' },
      'ayrıntı',
    ],
    ['the flat reply', {}, { name: 'düz' }, 'düz'],
    ['nowhere', {}, undefined, undefined],
  ])('shows a field from %s', (_case, selected, detail, name) => {
    expect(shownField('name', selected, readContentDetailPayload(detail))).toBe(name);
  });

  it('takes the cover in the same order', () => {
    const detail = readContentDetailPayload({
      contentDetail: { contentMediaList: cover('ayrinti.jpg') },
    });
    expect(shownCover({ contentMediaList: cover('secili.jpg') }, detail)).toBe('secili.jpg');
    // This page has no cover of its own to offer, so the detail's is used.
    expect(shownCover(sampleCarouselPage(), detail)).toBe('ayrinti.jpg');
  });

  it('reads people and parts from the detail only, wrapped or flat', () => {
    const people = [{ personId: 1, personName: 'Ada' }];
    // Lists nested inside the track list are flattened at every depth in reading order, giving 1,
    // 2, 3.
    const trackList = [{ id: 1 }, [{ id: 2 }, [{ id: 3 }]]];
    const read = readContentDetailPayload;
    expect(peopleOf(read({ contentDetail: { contentPersonList: people } }))).toEqual(people);
    expect(peopleOf(read({ contentPersonList: people }))).toEqual(people);
    const parts = partsOf(read({ contentDetail: { trackList } }));
    expect(parts.map((part) => part.id)).toEqual([1, 2, 3]);
    // A missing detail, or a track list that is not an array, ends in an empty list, so callers
    // can map over the result without a check.
    expect(peopleOf(undefined)).toEqual([]);
    expect(partsOf(read({ contentDetail: { trackList: 'bozuk' } }))).toEqual([]);
  });

  // "constructor" is a name that plain objects inherit; it must get the default event like any
  // unknown role, not the inherited function.
  it.each([
    ['Hazırlayan', 'hazirlayan_click'],
    ['Seslendiren', 'seslendiren_click'],
    ['Yazan', 'yazar_click'],
    ['Okuyan', 'hazirlayan_click'],
    ['constructor', 'hazirlayan_click'],
    [undefined, 'hazirlayan_click'],
  ])('logs a person of role %p as %p', (role, event) => {
    expect(personEventOf(role)).toBe(event);
  });
});
