import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

/**
 * Selecting a field's whole text as it takes the focus: either the platform's field does it
 * itself (`fieldSelects`), or the field's focus handler calls `select`.
 */
export type SelectOnFocus = { fieldSelects: boolean; select(event: NativeSyntheticEvent<TargetedEvent>): void };
