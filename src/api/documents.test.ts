/*
 * Holds the GraphQL documents on disk, the schema and the generated API module to one another. The
 * operation and fragment files are parsed once while the tests are being collected, and fragments
 * are indexed by name so that any document can be completed with the ones it spreads. The table of
 * operations is the written contract: names, kinds and variables are compared with the files, then
 * the matching generated documents and hooks are looked up. Fragments and enum records get the
 * same treatment from smaller tables.
 */
import fs from 'fs';
import path from 'path';

import { buildSchema, Kind, parse, print, validate, visit } from 'graphql';

import * as generated from './generated';

import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';


const apiDir = __dirname;
/**
 * Read while the file loads, so a missing or malformed schema fails the whole file before any
 * single test runs.
 */
const schema = buildSchema(fs.readFileSync(path.join(apiDir, '../../schema.graphql'), 'utf8'));

/**
 * Keys are file names without their ending, so the tests can compare them with the names written
 * inside the documents. Files of other kinds in the directory are passed over.
 */
function readDir(dir: string): Record<string, DocumentNode> {
  const out: Record<string, DocumentNode> = {};
  for (const file of fs.readdirSync(path.join(apiDir, dir))) {
    if (file.endsWith('.graphql')) {
      out[file.replace(/\.graphql$/, '')] = parse(fs.readFileSync(path.join(apiDir, dir, file), 'utf8'));
    }
  }
  return out;
}

const operationFiles = readDir('operations');
const fragmentFiles = readDir('fragments');
const fragments = new Map<string, FragmentDefinitionNode>();
// Indexed by the name in the definition, not the file name. If two files defined the same
// fragment, the later one read would take its place here.
for (const doc of Object.values(fragmentFiles)) {
  for (const def of doc.definitions) if (def.kind === Kind.FRAGMENT_DEFINITION) fragments.set(def.name.value, def);
}

