import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Btn, margin } from '@/design';

import { getHeaderImage, isEmptyImage, type LocalImage, pickInto, type ProfileImageValue } from './profileImages';
import { useImageDisplayUri } from './useImageDisplayUri';

export type HeaderImageControlProps = {
  value: ProfileImageValue;
  disabled: boolean;
  onChange: (value: LocalImage) => void;
  /** Offers "Remove" when given. */
  onClear?: () => void;
};

/** The wide header image of a profile form: a preview, and buttons to pick or remove one. */
export function HeaderImageControl({ value, disabled, onChange, onClear }: HeaderImageControlProps) {
  const uri = useImageDisplayUri(value);
  const empty = isEmptyImage(value);
  return (
    <View testID="header-image-control" style={styles.column}>
      {empty ? null : (
        <Image
          testID="header-image-control-preview"
          source={uri ? { uri } : null}
          contentFit="contain"
          style={[styles.preview, disabled && styles.dim]}
        />
      )}
      <View style={styles.buttons}>
        <Btn
          testID="header-image-control-pick"
          title={empty ? 'Add header image' : 'Change'}
          size="sm"
          disabled={disabled}
          onPress={() => pickInto(getHeaderImage, onChange)}
        />
        {!empty && onClear ? (
          <Btn testID="header-image-control-remove" title="Remove" size="sm" variant="ghost" disabled={disabled} onPress={onClear} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: margin / 2 },
  preview: { width: '100%', height: 100 },
  dim: { opacity: 0.5 },
  buttons: { flexDirection: 'row', gap: margin / 2 },
});
