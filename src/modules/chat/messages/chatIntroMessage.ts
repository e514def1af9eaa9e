import { clock } from '@/utils/clock';

import type { ChatListMessage } from './chatMessageTypes';

// Taken once, when the chat module first loads in this run.
const introCreatedAt = clock.nowMs();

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
  createdAt: introCreatedAt,
  user: { _id: 'system' },
  system: true,
  pending: false,
  notSent: false,
};
