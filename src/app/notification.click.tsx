/*
 * Route for /notification.click; the dot belongs to the path itself.
 */
import { NotificationClick } from '@/shell/notifications/NotificationClick';

export default function NotificationClickRoute() {
  return <NotificationClick />;
}
