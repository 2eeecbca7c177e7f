/** Screen names reported to analytics, by route. Routes not listed report no name. */
export const screenTitles: Record<string, string> = {
  explore: 'Keşfet',
  search: 'Arama',
  home: 'Ana Sayfa',
  library: 'Kütüphane',
  list: 'Listeler',
  about: 'Hakkında',
  changepassword: 'Şifre Değiştir',
  channeldetail: 'Kanal Detay',
  createaccount: 'Hesap Oluştur',
  detail: 'Eser Detay',
  forgetpasword: 'Şifremi Unuttum',
  gridview: 'Tümü Görünüm',
  myaccount: 'Hesabım',
  persondetail: 'Kişi Detay',
  playlistdetail: 'Liste Detay',
  signin: 'Giriş Yap',
  signincorporate: 'Kurumsal Giriş',
  signup: 'Kayıt Ol',
  tagdetail: 'Hashtag Detay',
  welcome: 'Hoşgeldiniz',
};

/**
 * `screenClass` is filled for every path, while `screenName` is undefined when the table has no
 * such route.
 */
export function screenViewOf(path: string): { screenClass: string; screenName?: string } {
  // Takes off one leading slash and nothing else: '/home' becomes 'home', and a nested path keeps
  // its inner slash.
  const screenClass = path.replace(/^\//, '');
  // An own-property check, so a path like '/constructor' doesn't pick up a member inherited from
  // Object.
  return {
    screenClass,
    screenName: Object.hasOwn(screenTitles, screenClass) ? screenTitles[screenClass] : undefined,
  };
}
