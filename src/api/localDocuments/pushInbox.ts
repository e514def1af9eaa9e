/*
 * Turns a user's inbox document into a live list of messages for one listener. Each auth change
 * first ends the running document subscription, then either reports an empty list (signed out) or
 * subscribes to the new user's document. A failed subscription also reports an empty list.
 */
import type { InboxMessage, PushInbox } from '@/platform/messaging/types';

import { doc, onSnapshot, type Firestore } from '../firestore';

import type { Auth } from 'firebase/auth';

function messagesOf(data: unknown): InboxMessage[] {
  const list = (data as { messages?: unknown } | undefined)?.messages;
  if (!Array.isArray(list)) return [];
  // Entries without a string id or a tokens array are dropped one by one; the rest still get
  // through.
  return list.filter(
    (m): m is InboxMessage =>
      !!m && typeof m === 'object' && typeof (m as InboxMessage).id === 'string' && Array.isArray((m as InboxMessage).tokens),
  );
}

/** The signed-in user's push messages as the local server keeps them under "pushInbox". */
export function createLocalPushInbox(auth: Pick<Auth, 'onAuthStateChanged'>, firestore: Firestore): PushInbox {
  return {
    watch(listener) {
      let stopDocument: (() => void) | null = null;
      const stopAuth = auth.onAuthStateChanged((user) => {
        // Must come before the new subscription, or the previous user's messages would keep
        // reaching the listener.
        stopDocument?.();
        stopDocument = null;
        if (!user) {
          listener([]);
          return;
        }
        stopDocument = onSnapshot(
          doc(firestore, 'pushInbox', user.uid),
          (snapshot) => listener(messagesOf(snapshot.data())),
          () => listener([]),
        );
      });
      return () => {
        stopAuth();
        stopDocument?.();
      };
    },
  };
}
