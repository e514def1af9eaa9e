export type * from './types';
export { messengerSheetAtom } from './messengerSheetAtom';
export { supportMessenger } from './deviceSupportMessenger';

// The messenger draws its own screens on a device.
export const SupportMessengerSheet = () => null;
