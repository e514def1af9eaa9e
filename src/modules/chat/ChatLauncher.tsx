import { useMe } from '@/state/useMe';

import { ChatButton } from './ChatButton';

/** The home top bar's chat icon, for artists who allow chat requests. */
export function ChatLauncher() {
  const me = useMe()?.me;
  return me?.isChatEnabled ? <ChatButton /> : null;
}
