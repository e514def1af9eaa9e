export type * from './types';
export { messengerSheetAtom } from './messengerSheetAtom';
export { SupportMessengerSheet } from './SupportMessengerSheet';
export { supportMessenger } from './localSupportMessenger';
