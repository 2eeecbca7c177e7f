import { NotificationClick } from '@/shell/NotificationClick';

export default function NotificationClickRoute() {
  return <NotificationClick />;
}
