/*
 * Previews the header image kept by the parent and asks it for changes. A pick travels through the
 * shared picker helpers to `onChange` as a local image, while removal is left wholly to the
 * parent's `onClear`. Whether `value` is empty decides the preview, the first button's title and
 * whether a Remove button can show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Btn, margin, Picture } from '@/design';

import { getHeaderImage, pickReported, tellUnlessCancelled } from './profileImagePicker';
import { isEmptyImage, localImage, type LocalImage, type ProfileImageValue } from './profileImageValue';
import { useImageUri } from './useImageUri';

export interface HeaderImageControlProps {
  value: ProfileImageValue;
  disabled: boolean;
  onChange: (image: LocalImage) => void;
  /** Offered as "Remove" only when given. */
  onClear?: () => void;
  /** Hears while a chosen file is being read, before `onChange` gets it. */
  onReading?: (reading: boolean) => void;
}

/** The header-image field: a preview of the whole image, and buttons to change or remove it. */
export const HeaderImageControl = memo(function HeaderImageControl({ value, disabled, onChange, onClear, onReading }: HeaderImageControlProps) {
  // This may be missing while `value` is not empty; the preview box then keeps its height of 100
  // without a picture, so the buttons below don't move once there is one.
  const uri = useImageUri(value);
  const empty = isEmptyImage(value);
  const choose = () => {
    // A cancelled or failed pick ends in `tellUnlessCancelled` and doesn't reach `onChange`, so
    // the present image stays.
    pickReported(getHeaderImage, onReading).then(({ path }) => onChange(localImage(path)), tellUnlessCancelled);
  };
  return (
    <View style={styles.column} testID="header-image-control">
      {!empty && (
        <View style={[styles.preview, disabled && styles.dimmed]} testID="header-image-preview">
          {uri ? <Picture alt="" source={{ uri }} contentFit="contain" style={styles.image} /> : null}
        </View>
      )}
      <View style={styles.buttons}>
        <Btn
          size="sm"
          title={empty ? 'Add header image' : 'Change'}
          disabled={disabled}
          onPress={choose}
          testID="header-image-pick"
        />
        {!empty && onClear ? (
          <Btn size="sm" variant="ghost" title="Remove" disabled={disabled} onPress={onClear} testID="header-image-remove" />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: margin / 2, alignSelf: 'stretch' },
  preview: { alignSelf: 'stretch', height: 100 },
  image: { width: '100%', height: '100%' },
  buttons: { flexDirection: 'row', gap: margin / 2 },
  dimmed: { opacity: 0.5 },
});
