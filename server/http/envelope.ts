// The reply envelope of every service reply: status, data, and a Turkish message for the user.

export interface Envelope<T> {
  status: boolean;
  data: T | null;
  info: { message: string; userFriendlyMessage: string };
}

export function ok<T>(data: T, message = 'İşlem başarılı.'): Envelope<T> {
  return { status: true, data, info: { message, userFriendlyMessage: message } };
}

export function fail(message: string): Envelope<never> {
  return { status: false, data: null, info: { message, userFriendlyMessage: message } };
}

export const messages = {
  signInNeeded: 'Bu işlem için giriş yapmanız gerekiyor.',
  invalidToken: 'Oturumunuzun süresi doldu. Lütfen uygulamayı yeniden açın.',
  invalidRequest: 'İstek geçersiz. Lütfen bilgileri kontrol edip tekrar deneyin.',
  contentNotFound: 'İçerik bulunamadı.',
  unexpected: 'Beklenmeyen bir hata oluştu.',
};
