import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

/** How a menu sheet is presented: the options every sheet the app opens starts from. */
export type MenuSheetPresentation = Pick<ActionSheetOptions, 'useModal'>;

/** Cancels the menu sheet showing now, as its own way out would; only while one shows. */
export type DismissMenuSheet = () => void;
