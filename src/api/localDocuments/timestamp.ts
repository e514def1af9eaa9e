// The stored-time value of the local document client, with the SDK's Timestamp calls, so that
// screens read times the same way from either backend.
import { firestoreSdk } from '../firestoreSdk';

import type * as Sdk from 'firebase/firestore';

const NANOS_PER_MILLI = 1_000_000;

export class LocalTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {
    if (!Number.isFinite(seconds) || !Number.isInteger(nanoseconds) || nanoseconds < 0 || nanoseconds >= 1e9) {
      throw new RangeError(`Timestamp out of range: ${seconds}s ${nanoseconds}ns`);
    }
  }

  static fromMillis(milliseconds: number): LocalTimestamp {
    const seconds = Math.floor(milliseconds / 1000);
    return new LocalTimestamp(seconds, Math.floor((milliseconds - seconds * 1000) * NANOS_PER_MILLI));
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static now(): LocalTimestamp {
    return LocalTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    return this.seconds * 1000 + this.nanoseconds / NANOS_PER_MILLI;
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: { seconds: number; nanoseconds: number }): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number; type: string } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds, type: 'firestore/timestamp/1.0' };
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  // Times compare with < and >: a string that sorts as the time does (seconds shifted past negatives).
  valueOf(): string {
    const seconds = String(this.seconds + 62135596800).padStart(12, '0');
    return `${seconds}.${String(this.nanoseconds).padStart(9, '0')}`;
  }
}

/**
 * Stored times, from either backend: the SDK's Timestamp where the build carries the SDK, the
 * local one in the local build, which leaves the SDK out.
 */
export type Timestamp = Sdk.Timestamp;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the class and its instances' type, as the SDK has them
export const Timestamp = (firestoreSdk?.Timestamp ?? LocalTimestamp) as typeof Sdk.Timestamp;
