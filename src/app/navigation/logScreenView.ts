import { analytics } from '@/api/services';

/** Logs a screen view named after the route. Analytics failures are not the user's concern. */
export function logScreenView(routeName: string): void {
  analytics.logScreenView({ screen_name: routeName, screen_class: routeName }).catch(() => {});
}
