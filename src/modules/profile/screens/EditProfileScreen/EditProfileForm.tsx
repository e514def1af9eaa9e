import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { Body, Btn, colors, space, showToast, TextInput, type ToastOptions, useColorSet } from '@/design';
import { FieldLabel } from '@/modules/account/forms/FieldLabel';
import { AvatarControl } from '@/modules/profile/AvatarControl';
import { HeaderImageControl } from '@/modules/profile/HeaderImageControl';

import { type EditProfileValues, usernameProblem, valuesToSave, withoutWhitespace } from './editProfileRules';

export type EditProfileFormProps = {
  initialProfile: EditProfileValues;
  /** Completes when saved; fails with a message to show. */
  onSaveProfile: (values: EditProfileValues) => Promise<void>;
  /** Shows the confirmation once the modal has closed. */
  toastWhenClosed?: (options: ToastOptions) => void;
};

/** The profile editor; its header carries "Cancel" and "Save". */
export function EditProfileForm({ initialProfile, onSaveProfile, toastWhenClosed = showToast }: EditProfileFormProps) {
  const navigation = useNavigation();
  const set = useColorSet();
  const [values, setValues] = useState(initialProfile);
  const [busy, setBusy] = useState(false);
  const change = (patch: Partial<EditProfileValues>) => setValues((v) => ({ ...v, ...patch }));

  const save = () => {
    const username = values.username.trim();
    const problem = usernameProblem(username);
    if (problem) {
      showToast({ message: problem });
      return;
    }
    Keyboard.dismiss();
    setBusy(true);
    onSaveProfile(valuesToSave(values, username)).then(
      () => {
        setBusy(false);
        toastWhenClosed({ type: 'success', message: 'Profile updated!' });
        navigation.goBack();
      },
      (error: unknown) => {
        setBusy(false);
        const message = error instanceof Error && error.message ? error.message : 'Unknown error';
        showToast({ message });
      },
    );
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: !busy,
      headerLeft: () => (
        <Btn testID="edit-profile-cancel" title="Cancel" variant="transparent" color="soft" disabled={busy} onPress={() => navigation.goBack()} />
      ),
      headerRight: () => (
        <Btn testID="edit-profile-save" title="Save" variant="transparent" color={colors.primary} disabled={busy} onPress={save} />
      ),
    });
  });

  const fieldStyle = busy ? styles.dim : null;
  return (
    <ScrollView
      testID="edit-profile-form"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[styles.content, { backgroundColor: set.background }]}
    >
      <AvatarControl value={values.avatar} disabled={busy} onChange={(avatar) => change({ avatar })} />
      <HeaderImageControl
        value={values.headerImage}
        disabled={busy}
        onChange={(headerImage) => change({ headerImage })}
        onClear={() => change({ headerImage: '' })}
      />
      <View style={fieldStyle}>
        <FieldLabel>Username</FieldLabel>
        <TextInput
          testID="edit-profile-username"
          value={values.username}
          onChangeText={(text) => change({ username: withoutWhitespace(text) })}
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          editable={!busy}
          style={styles.left}
        />
      </View>
      <View style={fieldStyle}>
        <FieldLabel>Instagram username</FieldLabel>
        <TextInput
          testID="edit-profile-instagram"
          value={values.instagram}
          placeholder="(optional)"
          onChangeText={(text) => change({ instagram: withoutWhitespace(text) })}
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          editable={!busy}
          style={styles.left}
        />
      </View>
      <View style={fieldStyle}>
        <FieldLabel>Biography</FieldLabel>
        <TextInput
          testID="edit-profile-bio"
          value={values.bio}
          placeholder="Tell us a little about yourself"
          onChangeText={(bio) => change({ bio })}
          multiline
          maxLength={1000}
          editable={!busy}
          style={styles.bio}
        />
      </View>
      <View style={fieldStyle}>
        <FieldLabel>Website</FieldLabel>
        <TextInput
          testID="edit-profile-url"
          value={values.url}
          placeholder="Add a link to your website"
          onChangeText={(url) => change({ url })}
          keyboardType="url"
          autoCapitalize="none"
          autoCorrect={false}
          selectTextOnFocus
          editable={!busy}
          style={styles.left}
        />
      </View>
      <View style={[styles.switchRow, fieldStyle]}>
        <FieldLabel>Allow chat requests</FieldLabel>
        <Switch
          testID="edit-profile-chat"
          value={values.isChatEnabled ?? false}
          onValueChange={(isChatEnabled) => change({ isChatEnabled })}
          disabled={busy}
          trackColor={{ true: colors.primary, false: colors.grey }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: space.one, gap: space.double, flexGrow: 1 },
  dim: { opacity: 0.5 },
  left: { textAlign: 'left' },
  bio: { minHeight: 100, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
