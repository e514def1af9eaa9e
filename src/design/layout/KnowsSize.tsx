import { type ReactNode, useState } from 'react';
import { type LayoutRectangle, View, type ViewProps } from 'react-native';

export type KnowsSizeProps = Omit<ViewProps, 'children' | 'onLayout'> & {
  children: (layout: LayoutRectangle) => ReactNode;
};

/** Measures itself and draws its children with the size it got; empty until the first layout. */
export function KnowsSize({ children, ...rest }: KnowsSizeProps) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  return (
    <View {...rest} onLayout={(event) => setLayout(event.nativeEvent.layout)}>
      {layout ? children(layout) : null}
    </View>
  );
}
