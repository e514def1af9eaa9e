import { type Ref, useEffect, useRef, useState } from 'react';
import { TextInput, type TextInputProps, TouchableOpacity, View } from 'react-native';

import { Body, fontFamilies, fontSizes, Icon, space, subtleBorder, useColorSet, useFocused } from '@/design';
import { noFocusRing } from '@/platform/focusRing';
import { keyboard } from '@/platform/keyboard';
import { TapArea, tapAreaHost } from '@/platform/tapArea';


export type SearchInputProps = TextInputProps & {
  onCancel: () => void;
  inputRef?: Ref<TextInput>;
};

const ICON_COLUMN_WIDTH = 34;

// In a browser a mouse press moves the focus before it ends; the field's blur would then hide
// Cancel under the pointer and the press would never land. Phones ignore the prop.
const keepFieldFocus = { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } as object;

/** The search field with its icon, and "Cancel" while it has the focus. */
export function SearchInput({ onCancel, inputRef, onFocus, onBlur, style, testID = 'search-input', ...rest }: SearchInputProps) {
  const set = useColorSet();
  // Cancel stays while the keyboard's focus goes on to it from the field: hidden with the field's
  // blur, it took the focus with it and no key could reach it.
  const [cancelFocused, setCancelFocused] = useState(false);
  // Taken away in its own blur, Cancel dropped the focus on its way to the next control (the first
  // result), and Tab never got past it: it goes once the focus has landed, unless it came back.
  const cancelLeaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(cancelLeaving.current), []);
  const { focused, focusHandlers } = useFocused({
    onFocus,
    onBlur: (event) => {
      const next = (event.nativeEvent as { relatedTarget?: unknown }).relatedTarget;
      if (next && (next as { dataset?: { testid?: string } }).dataset?.testid === 'search-cancel') setCancelFocused(true);
      onBlur?.(event);
    },
  });
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: space.half }}>
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <TextInput
          placeholderTextColor={set.subtle}
          blurOnSubmit={keyboard.blurOnSubmit}
          {...rest}
          testID={testID}
          ref={inputRef}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          autoFocus
          {...focusHandlers}
          style={[
            style,
            {
              color: set.contrast,
              backgroundColor: set.panel,
              borderRadius: space.half,
              paddingLeft: 28,
              paddingRight: space.half,
              paddingVertical: space.half,
              minHeight: 36,
              fontSize: fontSizes.sm,
              fontFamily: fontFamilies.fontBody,
              borderWidth: subtleBorder.borderWidth,
              borderColor: set.outline,
              // the field shows its focus by the Cancel beside it, not a browser ring
              ...noFocusRing,
            },
          ]}
        />
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: ICON_COLUMN_WIDTH, alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="search" size={16} color="subtle" />
        </View>
      </View>
      {focused || cancelFocused ? (
        <TouchableOpacity
          testID="search-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          onFocus={() => {
            clearTimeout(cancelLeaving.current);
            setCancelFocused(true);
          }}
          onBlur={() => {
            clearTimeout(cancelLeaving.current);
            cancelLeaving.current = setTimeout(() => setCancelFocused(false), 0);
          }}
          {...keepFieldFocus}
          style={[tapAreaHost, { marginRight: -space.half }]}
        >
          <TapArea />
          <Body size="md" color="accent" style={{ paddingHorizontal: 8 }}>
            Cancel
          </Body>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
