import type { ChatListMessage } from './chatMessageTypes';

// A sender the participants map does not name: an older chat's, or an artist no longer in it.
const UNNAMED = 'Another artist';

/**
 * What a screen reader says of the chat's drawings: who wrote a message is shown only by its side
 * and its picture, and a chat row's news only by the ring round its picture.
 */
export const chatLabels = {
  /** "You" for the reader's own messages, otherwise the sender's username. */
  sender(message: Pick<ChatListMessage, 'user'>, own: boolean): string {
    if (own) return 'You';
    return message.user.name?.trim() || UNNAMED;
  },

  /** "ann_sketches: See you at the lake, 09:30": the sender, the text, then the time shown. */
  message(sender: string, text: string, time: string | null): string {
    return time ? `${sender}: ${text}, ${time}` : `${sender}: ${text}`;
  },

  /** The avatar button beside another artist's message. */
  avatar(message: Pick<ChatListMessage, 'user'>): string {
    const name = message.user.name?.trim();
    return name ? `Open ${name}'s profile` : "Open the sender's profile";
  },

  /** A chat list row: "pal_02, unread: Your sketch was lovely". */
  row(chat: { title: string; preview?: string | null; badgeColor?: string | null }): string {
    const news = chat.badgeColor === 'new' ? ', invitation' : chat.badgeColor === 'updated' ? ', unread' : '';
    return chat.preview ? `${chat.title}${news}: ${chat.preview}` : `${chat.title}${news}`;
  },
};
