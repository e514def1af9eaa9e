/*
 * Draws the card for every toast kind and exports the config that both toast hosts take, so a
 * toast looks the same wherever it appears. The kind affects only the stripe; title, message and
 * icon are each left out when absent. Colours come from the current set, so the card follows the
 * theme.
 */
import { StyleSheet, View } from 'react-native';


import { SpringyTouchable } from '../buttons/SpringyTouchable';
import { LimitWidth } from '../components/LimitWidth';
import { Icon } from '../icons/Icon';
import { colors, margin, subtleBorder } from '../theme/themeConstants';
import { useColorSet } from '../theme/useColorSet';
import { Body } from '../typography/Body';
import { Heading } from '../typography/Heading';

import type { ToastExtraProps } from './showToast';
import type { ColorSet } from '../theme/colorSets';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

/**
 * Errors and successes keep one colour in both sets. Anything else, 'info' included, takes the
 * set's contrast: '#100820' on light, '#FFFFFF' on dark.
 */
export function stripeColor(type: string, set: ColorSet): string {
  if (type === 'error') return colors.error;
  if (type === 'success') return colors.secondary;
  return set.contrast;
}

/** The one renderer of every kind of toast. */
export function ToastWrapper({ type, text1, text2, onPress, isVisible, props }: ToastConfigParams<ToastExtraProps | undefined>) {
  const set = useColorSet();
  // The extra props may be undefined; the card then has no icon, and no title row either unless
  // there is a title.
  const icon = props?.icon;
  return (
    <LimitWidth width={400} style={styles.outer}>
      <SpringyTouchable
        testID="toast"
        accessibilityRole="alert"
        // The host keeps the last toast drawn out of sight: hidden, it takes no focus and is not read.
        focusable={isVisible}
        tabIndex={isVisible ? 0 : -1}
        accessibilityElementsHidden={!isVisible}
        importantForAccessibility={isVisible ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!isVisible}
        onPress={onPress}
        style={{ ...set.massiveShadow, shadowColor: 'black', shadowOpacity: 0.1 }}
      >
        <View style={[styles.card, { backgroundColor: set.panel }]}>
          <View testID="toast-stripe" style={[styles.stripe, { backgroundColor: stripeColor(type, set) }]} />
          {icon || text1 ? (
            <View style={styles.titleRow}>
              {icon ? <Icon name={icon} size={20} color="contrast" /> : null}
              {text1 ? (
                <Heading testID="toast-title" size="md" numberOfLines={2}>
                  {text1}
                </Heading>
              ) : null}
            </View>
          ) : null}
          {text2 ? (
            <Body testID="toast-message" color="soft" numberOfLines={8}>
              {text2}
            </Body>
          ) : null}
        </View>
      </SpringyTouchable>
    </LimitWidth>
  );
}

/**
 * Returns an element rather than calling `ToastWrapper` directly, so its hooks run in a component
 * of their own.
 */
const render = (params: ToastConfigParams<ToastExtraProps | undefined>) => <ToastWrapper {...params} />;

/**
 * A kind added to `ToastKind` needs an entry here as well.
 */
export const toastConfig: ToastConfig = { info: render, success: render, error: render };

/**
 * The stripe lies 8 wide inside the card's padding of 16 or 20, so it never reaches the text;
 * `overflow: 'hidden'` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { padding: margin },
  card: {
    padding: margin,
    borderRadius: 8,
    borderCurve: 'continuous',
    overflow: 'hidden',
    ...subtleBorder,
    width: '100%',
  },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
