import { memo } from 'react';
import { type StyleProp, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, colors, margin, Picture, Spacer } from '@/design';
import { uiPreferencesPersistedAtom } from '@/state/uiPreferences';

import type { ImageStyle } from 'expo-image';

export type AdultGuardedImageProps = {
  uri: string;
  isAdult: boolean;
  style?: StyleProp<ImageStyle>;
  small?: boolean;
  /** offers "Change settings" while no PIN locks the choice */
  unlockable?: boolean;
  /** what the picture shows, read in its place; '' when the control around it names it */
  alt?: string;
  testID?: string;
};

const VEIL_TEXT = 'Adult content';

/** Whether an image of this kind shows veiled to this viewer. */
export function useAdultVeiled(isAdult: boolean): boolean {
  return isAdult && !uiPreferencesPersistedAtom.useValue().adultContentAllowed;
}

/**
 * The name of a control that holds the image: a veiled one starts with the veil's words, so what
 * is read out begins with what is seen.
 */
export function veiledName(name: string, veiled: boolean): string {
  return veiled ? `${VEIL_TEXT}, ${name}` : name;
}

/** The image, or a veil over it when it is adult content the viewer has not allowed. */
export const AdultGuardedImage = memo(function AdultGuardedImage({
  uri,
  isAdult,
  style,
  small,
  unlockable,
  alt = '',
  testID,
}: AdultGuardedImageProps) {
  const nav = useNav();
  const prefs = uiPreferencesPersistedAtom.useValue();
  if (prefs.adultContentAllowed || !isAdult) {
    return <Picture alt={alt} testID={testID} source={{ uri }} style={style} cachePolicy="disk" contentFit="cover" />;
  }
  return (
    <View testID={testID ? `${testID}-veil` : undefined} style={[style as StyleProp<ImageStyle>, styles.veil]}>
      <Picture alt="" source={{ uri }} style={[StyleSheet.absoluteFill, styles.blurred]} blurRadius={100} cachePolicy="disk" />
      <View style={styles.content}>
        <Body size={small ? 'sm' : 'md'} color={colors.dark} align="center">
          {VEIL_TEXT}
        </Body>
        {unlockable && !prefs.adultContentPin ? (
          <>
            {Spacer}
            <Btn
              title="Change settings"
              testID={testID ? `${testID}-change-settings` : 'adult-change-settings'}
              backgroundColor={colors.dark}
              color="white"
              onPress={() => nav.push('AdultContentSettingsModal')}
            />
          </>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  veil: { backgroundColor: colors.grey, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  blurred: { opacity: 0.5 },
  content: { margin, alignItems: 'center' },
});
