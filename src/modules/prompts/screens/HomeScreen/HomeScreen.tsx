/*
 * Puts the feed tab on a screen, adding nothing.
 */
import { FeedTab } from '@/modules/prompts/home/FeedTab';

export function HomeScreen() {
  return <FeedTab />;
}
