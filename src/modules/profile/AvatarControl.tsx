import { StyleSheet, View } from 'react-native';

import { Avatar, Btn, margin, subtleBorder, useColorSet } from '@/design';

import { isEmptyImage, type LocalImage, pickInto, type ProfileImageValue, selectProfileImage } from './profileImages';
import { useImageDisplayUri } from './useImageDisplayUri';

export type AvatarControlProps = {
  value: ProfileImageValue;
  disabled: boolean;
  onChange: (value: LocalImage) => void;
};

/** The round avatar of a profile form and the button that picks a new one. */
export function AvatarControl({ value, disabled, onChange }: AvatarControlProps) {
  const set = useColorSet();
  const uri = useImageDisplayUri(value);
  return (
    <View testID="avatar-control" style={styles.column}>
      <View style={[styles.disc, subtleBorder, { backgroundColor: set.panel }, disabled && styles.dim]}>
        <Avatar testID="avatar-control-image" uri={uri || null} size={90} />
      </View>
      <Btn
        testID="avatar-control-pick"
        title={isEmptyImage(value) ? 'Choose image' : 'Change'}
        size="sm"
        disabled={disabled}
        onPress={() => pickInto(selectProfileImage, onChange)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: margin },
  disc: { borderRadius: 999, overflow: 'hidden' },
  dim: { opacity: 0.5 },
});
