import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** How a menu sheet is presented: the options every sheet the app opens starts from. */
export type MenuSheetPresentation = Pick<ActionSheetOptions, 'useModal'>;
