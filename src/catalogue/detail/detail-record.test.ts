/*
 * Checks where the detail page finds its values. A field or cover is looked for in the selected
 * item first, then in the wrapped detail, then in the flat reply, while people and parts are taken
 * from the detail alone. The last table covers the event logged for a person's role.
 */
import { sampleCarouselPage, sampleContent } from '../tiles/fixtures.test-helpers';
import { contentIdOf, partsOf, peopleOf, shownCover, shownField } from './detail-record';
import { personEventOf } from './person-events';

const cover = (filePath: string) => [{ mediaTypeId: 1, media: [{ id: 1, filePath }] }];

describe('the detail record', () => {
  it('names the promoted content of a carousel page, else the item itself', () => {
    expect(contentIdOf(sampleCarouselPage(sampleContent({ id: 55 })))).toBe(55);
    expect(contentIdOf(sampleContent({ id: 12 }))).toBe(12);
    expect(contentIdOf({ title: 'id yok' })).toBeUndefined();
  });

  // `title` in the second row does not count as a `name`, so the search goes on to the detail. The
  // first two rows also carry a flat name, which must lose to the sources before it.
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
    expect(shownField('name', selected, detail)).toBe(name);
  });

  it('takes the cover in the same order', () => {
    const detail = { contentDetail: { contentMediaList: cover('ayrinti.jpg') } };
    expect(shownCover({ contentMediaList: cover('secili.jpg') }, detail)).toBe('secili.jpg');
    expect(shownCover(sampleCarouselPage(), detail)).toBe('ayrinti.jpg');
  });

  it('reads people and parts from the detail only, wrapped or flat', () => {
    const people = [{ personId: 1, personName: 'Ada' }];
    // Parts may be nested in lists of any depth and are expected back as one flat list in the same
    // order: 1, 2, 3.
    const trackList = [{ id: 1 }, [{ id: 2 }, [{ id: 3 }]]];
    expect(peopleOf({ contentDetail: { contentPersonList: people } })).toEqual(people);
    expect(peopleOf({ contentPersonList: people })).toEqual(people);
    expect(partsOf({ contentDetail: { trackList } } as never)).toEqual([
      { id: 1 },
      { id: 2 },
      { id: 3 },
    ]);
    expect(peopleOf(undefined)).toEqual([]);
    expect(partsOf({ contentDetail: { trackList: 'bozuk' } } as never)).toEqual([]);
  });

  // Roles without an event of their own share the default. 'constructor' is a name that plain
  // objects inherit, so a bare property lookup would return a function for it where the default is
  // expected.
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
