/*
 * Chooses between a screen's content and a full-page notice, by how many sketches may still be
 * sent for a given date. The guard reads the remaining count through a hook and renders one of the
 * two. The notice takes no props and offers one way on, back through the navigation.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useNav } from '@/app/navigation/useNav';
import { Body, Btn, colors, imageAssets, space, Spacer } from '@/design';

import { useRemainingSubmissions } from '../submitState';

import type { ReactNode } from 'react';

/** Shows its content while the day still takes sketches from this device, else the limit page. */
export function SpamGuard({ date, children }: { date: string; children: ReactNode }) {
  const { remaining } = useRemainingSubmissions(date);
  // Zero and below both give the limit page. Changing the branch unmounts the children, so their
  // component state is lost and their effect cleanups run.
  return remaining > 0 ? <>{children}</> : <GuardContent />;
}

const SUNSET_SIZE = 167;

/** The page that stands in for the details form once the day's limit is used up. */
export function GuardContent() {
  const nav = useNav();
  return (
    <ScrollView testID="submit-limit-page" contentContainerStyle={styles.scroll}>
      <View style={styles.above} />
      <View style={styles.column}>
        <Body size="lg" align="center">
          You have reached today’s limit for submitting your sketches
        </Body>
        {Spacer}
        <Image source={imageAssets.illustration_sunset} style={styles.sunset} />
        {Spacer}
        <Body align="center">
          To make sure everyone gets their work seen, we limit the number of sketces you can submit each day.
        </Body>
        {Spacer}
        <Body align="center">
          Why not look at some other people’s work, or work on some ideas for tomorrow’s prompt?
        </Body>
        {Spacer}
        <Btn
          testID="submit-limit-back"
          title="GO BACK"
          color="white"
          backgroundColor={colors.secondary}
          style={styles.button}
          onPress={() => nav.goBack()}
        />
      </View>
      <View style={styles.below} />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen, and the two empty views split the spare height
 * one to three, which puts the column above the middle. Half of 167 as the radius, 83.5, makes the
 * picture a circle.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', padding: space.one },
  above: { flex: 1 },
  below: { flex: 3 },
  column: { width: '100%', maxWidth: 400, alignItems: 'center' },
  sunset: { width: SUNSET_SIZE, height: SUNSET_SIZE, borderRadius: SUNSET_SIZE / 2 },
  button: { minWidth: 170, minHeight: 44 },
});
