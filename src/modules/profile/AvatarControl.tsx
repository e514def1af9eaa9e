/*
 * Shows the artist's current picture and lets a press replace it, without holding the picture
 * itself. `useImageUri` turns `value` into something to draw, and a press runs the picker, whose
 * path goes back to the parent through `onChange` as a local image. The new picture shows once the
 * parent passes it in again as `value`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar, Btn, margin, subtleBorder, useColorSet } from '@/design';

import { pickReported, selectProfileImage, tellUnlessCancelled } from './profileImagePicker';
import { isEmptyImage, localImage, type LocalImage, type ProfileImageValue } from './profileImageValue';
import { useImageUri } from './useImageUri';

const SIZE = 90;

export interface AvatarControlProps {
  value: ProfileImageValue;
  disabled: boolean;
  onChange: (image: LocalImage) => void;
  /** Hears while a chosen file is being read, before `onChange` gets it. */
  onReading?: (reading: boolean) => void;
}

/** The avatar field: the current picture and a button that picks a new one. */
export const AvatarControl = memo(function AvatarControl({ value, disabled, onChange, onReading }: AvatarControlProps) {
  const set = useColorSet();
  const uri = useImageUri(value);
  const choose = () => {
    // The failure handler is the second argument of `then`, so it hears only a failed or cancelled
    // pick, not an error thrown by `onChange`.
    pickReported(selectProfileImage, onReading).then(({ path }) => onChange(localImage(path)), tellUnlessCancelled);
  };
  return (
    <View style={styles.column} testID="avatar-control">
      <View style={[styles.disc, { backgroundColor: set.panel }, disabled && styles.dimmed]}>
        <Avatar uri={uri} size={SIZE} imageStyle={styles.framed} testID="avatar-control-avatar" />
      </View>
      <Btn
        size="sm"
        title={isEmptyImage(value) ? 'Choose image' : 'Change'}
        disabled={disabled}
        onPress={choose}
        testID="avatar-control-pick"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: margin },
  disc: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  framed: { ...subtleBorder },
  dimmed: { opacity: 0.5 },
});
