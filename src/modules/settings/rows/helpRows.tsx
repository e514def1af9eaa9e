/*
 * Builds the settings rows for getting help, reading the rules and suggesting a feature. Each
 * passes onPress, so the whole row is touchable and ends with a chevron.
 */
import { useState } from 'react';

import { featureSuggestionFormUrl } from '@/api/buildFlags';
import { showMessagingInterface } from '@/api/messenger';
import { NoticeGuard } from '@/modules/settings/components/NoticeGuard';
import { openWebUrl } from '@/utils/openWebUrl';

import { SettingsRow } from './SettingsRow';

// The messenger reports nothing back to this screen.
const openSupport = () => {
  // A failure to open the messenger is dropped here; without the catch it would surface as an
  // unhandled rejection.
  showMessagingInterface().catch(() => {});
};

export function ContactSupport() {
  return (
    <SettingsRow
      testID="settings-contact-support"
      icon="chatbubbles"
      title="Contact support"
      note="If you have any questions or need help, you can contact support here."
      onPress={openSupport}
    />
  );
}

/**
 * The notice has no visible flag of its own, so mounting it opens it and unmounting closes it. Its
 * button is the one used before submitting, so agreeing here also records the agreement; the empty
 * text leaves out the line above it.
 */
export function ReadRules() {
  const [showing, setShowing] = useState(false);
  return (
    <>
      <SettingsRow
        testID="settings-read-rules"
        icon="book"
        title="Read the rules"
        note="It's important that you know the rules of Tintry. You can read the rules here."
        onPress={() => setShowing(true)}
      />
      {showing ? <NoticeGuard text="" buttonText="I agree to the rules" onDismiss={() => setShowing(false)} /> : null}
    </>
  );
}

/**
 * The form's address comes from the build flags and is handed to openWebUrl.
 */
export function SuggestAFeature() {
  return (
    <SettingsRow
      testID="settings-suggest-feature"
      icon="bulb"
      title="Suggest a feature"
      note="If you have an idea for a new feature, please let us know!"
      onPress={() => openWebUrl(featureSuggestionFormUrl)}
    />
  );
}
