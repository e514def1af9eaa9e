import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, colors, margin, useColorSet } from '@/design';

import type { ReactNode } from 'react';

export interface SaveCancelTrayProps {
  onCancel?: () => void;
  onSave: () => void;
  saveText?: string;
  isUpdating: boolean;
}

/** The tray's bar: a row on the panel colour with a hairline under it. */
export function TopBar({ children }: { children?: ReactNode }) {
  const set = useColorSet();
  return <View style={[styles.bar, { backgroundColor: set.panel, borderBottomColor: set.separator }]}>{children}</View>;
}

/** The bar with the save button (and "Cancel" when there is somewhere to go back to). */
export const SaveCancelTray = memo(function SaveCancelTray({ onCancel, onSave, saveText = 'Save', isUpdating }: SaveCancelTrayProps) {
  return (
    <TopBar>
      {onCancel ? (
        <Btn title="Cancel" variant="transparent" disabled={isUpdating} onPress={onCancel} testID="tray-cancel" />
      ) : (
        <View />
      )}
      <View style={styles.gap} />
      <Btn
        title={saveText}
        variant="transparent"
        color={colors.primary}
        disabled={isUpdating}
        onPress={onSave}
        testID="tray-save"
      />
    </TopBar>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  gap: { width: margin / 2 },
});
