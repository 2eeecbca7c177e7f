// The people credited in the catalogue. Ids are fixed so that credits can name them.

export interface PersonRow {
  /**
   * Must be unique, since credits hold this number alone and carry no name to fall back on.
   */
  id: number;
  /**
   * May hold two given names with a space between, as in rows 201 and 204, so splitting a full
   * name at the first space would not give these fields back.
   */
  firstName: string;
  lastName: string;
}

/**
 * Ids run from 201 to 224 without a gap. Credits such as [223, 5] are plain numbers to the
 * compiler, so removing or renumbering a row here raises no error and leaves them pointing at
 * nobody.
 */
export const people: PersonRow[] = [
  { id: 201, firstName: 'Ayşe Gül', lastName: 'Yıldırım' },
  { id: 202, firstName: 'Mehmet', lastName: 'Çelik' },
  { id: 203, firstName: 'Zeynep', lastName: 'Öztürk' },
  { id: 204, firstName: 'Ömer Faruk', lastName: 'Şahin' },
  { id: 205, firstName: 'Elif', lastName: 'Karaçam' },
  { id: 206, firstName: 'İsmail', lastName: 'Doğan' },
  { id: 207, firstName: 'Şule', lastName: 'Ergün' },
  { id: 208, firstName: 'Gökhan', lastName: 'Aydınlı' },
  { id: 209, firstName: 'Nurşen', lastName: 'İlhan' },
  { id: 210, firstName: 'Barış', lastName: 'Güneş' },
  { id: 211, firstName: 'Çiğdem', lastName: 'Uçar' },
  { id: 212, firstName: 'Tolga', lastName: 'Kılıç' },
  { id: 213, firstName: 'Özlem', lastName: 'Ağaoğlu' },
  { id: 214, firstName: 'Cem', lastName: 'Işıktaş' },
  { id: 215, firstName: 'Leyla', lastName: 'Koçyiğit' },
  { id: 216, firstName: 'Doğan', lastName: 'Erbil' },
  { id: 217, firstName: 'Hülya', lastName: 'Sözer' },
  { id: 218, firstName: 'Serkan', lastName: 'Yüce' },
  { id: 219, firstName: 'İrem', lastName: 'Çağlar' },
  { id: 220, firstName: 'Murat', lastName: 'Özbilgin' },
  { id: 221, firstName: 'Gülşah', lastName: 'Tunç' },
  { id: 222, firstName: 'Kerem', lastName: 'Akgündüz' },
  { id: 223, firstName: 'Selin', lastName: 'Üstündağ' },
  { id: 224, firstName: 'Ilgaz', lastName: 'Bektaş' },
];
