/*
 * Draws a form's title as a level 1 heading with one margin of space below it.
 */
import { StyleSheet } from 'react-native';

import { Display, headingRole, margin } from '@/design';

import type { ReactNode } from 'react';

export function FormTitle({ children }: { children?: ReactNode }) {
  return <Display {...headingRole(1)} style={styles.title}>{children}</Display>;
}

const styles = StyleSheet.create({ title: { marginBottom: margin } });
