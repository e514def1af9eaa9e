import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, colors, margin, Picture, PressableSurface, type PressableSurfaceProps, Spacer } from '@/design';
import { uiPreferencesPersistedAtom } from '@/state/uiPreferences';

import type { ImageStyle } from 'expo-image';
import type { ReactNode } from 'react';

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
  /** Makes the image one button; the cover's control and `overlay` lie over it, not in it. */
  press?: Pick<PressableSurfaceProps, 'onPress' | 'disabled' | 'testID' | 'accessibilityLabel'>;
  /** The pressable frame around the image. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Further controls over a pressable image. */
  overlay?: ReactNode;
};

const VEIL_TEXT = 'Adult content';

/** Whether an image of this kind shows veiled to this viewer. */
export function useAdultVeiled(isAdult: boolean): boolean {
  return isAdult && !uiPreferencesPersistedAtom.useValue().adultContentAllowed;
}

/** Names for controls over a list's images: `veiledName` for each, from one read of the setting. */
export function useVeiledNames(): (name: string, isAdult: boolean) => string {
  const allowed = uiPreferencesPersistedAtom.useValue().adultContentAllowed;
  return (name, isAdult) => veiledName(name, isAdult && !allowed);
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
  press,
  frameStyle,
  overlay,
}: AdultGuardedImageProps) {
  const nav = useNav();
  const prefs = uiPreferencesPersistedAtom.useValue();
  const veiled = isAdult && !prefs.adultContentAllowed;
  if (!veiled) {
    const picture = <Picture alt={alt} testID={testID} source={{ uri }} style={style} cachePolicy="disk" contentFit="cover" />;
    return press ? (
      <PressableSurface {...press} style={frameStyle} overlay={overlay}>
        {picture}
      </PressableSurface>
    ) : (
      picture
    );
  }
  const cover = (
    <View pointerEvents="box-none" style={styles.cover}>
      <View pointerEvents="box-none" style={styles.content}>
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
  const veil = (withCover: boolean) => (
    <View testID={testID ? `${testID}-veil` : undefined} style={[style as StyleProp<ImageStyle>, styles.veil]}>
      <Picture alt="" source={{ uri }} style={[StyleSheet.absoluteFill, styles.blurred]} blurRadius={100} cachePolicy="disk" />
      {withCover ? cover : null}
    </View>
  );
  if (!press) return veil(true);
  return (
    <PressableSurface
      {...press}
      style={frameStyle}
      overlay={
        <>
          {cover}
          {overlay}
        </>
      }
    >
      {veil(false)}
    </PressableSurface>
  );
});

const styles = StyleSheet.create({
  veil: { backgroundColor: colors.grey, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  blurred: { opacity: 0.5 },
  content: { margin, alignItems: 'center' },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
