import { type Dispatch, memo, type SetStateAction, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNav } from '@/app/navigation/useNav';
import {
  Body,
  Btn,
  type ColorSet,
  colors,
  fontSizes,
  Heading,
  motion,
  readableOn,
  showToast,
  space,
  SubmittingCover,
  TextInput,
  useColorSet,
} from '@/design';
import { keyboard } from '@/platform/keyboard';
import { clock } from '@/utils/clock';
import { TEXT_LIMITS } from '@/utils/textLimits';
import { useLatest } from '@/utils/useLatest';

import { ChooseMedia } from './ChooseMedia';
import { Panel } from './Panel';
import { SwitchRow } from './SwitchRow';
import { type FormDraft, type SubmissionFormData, useSubmissionDraft } from '../submitState';

export const MAX_CAPTION_LENGTH = 280;

export type SubmissionDetailsFormProps = {
  /** The header button's title ("Submit" or "Save"). */
  submitTitle: string;
  /** Shows the three rules confirmations and requires them. */
  requiresRulesChecks: boolean;
  /** The day's prompt, named in the "On topic" row. */
  topic?: string;
  /** The values the form shows and changes; the submission draft when absent. */
  draft?: FormDraft;
  /** The caller's work; it reports a failure in its own words and rejects. */
  onSubmit: (formData: SubmissionFormData) => Promise<unknown>;
};

type Check = 'onTopic' | 'ownWork' | 'knowRules';

const checks = (topic: string): { key: Check; title: string; description: string; hint: string; violation: string }[] => [
  {
    key: 'onTopic',
    title: 'On topic',
    description: `This drawing relates to today's topic, which is "${topic}"`,
    hint: 'Drawings that are off-topic will be deleted by a moderator',
    violation:
      'All drawings must be on topic, as that is the point of Tintry. Any off-topic drawings will be deleted and repeated violations will result in a ban.',
  },
  {
    key: 'ownWork',
    title: 'This is my own work',
    description: 'I confirm that I drew this, entirely by myself, from scratch',
    hint: "Images downloaded from the Internet, random selfies, 'art filters', etc. are not allowed and will be deleted immediately.",
    violation:
      "Tintry is for your own drawings only. We don't want selfies, or stolen work. If you post stolen work, you will be banned.",
  },
  {
    key: 'knowRules',
    title: 'Know the rules',
    description: "I have read the app's rules and I agree to stick to them",
    hint: "It is your responsibility to read the rules - they are in the Settings section. If you don't understand them, please contact support.",
    violation: 'If you have not read the rules, go and read them now. They are in the Settings section at the bottom.',
  },
];

/** The counter's colour: the accent past the limit, gold from 260, subtle below; each reads on the set's panel. */
export function captionCounterColor(length: number, set: ColorSet): string {
  if (length > MAX_CAPTION_LENGTH) return set.accent;
  if (length >= 260) return readableOn(set, colors.gold);
  return set.subtle;
}

const CAPTION_MIN_HEIGHT = 3 * 1.2 * fontSizes.md + 20;

