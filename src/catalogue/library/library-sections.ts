/** The five sections the service fills, one slot each. */
export type LibrarySlot = 'favourites' | 'channels' | 'listenLater' | 'education' | 'playlists';

/** The listened list and the downloads come from the stores, the rest from their slot. */
export type LibrarySource = 'listened' | 'downloads' | LibrarySlot;

export interface LibrarySection {
  title: string;
  source: LibrarySource;
  shownAs: 'contents' | 'channels' | 'lists';
  /** Where "EKLE" and the add tile lead. */
  addRoute?: 'explore' | 'list';
  /** "TÜMÜNÜ GÖR" opens the grid with the section's list. */
  seeAll?: true;
}

/** Top to bottom. */
export const librarySections: LibrarySection[] = [
  { title: 'EN SON DİNLEDİKLERİM', source: 'listened', shownAs: 'contents' },
  {
    title: 'DİNLEYECEKLERİM',
    source: 'listenLater',
    shownAs: 'contents',
    addRoute: 'explore',
    seeAll: true,
  },
  { title: 'İNDİRDİKLERİM', source: 'downloads', shownAs: 'contents' },
  {
    title: 'FAVORİLERİM',
    source: 'favourites',
    shownAs: 'contents',
    addRoute: 'explore',
    seeAll: true,
  },
  { title: 'KANALLARIM', source: 'channels', shownAs: 'channels', addRoute: 'list' },
  { title: 'LİSTELERİM', source: 'playlists', shownAs: 'lists', addRoute: 'list' },
  { title: 'EĞİTİMLERİM', source: 'education', shownAs: 'contents', seeAll: true },
];
