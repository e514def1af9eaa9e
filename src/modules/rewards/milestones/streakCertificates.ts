import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { type ImageSourcePropType } from 'react-native';

import { colors, type ColorName, imageAssets } from '@/design';
import { calendarDay } from '@/utils/calendarDay';

export type StreakCertificate = {
  name: string;
  backgroundColor?: string;
  texture?: ImageSourcePropType;
  textColor: ColorName;
};

/** Certificates by the exact span of a streak (its last day less its first day). */
export const streakCertificates: Readonly<Record<number, StreakCertificate>> = {
  6: { name: '1 week', backgroundColor: colors.tint, textColor: 'contrast' },
  27: { name: '1 month', backgroundColor: colors.secondary, textColor: 'white' },
  49: { name: '50 days', backgroundColor: colors.primary, textColor: 'white' },
  99: { name: '100 days', backgroundColor: colors.purple, textColor: 'white' },
  364: { name: '1 year', texture: imageAssets.texture_gold, textColor: colors.dark },
};

/** Calendar days from a streak's first day to its last; both are days, so no time zone moves it. */
export function streakSpan(streak: readonly string[] | null | undefined): number | undefined {
  const [first, last] = streak ?? [];
  if (!first || !last) return undefined;
  return differenceInCalendarDays(calendarDay(last), calendarDay(first));
}

/** The certificate of exactly this streak's span, or none. */
export function certificateFor(streak: readonly string[] | null | undefined): StreakCertificate | undefined {
  const span = streakSpan(streak);
  return span === undefined ? undefined : streakCertificates[span];
}
