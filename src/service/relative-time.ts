import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** "5 dakika önce"; empty for a missing or unreadable date. */
export function timeAgo(date: string | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale('tr').fromNow() : '';
}
