/*
 * Stacks a loading cover over the web page inside one filling view, so the page is mounted and
 * loads behind it. A single flag removes the cover and is not set back, so a later load shows no
 * spinner.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { productWebHost } from '@/api/buildFlags';
import { Body, HalfSpacer, useColorSet } from '@/design';
import { WebPage } from '@/platform/webView';

export const RULES_URL = `${productWebHost}/rules.html`;

/** The community rules page, under a loading cover until its first load ends. */
export function RulesView() {
  const { background } = useColorSet();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill} testID="rules-view">
      <WebPage testID="rules-page" uri={RULES_URL} onLoadEnd={() => setLoaded(true)} style={styles.fill} />
      {loaded ? null : (
        <View testID="rules-loading" style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: background }]}>
          <ActivityIndicator />
          {HalfSpacer}
          <Body color="subtle">Loading…</Body>
        </View>
      )}
    </View>
  );
}

/**
 * The cover style only centres its content; absoluteFill, added where it is used, lays it over the
 * page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { alignItems: 'center', justifyContent: 'center' },
});
