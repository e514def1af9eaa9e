import { FeedTab } from '../../home/FeedTab';

export function HomeScreen() {
  return <FeedTab />;
}
