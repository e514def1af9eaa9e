/*
 * Pins the generated enum objects to a table written by hand, and the table to the schema. One
 * test per row compares members, values and order; the last test reads the schema text, so an enum
 * added there without a row here fails. An enum dropped from the schema fails as well, until its
 * row is removed.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import * as api from './generated';

// Each enum of the schema is a record of upper camel case members to the values as they travel.
const RECORDS: Record<string, Record<string, string>> = {
  ArtistBadgeType: { GoldMembership: 'GOLD_MEMBERSHIP', SupporterMembership: 'SUPPORTER_MEMBERSHIP' },
  BanType: { All: 'all', Comment: 'comment', Submit: 'submit' },
  ChatParticipationStatus: { Accepted: 'ACCEPTED', Invited: 'INVITED', Rejected: 'REJECTED' },
  CommentPageOrder: { NewestFirst: 'NEWEST_FIRST', OldestFirst: 'OLDEST_FIRST' },
  CommentableType: { Entry: 'Entry', Tutorial: 'Tutorial' },
  DateRangeType: { Month: 'MONTH', Week: 'WEEK' },
  DayEntryOrder: { NewestFirst: 'NEWEST_FIRST', NewArtists: 'NEW_ARTISTS', TopFirst: 'TOP_FIRST' },
  DayExistence: { Future: 'FUTURE', None: 'NONE', Past: 'PAST' },
  DayOpen: { Future: 'FUTURE', Past: 'PAST', Today: 'TODAY' },
  EntryOrder: { Recent: 'RECENT', Top: 'TOP' },
  LikeableType: { Entry: 'Entry', Tutorial: 'Tutorial' },
  ValidEntryArrayField: { DaysConsideredNew: 'daysConsideredNew', Hashtags: 'hashtags', LikedBy: 'likedBy', Media: 'media' },
  ValidEntryDateField: { Day: 'day' },
  ValidEntryUserField: { FromNewArtist: 'fromNewArtist', OwnerUid: 'ownerUid' },
};

test.each(Object.entries(RECORDS))('the API module exports %s with its members in order', (name, record) => {
  const exported = (api as unknown as Record<string, Record<string, string>>)[name];
  expect(exported).toEqual(record);
  // toEqual ignores the order of keys, so the order is compared separately as an array.
  expect(Object.keys(exported!)).toEqual(Object.keys(record));
});

test('every enum of the schema has its record', () => {
  const schema = readFileSync(join(__dirname, '..', '..', 'schema.graphql'), 'utf8');
  // With the m flag `^` matches at each line start, so only unindented enum declarations are
  // picked up; the first group is the name.
  const names = [...schema.matchAll(/^enum (\w+)/gm)].map((m) => m[1]);
  expect(names.sort()).toEqual(Object.keys(RECORDS).sort());
});
