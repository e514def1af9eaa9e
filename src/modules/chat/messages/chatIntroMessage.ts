import type { ChatListMessage } from './chatMessageTypes';

// The notice belongs to no day: it takes no date label of its own, and the oldest message below
// it opens its own day, whatever day that is.
const NO_DAY = 0;

const INTRO_TEXT = [
  'Be careful when talking online to people that you don\u2018t know personally.',
  '',
  'Remember:',
  '',
  '❌ 💳  DO NOT give out credit card details or other sensitive financial data',
  '❌ 🏠  DO NOT give out your home address or location',
  '',
  'To be a good community member, please also:',
  '',
  '✅ 🤝  Be respectful and friendly',
  '❌ 🤬  DO NOT harass, or otherwise abuse people',
  '❌ 😭  DO NOT demand that people respond to you - people are often busy',
  '✅ 💬  Please report any bad behaviour using the button in the top right ↗\uFE0F',
].join('\n');

/** The safety notice that stands above the oldest message of every chat. */
export const chatIntroMessage: ChatListMessage = {
  _id: 'intro',
  text: INTRO_TEXT,
  createdAt: NO_DAY,
  user: { _id: 'system' },
  system: true,
  pending: false,
  notSent: false,
};
