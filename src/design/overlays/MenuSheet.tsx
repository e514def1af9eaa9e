import { atom, useAtomValue } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { atomStore } from '@/state/atomStore';

import { Modal } from './Modal';
import { useReducedMotion } from '../motion/useReducedMotion';
import { readableOn } from '../theme/readableOn';
import { useColorSet } from '../theme/useColorSet';

export type MenuSheetOptions = {
  options: string[];
  title?: string;
  message?: string;
  /** Answered when the sheet is cancelled (Escape, back, a tap beside it); it need not be an item. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
  disabledButtonIndices?: number[];
};

/** The index chosen, or the cancel index (undefined when there is none) for a cancelled sheet. */
export type MenuSheetAnswer = (index?: number) => void;

type Request = {
  id: number;
  options: MenuSheetOptions;
  answer: MenuSheetAnswer;
  /** Cancelled from outside: its sheet goes as its own way out would. */
  cancelled: boolean;
};

const IN_MS = 225;
const OUT_MS = 195;
const EASING_OUT = Easing.bezier(0.25, 0.46, 0.45, 0.94);
const EASING_IN = Easing.out(EASING_OUT);
const OVERLAY_OPACITY = 0.32;
// A red for a destructive choice, which the dark panel needs lighter.
const DESTRUCTIVE_RED = '#d32f2f';

// The sheets asked for, the one showing first: one asked for while another shows waits for it to go.
const requestsAtom = atom<Request[]>([]);
let lastId = 0;

const withoutRequest = (request: Request) => atomStore.get(requestsAtom).filter((r) => r.id !== request.id);

// Answers of sheets whose last frame is going: given once the sheet has gone from the page, so
// that the focus is back on the control that opened it before what the answer opens next (a
// question) comes, and the focus can go on from there if the answer takes that control away.
const answersDue: (() => void)[] = [];

function settleShown(request: Request, index: number | undefined): void {
  answersDue.push(() => request.answer(index));
  atomStore.set(requestsAtom, withoutRequest(request));
}

export const menuSheet = {
  /** Shows a sheet, answered once; `cancel` cancels it as its own way out would, and only it. */
  show(options: MenuSheetOptions, answer: MenuSheetAnswer): { cancel(): void } {
    const request: Request = { id: ++lastId, options, answer, cancelled: false };
    atomStore.set(requestsAtom, [...atomStore.get(requestsAtom), request]);
    return {
      cancel() {
        const [showing, ...waiting] = atomStore.get(requestsAtom);
        if (showing?.id === request.id) atomStore.set(requestsAtom, [{ ...showing, cancelled: true }, ...waiting]);
        else if (waiting.some((r) => r.id === request.id)) {
          atomStore.set(requestsAtom, withoutRequest(request));
          answer(options.cancelButtonIndex);
        }
      },
    };
  },
};

/**
 * The menus that slide up from the bottom (an entry's, a comment's, a question before a deletion),
 * drawn once at the app's root. A choice counts from the moment its item is drawn: a quick tap or
 * Enter while the sheet still slides in is not lost.
 */
export function MenuSheetHost() {
  const requests = useAtomValue(requestsAtom, { store: atomStore });
  const showing = requests[0];
  useEffect(() => {
    for (const answer of answersDue.splice(0)) answer();
  }, [requests]);
  return showing ? <Sheet key={showing.id} request={showing} /> : null;
}

function Sheet({ request }: { request: Request }) {
  const set = useColorSet();
  const { options: sheet } = request;
  const [appear] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(360);
  // With less motion asked for, the sheet fades in and out where it stands, in the same time.
  const slides = !useReducedMotion();
  const answered = useRef(false);

  const choose = (index: number | undefined) => {
    if (answered.current) return;
    answered.current = true;
    appear.stopAnimation();
    // Answered once it has gone, so that what the choice opens next (a question) comes after it.
    Animated.timing(appear, { toValue: 0, easing: EASING_IN, duration: OUT_MS, useNativeDriver: true }).start(() =>
      settleShown(request, index),
    );
  };
  const cancel = () => choose(sheet.cancelButtonIndex);

  useEffect(() => {
    Animated.timing(appear, { toValue: 1, easing: EASING_OUT, duration: IN_MS, useNativeDriver: true }).start();
  }, [appear]);
  useEffect(() => {
    if (request.cancelled) cancel();
  });

  const destructive = (i: number) =>
    Array.isArray(sheet.destructiveButtonIndex) ? sheet.destructiveButtonIndex.includes(i) : sheet.destructiveButtonIndex === i;
  const textColor = set.contrast;
  const destructiveColor = readableOn(set, DESTRUCTIVE_RED);

  return (
    <Modal visible transparent animationType="none" onRequestClose={cancel} aria-label={sheet.title}>
      <Animated.View
        testID="menu-sheet-backdrop"
        style={[styles.overlay, { opacity: appear.interpolate({ inputRange: [0, 1], outputRange: [0, OVERLAY_OPACITY] }) }]}
        onStartShouldSetResponder={() => true}
        onResponderRelease={cancel}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.sheetContainer,
          {
            opacity: appear,
            transform: slides ? [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] : [],
          },
        ]}
      >
        <View
          testID="menu-sheet"
          style={[styles.group, { backgroundColor: set.panel }]}
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          {sheet.title || sheet.message ? (
            <View style={styles.titleContainer}>
              {sheet.title ? <Text style={[styles.title, { color: set.contrast }]}>{sheet.title}</Text> : null}
              {sheet.message ? <Text style={[styles.message, { color: set.subtle }]}>{sheet.message}</Text> : null}
            </View>
          ) : null}
          <ScrollView>
            {sheet.options.map((text, i) => {
              const disabled = sheet.disabledButtonIndices?.includes(i) ?? false;
              return (
                <Pressable
                  key={i}
                  testID={`menu-sheet-item:${text}`}
                  accessibilityRole="button"
                  accessibilityLabel={text}
                  disabled={disabled}
                  onPress={() => choose(i)}
                  android_ripple={{ color: 'rgba(180, 180, 180, 1)' }}
                  style={({ pressed }) => [styles.button, disabled && styles.disabled, pressed && styles.pressed]}
                >
                  <Text style={[styles.text, { color: destructive(i) ? destructiveColor : textColor }]}>{text}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
  sheetContainer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'flex-end' },
  group: { overflow: 'hidden' },
  titleContainer: { alignItems: 'flex-start', padding: 16, paddingTop: 24, paddingBottom: 16 },
  title: { fontSize: 16, textAlignVertical: 'center' },
  message: { marginTop: 12, fontSize: 14, textAlignVertical: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', height: 56, paddingHorizontal: 16 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.2 },
  text: { fontSize: 16, textAlignVertical: 'center' },
});
