import { type Dispatch, memo, type SetStateAction, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, type TextInputProps, View } from 'react-native';

import { useBlockHardwareBack } from '@/app/navigation/useBlockHardwareBack';
import { useNav } from '@/app/navigation/useNav';
import { Btn, colors, space, showToast, Switch, TextInput, useColorSet } from '@/design';
import { withoutWhiteSpace } from '@/modules/account/createProfile/usernameRules';
import { FieldLabel } from '@/modules/account/forms/FieldLabel';
import { AvatarControl } from '@/modules/profile/AvatarControl';
import { HeaderImageControl } from '@/modules/profile/HeaderImageControl';
import { keyboard } from '@/platform/keyboard';
import { errorMessage } from '@/utils/errorMessage';
import { TEXT_LIMITS } from '@/utils/textLimits';
import { useLatest } from '@/utils/useLatest';

import { type EditProfileValues, usernameProblem, valuesToSave } from './editProfileRules';

export type EditProfileFormProps = {
  initialProfile: EditProfileValues;
  /** Completes when saved; fails with a message to show. */
  onSaveProfile: (values: EditProfileValues) => Promise<void>;
};

// Names, handles and addresses go as typed: no capitals, no corrections.
const typedAsIs = { autoCapitalize: 'none', autoCorrect: false, selectTextOnFocus: true } as const;

/**
 * A labelled text field, dimmed and locked while a save runs; the label is also its name. Typing
 * in one field draws only that one.
 */
const Field = memo(function Field({ label, dim, ...input }: TextInputProps & { label: string; dim: boolean }) {
  return (
    <View style={dim ? styles.dim : null}>
      <FieldLabel>{label}</FieldLabel>
      <TextInput editable={!dim} style={styles.left} accessibilityLabel={label} {...input} />
    </View>
  );
});

/** The profile editor; its header carries "Cancel" and "Save". */
export function EditProfileForm({ initialProfile, onSaveProfile }: EditProfileFormProps) {
  const navigation = useNav();
  const set = useColorSet();
  const [values, setValues] = useState(initialProfile);
  const [busy, setBusy] = useState(false);
  // Pictures chosen and still being read: saving waits for them, or it would go without them.
  const [reading, setReading] = useState(0);
  const onReading = useCallback((started: boolean) => setReading((count) => count + (started ? 1 : -1)), []);
  // Stable handlers, so a keystroke leaves the other fields and the pictures as they are.
  const handlers = useFieldHandlers(setValues);

  const save = () => {
    const username = values.username.trim();
    const problem = usernameProblem(username);
    if (problem) {
      showToast({ message: problem });
      return;
    }
    keyboard.dismiss();
    setBusy(true);
    onSaveProfile(valuesToSave(values, username)).then(
      () => {
        setBusy(false);
        // Shown in the modal's host, which hands it on to the screen below as the modal closes.
        showToast({ type: 'success', message: 'Profile updated!' });
        navigation.goBack();
      },
      (error: unknown) => {
        setBusy(false);
        showToast({ message: errorMessage(error) });
      },
    );
  };

  // Leaving mid-save would lose "Profile updated!" while the save goes through.
  useBlockHardwareBack(busy);

  // The header changes only with what it shows: setting it redraws the navigator and its screens.
  const saveRef = useLatest(save);
  const saveDisabled = busy || reading > 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      gestureEnabled: !busy,
      headerLeft: () => (
        <Btn testID="edit-profile-cancel" title="Cancel" variant="transparent" color="soft" disabled={busy} onPress={() => navigation.goBack()} />
      ),
      headerRight: () => (
        <Btn testID="edit-profile-save" title="Save" variant="transparent" color={colors.primary} disabled={saveDisabled} onPress={() => saveRef.current()} />
      ),
    });
  }, [navigation, busy, saveDisabled, saveRef]);

  return (
    <ScrollView
      testID="edit-profile-form"
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      contentContainerStyle={[styles.content, { backgroundColor: set.background }]}
    >
      <AvatarControl value={values.avatar} disabled={busy} onChange={handlers.avatar} onReading={onReading} />
      <HeaderImageControl
        value={values.headerImage}
        disabled={busy}
        onChange={handlers.headerImage}
        onClear={handlers.clearHeaderImage}
        onReading={onReading}
      />
      <Field
        label="Username"
        dim={busy}
        testID="edit-profile-username"
        value={values.username}
        onChangeText={handlers.username}
        {...typedAsIs}
      />
      <Field
        label="Instagram username"
        dim={busy}
        testID="edit-profile-instagram"
        value={values.instagram}
        placeholder="(optional)"
        onChangeText={handlers.instagram}
        {...typedAsIs}
      />
      <Field
        label="Biography"
        dim={busy}
        testID="edit-profile-bio"
        value={values.bio}
        placeholder="Tell us a little about yourself"
        onChangeText={handlers.bio}
        multiline
        maxLength={TEXT_LIMITS.bio}
        style={styles.bio}
      />
      <Field
        label="Website"
        dim={busy}
        testID="edit-profile-url"
        value={values.url}
        placeholder="Add a link to your website"
        onChangeText={handlers.url}
        keyboardType="url"
        maxLength={TEXT_LIMITS.webAddress}
        {...typedAsIs}
      />
      <View style={[styles.switchRow, busy && styles.dim]}>
        <FieldLabel>Allow chat requests</FieldLabel>
        <Switch
          testID="edit-profile-chat"
          accessibilityLabel="Allow chat requests"
          value={values.isChatEnabled ?? false}
          onValueChange={handlers.isChatEnabled}
          disabled={busy}
        />
      </View>
    </ScrollView>
  );
}

function useFieldHandlers(setValues: Dispatch<SetStateAction<EditProfileValues>>) {
  return useMemo(() => {
    const change = (patch: Partial<EditProfileValues>) => setValues((v) => ({ ...v, ...patch }));
    return {
      avatar: (avatar: EditProfileValues['avatar']) => change({ avatar }),
      headerImage: (headerImage: EditProfileValues['headerImage']) => change({ headerImage }),
      clearHeaderImage: () => change({ headerImage: '' }),
      username: (text: string) => change({ username: withoutWhiteSpace(text) }),
      instagram: (text: string) => change({ instagram: withoutWhiteSpace(text) }),
      bio: (bio: string) => change({ bio }),
      url: (url: string) => change({ url }),
      isChatEnabled: (isChatEnabled: boolean) => change({ isChatEnabled }),
    };
  }, [setValues]);
}

const styles = StyleSheet.create({
  content: { padding: space.one, gap: space.double, flexGrow: 1 },
  dim: { opacity: 0.5 },
  left: { textAlign: 'left' },
  bio: { minHeight: 100, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
