/**
 * How long each kind of typed text may be, in UTF-16 code units (what a text field's `maxLength`
 * and `String.length` count). The backend refuses past these, and the app stops typing at them,
 * so nothing the app lets through is refused for its length.
 */
export const TEXT_LIMITS = {
  comment: 2000,
  message: 5000,
  bio: 1000,
  webAddress: 2000,
  // The details form stops a caption at 280 of its own; older entries may hold longer ones.
  caption: 2000,
  referenceDetails: 1000,
  usernameMin: 3,
  usernameMax: 30,
} as const;