/** The caption, media and switches of a sketch, written into the draft as they change. */
export function SubmissionDetailsForm({ submitTitle, requiresRulesChecks, topic = '', draft, onSubmit }: SubmissionDetailsFormProps) {
  const nav = useNav();
  const set = useColorSet();
  const { bottom } = useSafeAreaInsets();
  const sharedDraft = useSubmissionDraft();
  const { formData, update, current } = draft ?? sharedDraft;
  const [confirmed, setConfirmed] = useState<Confirmed>({ onTopic: false, ownWork: false, knowRules: false });
  const [blockedAt, setBlockedAt] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const state = useRef({ submitting: false, done: false });
  const scroll = useRef<ScrollView>(null);

  const press = async () => {
    keyboard.dismiss();
    if (state.current.submitting || state.current.done) return;
    if (requiresRulesChecks && !Object.values(confirmed).every(Boolean)) {
      setBlockedAt(clock.nowMs());
      showToast({
        type: 'error',
        title: 'Cannot submit yet',
        message: 'Please make sure you check all the options before submitting.',
      });
      return;
    }
    state.current.submitting = true;
    setSubmitting(true);
    try {
      // The draft's values at the moment of the press, not those of the last render.
      await onSubmit(current());
      state.current.done = true;
    } catch {
      // The caller has said what went wrong; the values stay for another try.
    } finally {
      state.current.submitting = false;
      setSubmitting(false);
    }
  };
  const pressRef = useLatest(press);

  // To the end once the warnings a blocked press brings are drawn: scrolled at the press, the
  // form stopped short of the last ones, which had not grown it yet.
  useLayoutEffect(() => {
    if (blockedAt > 0) scroll.current?.scrollToEnd({ animated: motion.scrollAnimated() });
  }, [blockedAt]);

  useLayoutEffect(() => {
    nav.setOptions({
      headerRight: () => (
        <Btn
          testID="details-submit"
          title={submitTitle}
          color={colors.primary}
          style={styles.headerButton}
          onPress={() => void pressRef.current()}
        />
      ),
    });
    // The guard may put the limit page in the form's place: no button stays behind.
    return () => nav.setOptions({ headerRight: undefined });
  }, [nav, submitTitle, pressRef]);

  const length = formData.caption.length;

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scroll}
        testID="details-form"
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <Panel>
          <Heading level={2}>Tell us about your sketch</Heading>
          <TextInput
            testID="details-caption"
            // Named by its question; the placeholder then only hints at an answer.
            accessibilityLabel="Tell us about your sketch"
            multiline
            autoFocus
            maxLength={MAX_CAPTION_LENGTH}
            placeholder="Tell us how it relates to the topic if it's not clear"
            value={formData.caption}
            onChangeText={(caption) => update({ caption })}
            style={styles.caption}
          />
          <Body
            testID="details-caption-count"
            size="sm"
            align="right"
            color={captionCounterColor(length, set)}
            style={styles.counter}
          >
            {`${length}/${MAX_CAPTION_LENGTH}`}
          </Body>
        </Panel>
        <MediaPanel media={formData.media} update={update} />
        <ReferenceRow refUsed={formData.refUsed ?? false} refDetails={formData.refDetails ?? ''} update={update} />
        <AdultRow adultContent={formData.adultContent} update={update} />
        {requiresRulesChecks ? <RulesChecks topic={topic} confirmed={confirmed} blocked={blockedAt > 0} onConfirm={setConfirmed} /> : null}
      </ScrollView>
      <SubmittingCover visible={submitting} extraBlurry />
    </View>
  );
}

// The sections below the caption are drawn again only when their own values change, not with
// every letter of the caption.

type Update = FormDraft['update'];

const MediaPanel = memo(function MediaPanel({ media, update }: { media: string[]; update: Update }) {
  const onChange = useCallback((next: string[]) => update({ media: next }), [update]);
  return (
    <Panel flush>
      <View style={styles.inset}>
        <Heading level={2}>Tag your materials</Heading>
        <Body color="subtle">People will see your sketches more if you tag them correctly</Body>
      </View>
      <ChooseMedia value={media} onChange={onChange} />
    </Panel>
  );
});

const ReferenceRow = memo(function ReferenceRow({ refUsed, refDetails, update }: { refUsed: boolean; refDetails: string; update: Update }) {
  return (
    <SwitchRow
      testID="details-ref-used"
      title="Reference used"
      description="This is drawn from a photograph or other reference material"
      hint="For more information on referencing, visit the Tutorials section"
      value={refUsed}
      onChange={(next) => update({ refUsed: next })}
    >
      {refUsed ? (
        <TextInput
          testID="details-ref-details"
          multiline
          placeholder="(Optional) Link or describe your reference"
          maxLength={TEXT_LIMITS.referenceDetails}
          value={refDetails}
          onChangeText={(next) => update({ refDetails: next })}
          style={styles.refDetails}
        />
      ) : null}
    </SwitchRow>
  );
});

const AdultRow = memo(function AdultRow({ adultContent, update }: { adultContent: boolean; update: Update }) {
  return (
    <SwitchRow
      testID="details-adult"
      title="Adult content"
      description="If your artwork is not suitable for children, please tick this box"
      hint="Tasteful nudity is not considered to be Adult content unless it is sexualised."
      value={adultContent}
      onChange={(next) => update({ adultContent: next })}
    />
  );
});

type Confirmed = Record<Check, boolean>;

const RulesChecks = memo(function RulesChecks({
  topic,
  confirmed,
  blocked,
  onConfirm,
}: {
  topic: string;
  confirmed: Confirmed;
  blocked: boolean;
  onConfirm: Dispatch<SetStateAction<Confirmed>>;
}) {
  return checks(topic).map((check) => (
    <SwitchRow
      key={check.key}
      testID={`details-check-${check.key}`}
      title={check.title}
      description={check.description}
      hint={check.hint}
      value={confirmed[check.key]}
      onChange={(value) => onConfirm((c) => ({ ...c, [check.key]: value }))}
      warning={blocked && !confirmed[check.key] ? check.violation : undefined}
    />
  ));
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerButton: { height: 40, paddingHorizontal: 12, marginRight: space.half },
  caption: { minHeight: CAPTION_MIN_HEIGHT, textAlignVertical: 'top' },
  counter: { fontVariant: ['tabular-nums'] },
  inset: { paddingHorizontal: space.one, gap: space.half },
  refDetails: { marginTop: 8 },
});
