/*
 * Collects a new artist's username, avatar and Instagram handle and passes them to the caller's
 * save function. Typed text loses its white space on each change, the name is checked on save, and
 * only a name that passes is sent. A single busy flag locks the inputs, the avatar control and the
 * tray while the save runs. It is lifted only when the save fails, with the typed values still in
 * place.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import { Body, Display, headingRole, margin, showToast, Spacer, TextInput, useColorSet } from '@/design';
import { AvatarControl } from '@/modules/profile/AvatarControl';
import type { ProfileImageValue } from '@/modules/profile/profileImageValue';
import { keyboard } from '@/platform/keyboard';
import { errorMessage } from '@/utils/errorMessage';
import { useLatest } from '@/utils/useLatest';

import { SaveCancelTray } from './SaveCancelTray';
import { instagramHandleOf, usernameProblem, withoutWhiteSpace } from './usernameRules';
import { FieldLabel } from '../forms/FieldLabel';

import type { User } from 'firebase/auth';

/**
 * Failure must be reported by rejecting, because that is what unlocks the form and shows the
 * message. The resolved value is ignored.
 */
export type SaveProfile = (username: string, instagram: string, avatar: ProfileImageValue) => Promise<unknown>;

export interface CreateProfileFormProps {
  /**
   * Read only for the first avatar value; a later change of photo does not replace what the form
   * holds.
   */
  user: Pick<User, 'photoURL'> | null;
  onSaveProfile: SaveProfile;
}

/** Username, avatar and Instagram handle of a new artist. */
export function CreateProfileForm({ user, onSaveProfile }: CreateProfileFormProps) {
  const set = useColorSet();
  const [username, setUsername] = useState('');
  const [instagram, setInstagram] = useState('');
  // The account's own photo (a Google picture, say) is the starting avatar.
  const [avatar, setAvatar] = useState<ProfileImageValue>(() => user?.photoURL ?? '');
  // Set just before the save is sent and cleared only in its catch.
  const [isUpdating, setIsUpdating] = useState(false);
  // Lets the username field's "next" key move the focus on to the handle.
  const instagramField = useRef<NativeTextInput>(null);

  // Reached from the tray's button and from the keyboard's "done" key on the handle field. A
  // refused name returns before the lock is set, so the person can correct it straight away.
  const save = () => {
    // The keyboard's key does not go through the disabled button, so the busy check has to be here
    // as well.
    if (isUpdating) return;
    const name = username.trim();
    const problem = usernameProblem(name);
    if (problem) {
      // The problem carries both title and message. For "ab" the toast is titled "Username is too
      // short" and nothing is sent.
      showToast({ ...problem, type: 'error' });
      return;
    }
    keyboard.dismiss();
    setIsUpdating(true);
    // On success the form stays disabled: the gate replaces it once the new profile arrives, and
    // until then a second tap must not send a second profile.
    onSaveProfile(name, instagramHandleOf(instagram), avatar).catch((error: unknown) => {
      // Unlocks the form for another try. The name, handle and avatar are not cleared, so a taken
      // username can be edited in place.
      setIsUpdating(false);
      showToast({ message: errorMessage(error), type: 'error' });
    });
  };

  // One handler for the tray, so typing leaves it and the avatar as they are.
  const saveRef = useLatest(save);
  // Goes through the ref so the unchanging handler still runs the newest save. A callback that
  // captured the first render's save would see the empty starting name.
  const onSave = useCallback(() => saveRef.current(), [saveRef]);

  // While idle the second entry is false, which React Native skips in a style array.
  const fieldStyle = [styles.field, isUpdating && styles.dimmed];
  return (
    <View style={[styles.screen, { backgroundColor: set.background }]} testID="create-profile-form">
      <SaveCancelTray saveText="Done" onSave={onSave} isUpdating={isUpdating} />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <Display {...headingRole(1)} align="center">
          Create your profile
        </Display>
        {Spacer}
        <AvatarControl value={avatar} disabled={isUpdating} onChange={setAvatar} />
        {Spacer}
        <FieldLabel>Username</FieldLabel>
        <TextInput
          value={username}
          onChangeText={(text) => setUsername(withoutWhiteSpace(text))}
          selectTextOnFocus
          autoCapitalize="none"
          autoCorrect={false}
          editable={!isUpdating}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => instagramField.current?.focus()}
          style={fieldStyle}
          accessibilityLabel="Username"
          testID="create-profile-username"
        />
        <Body size="sm" color="soft" style={styles.note}>
          This is how you will be known in Tintry. Your username is case-sensitive
        </Body>
        {Spacer}
        {Spacer}
        <FieldLabel>Instagram username</FieldLabel>
        <TextInput
          ref={instagramField}
          value={instagram}
          onChangeText={(text) => setInstagram(withoutWhiteSpace(text))}
          placeholder="(optional)"
          selectTextOnFocus
          autoCapitalize="none"
          autoCorrect={false}
          editable={!isUpdating}
          returnKeyType="done"
          onSubmitEditing={save}
          style={fieldStyle}
          accessibilityLabel="Instagram username"
          testID="create-profile-instagram"
        />
        <Body size="sm" color="soft" style={styles.note}>
          Add your Instagram handle and we may promote your work, and other artists can see your Instagram page from
          your profile
        </Body>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: margin },
  field: { fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  note: { marginTop: 4 },
});
