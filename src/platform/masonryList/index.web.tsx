import { FlatList, View } from 'react-native';

import type { MasonryListProps } from './types';

export type { MasonryListProps } from './types';

// A page moves the keyboard through its controls in the order of its elements. A recycling list
// draws a card that scrolls in inside the element of one that scrolled out, higher up the page, so
// Tab would leave the list after the last card first drawn and never meet the later ones. Here the
// cards stand in the page in list order, row by row.
export function MasonryList<T>({ numColumns, renderItem, ...rest }: MasonryListProps<T>) {
  return (
    <FlatList<T>
      {...rest}
      numColumns={numColumns}
      renderItem={(info) => <View style={{ flex: 1 / numColumns }}>{renderItem(info)}</View>}
    />
  );
}