function spreadNames(node: DocumentNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  // `void` matters: push returns the new length, and `visit` takes any returned value other than
  // undefined as an edit to the tree.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

/** The operation with every fragment it spreads, directly or through other fragments. */
function withFragments(doc: DocumentNode): DocumentNode {
  const needed = new Map<string, FragmentDefinitionNode>();
  const queue = spreadNames(doc);
  while (queue.length) {
    const name = queue.shift()!;
    const fragment = fragments.get(name);
    if (!fragment) throw new Error(`unknown fragment ${name}`);
    // A fragment is added and searched only the first time its name comes up. This ends the loop
    // even when fragments spread each other in a circle, and keeps a fragment reached by two
    // routes from being defined twice, which validation would reject. If A spreads B and C, and B
    // spreads C, the queue sees C twice but `needed` holds it once.
    if (!needed.has(name)) {
      needed.set(name, fragment);
      queue.push(...spreadNames(fragment));
    }
  }
  // Builds a new document, so the parsed one in `operationFiles` keeps only its own definitions.
  return { ...doc, definitions: [...doc.definitions, ...needed.values()] };
}

// Every operation the app sends, with its kind and its variables as declared.
const operations: [name: string, kind: 'query' | 'mutation', variables: string][] = [
  ['FeedQuery', 'query', '$afterDate: String, $limit: Int!'],
  ['PastPrompts', 'query', '$afterDate: String'],
  ['FuturePrompts', 'query', ''],
  ['Search', 'query', '$term: String!'],
  ['TrendingHashtagsWithImages', 'query', ''],
  ['TrendingHashtagNames', 'query', ''],
  [
    'GenericEntries',
    'query',
    '$dateFilter: EntryDateFilter, $userFilter: EntryUserFilter, $arrayFilter: EntryArrayFilter, $sort: EntryOrder!, $after: String, $limit: Int',
  ],
  ['BestNewArtistEntries', 'query', '$date: String!'],
  ['DayMediums', 'query', '$dayId: String!, $medium: String!'],
  ['NewArtistsHello', 'query', '$day: String!'],
  ['EntryLikedBy', 'query', '$id: ID!, $offset: Int!'],
  ['InstagramPostMaker', 'query', '$entryId: ID!'],
  [
    'CreateEntry',
    'mutation',
    '$day: String!, $caption: String!, $imageUrl: String!, $isAdult: Boolean!, $media: [String!]!, $aspectRatio: Float!, $refUsed: Boolean!, $refDetails: String',
  ],
  [
    'UpdateEntry',
    'mutation',
    '$id: ID!, $caption: String!, $isAdult: Boolean!, $media: [String!]!, $refUsed: Boolean!, $refDetails: String',
  ],
  ['LikeEntry', 'mutation', '$id: ID!'],
  ['UnlikeEntry', 'mutation', '$id: ID!'],
  ['MyProfile', 'query', ''],
  ['UserDetailsQuery', 'query', '$id: ID!'],
  ['MyPermissions', 'query', ''],
  ['CreateProfile', 'mutation', '$input: CreateProfileInput!'],
  ['UpdateProfile', 'mutation', '$input: UpdateProfileInput!'],
  ['DeleteMyAccount', 'mutation', '$secret: String!, $reason: String!'],
  ['FavouriteArtist', 'mutation', '$id: ID!'],
  ['UnfavouriteArtist', 'mutation', '$id: ID!'],
  ['ArtistsIFollow', 'query', '$after: String'],
  ['AllMyFavourites', 'query', '$after: String'],
  ['RecentGolds', 'query', '$limit: Int!'],
  ['TopArtists', 'query', '$dateRangeType: DateRangeType!, $dateRangeStart: String!'],
  ['ArtistMostLikesAllTime', 'query', '$after: String'],
  ['ArtistMostSketchesAllTime', 'query', '$after: String'],
  ['MostLikesInMonth', 'query', '$date: String!'],
  ['MostLikesInWeek', 'query', '$date: String!'],
  ['MilestoneArtists', 'query', ''],
  ['AddComment', 'mutation', '$entityType: CommentableType, $entityId: ID!, $text: String!'],
  ['DeleteComment', 'mutation', '$entityId: ID!, $commentId: ID!, $entityType: CommentableType!'],
  ['EntryWithComments', 'query', '$id: ID!'],
  ['TutorialWithComments', 'query', '$id: ID!'],
  ['OneEntryForCommentUpdating', 'query', '$entityId: ID!'],
  ['OneEntryForTutorialCommentUpdating', 'query', '$entityId: ID!'],
  ['TutorialList', 'query', '$after: String'],
  ['TutorialDetail', 'query', '$id: ID!'],
  ['LikeEntity', 'mutation', '$id: ID!'],
  ['UnlikeEntity', 'mutation', '$id: ID!'],
  ['TutorialLikedBy', 'query', '$id: ID!, $offset: Int!'],
  ['ChatBadge', 'query', ''],
  ['ChatList', 'query', '$limit: Int!, $after: String'],
  ['ChatDetail', 'query', '$otherUserId: ID, $id: ID'],
  ['ChatState', 'query', '$chatId: ID!'],
  ['UpdateChatPushSettings', 'mutation', '$chatId: ID!, $enabled: Boolean!'],
  ['SendMessage', 'mutation', '$chatId: ID!, $messageId: ID!, $messageText: String!'],
  ['UpdateLastSeenInChat', 'mutation', '$chatId: ID!'],
  ['RespondToChatInvite', 'mutation', '$chatId: ID!, $allowed: Boolean!'],
  ['MyNotifications', 'query', ''],
  ['SetSummarySeen', 'mutation', '$dateString: String!'],
  ['CleanupAwards', 'mutation', ''],
  ['UserModeration', 'query', '$id: ID!, $after: String'],
  ['SetCommentBan', 'mutation', '$userId: ID!, $duration: Int!'],
  ['SetSubmitBan', 'mutation', '$userId: ID!, $duration: Int!'],
  ['RecoverStreak', 'mutation', '$userId: ID!'],
];

/**
 * The cast allows lookup by a name put together at run time; a missing export then reads as
 * undefined and fails its expectation.
 */
const exportsOf = generated as unknown as Record<string, unknown>;

describe('operation documents', () => {
  test('there is one document per operation and no other', () => {
    // Both sides are sorted, so neither the order of the directory nor that of the table matters.
    // A file without a row fails here just as a row without a file does.
    expect(Object.keys(operationFiles).sort()).toEqual(operations.map(([name]) => name).sort());
    // The two totals are fixed by hand: adding or removing an operation means changing its row and
    // the matching count.
    expect(operations.filter(([, kind]) => kind === 'query')).toHaveLength(37);
    expect(operations.filter(([, kind]) => kind === 'mutation')).toHaveLength(22);
  });

  test.each(operations)('%s is a %s with variables (%s) that validates against the schema', (name, kind, variables) => {
    const doc = operationFiles[name]!;
    // The type predicate narrows the definitions, so the lines below can read the operation kind
    // and variables without casts.
    const defs = doc.definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
    expect(defs).toHaveLength(1);
    expect(defs[0]!.name?.value).toBe(name);
    expect(defs[0]!.operation).toBe(kind);
    // Compared as printed text, so order, nullability and list marks all count: `$id: ID!,
    // $offset: Int!` would fail with the two swapped or one `!` gone. An operation without
    // variables gives the empty string.
    expect((defs[0]!.variableDefinitions ?? []).map(print).join(', ')).toBe(variables);
    // The fragments are added first, since a spread with no definition in the document is itself a
    // validation error. Mapping to messages makes a failure show what is wrong.
    expect(validate(schema, withFragments(doc)).map((e) => e.message)).toEqual([]);

    expect(exportsOf[`${name}Document`]).toBeDefined();
    const hooks = kind === 'query' ? ['Query', 'LazyQuery', 'SuspenseQuery'] : ['Mutation'];
    // The suffix is added to the full operation name, even one that already ends in Query:
    // MyProfile gives useMyProfileQuery, while FeedQuery gives useFeedQueryQuery. LikeEntry, a
    // mutation, gives only useLikeEntryMutation.
    for (const suffix of hooks) expect(typeof exportsOf[`use${name}${suffix}`]).toBe('function');
  });
});

describe('fragments', () => {
  // The export name is the fragment name plus FragmentDoc, so a fragment whose own name ends in
  // Fragment has the word twice.
  test.each([
    ['MyProfileFragment', 'Artist', 'MyProfileFragmentFragmentDoc'],
    ['RenderableComment', 'Comment', 'RenderableCommentFragmentDoc'],
    ['Images', 'PaginatedEntries', 'ImagesFragmentDoc'],
    ['HomeFeedDay', 'Day', 'HomeFeedDayFragmentDoc'],
    ['PagedArtistListFragment', 'PaginatedArtists', 'PagedArtistListFragmentFragmentDoc'],
    ['ArtistHeader', 'Artist', 'ArtistHeaderFragmentDoc'],
  ])('%s is defined on %s, validates and is exported as %s', (name, onType, exportName) => {
    const fragment = fragments.get(name);
    expect(fragment?.typeCondition.name.value).toBe(onType);
    // The lookup above went by the name in the definition; this one makes the file carry that name
    // too.
    expect(Object.keys(fragmentFiles)).toContain(name);
    // A document holding only fragments has no operation to use them, so validation always reports
    // them as unused. That message alone is dropped; unknown fields or types still fail.
    const errors = validate(schema, withFragments(fragmentFiles[name]!)).filter(
      (e) => !e.message.includes('is never used'),
    );
    expect(errors.map((e) => e.message)).toEqual([]);
    expect(exportsOf[exportName]).toBeDefined();
  });

  test('the fragment spread by a document travels inside its text', () => {
    // Printing the generated document shows whether it holds the definition as well as the spread;
    // the spread alone would leave the server with an unknown fragment.
    const text = print(generated.MyProfileDocument);
    expect(text).toContain('...MyProfileFragment');
    expect(text).toContain('fragment MyProfileFragment on Artist');
  });
});

describe('enum records', () => {
  test.each([
    ['ArtistBadgeType', { GoldMembership: 'GOLD_MEMBERSHIP', SupporterMembership: 'SUPPORTER_MEMBERSHIP' }],
    ['ChatParticipationStatus', { Accepted: 'ACCEPTED', Invited: 'INVITED', Rejected: 'REJECTED' }],
    ['CommentableType', { Entry: 'Entry', Tutorial: 'Tutorial' }],
    ['DateRangeType', { Month: 'MONTH', Week: 'WEEK' }],
    ['DayExistence', { Future: 'FUTURE', None: 'NONE', Past: 'PAST' }],
    ['DayOpen', { Future: 'FUTURE', Past: 'PAST', Today: 'TODAY' }],
    ['EntryOrder', { Recent: 'RECENT', Top: 'TOP' }],
    [
      'ValidEntryArrayField',
      { DaysConsideredNew: 'daysConsideredNew', Hashtags: 'hashtags', LikedBy: 'likedBy', Media: 'media' },
    ],
    ['ValidEntryDateField', { Day: 'day' }],
    ['ValidEntryUserField', { FromNewArtist: 'fromNewArtist', OwnerUid: 'ownerUid' }],
  ])('%s travels with its exact wire values', (name, members) => {
    // The generated enums are compared as plain objects at run time, so a renamed member, a
    // changed value or an extra member fails.
    expect(exportsOf[name]).toEqual(members);
  });
});
