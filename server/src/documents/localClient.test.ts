// The app's own document client (src/api) against an in-process server.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { isDeepStrictEqual } from 'node:util';

import WebSocket from 'ws';

import {
  addDoc,
  arrayUnion,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  type DocumentSnapshot,
  type FirestoreError,
  type QuerySnapshot,
} from '@/api/firestore';
import { createLocalFirestore, type LocalFirestore } from '@/api/localDocuments/createLocalFirestore';
import type { WebSocketLike } from '@/api/localDocuments/listenConnection';

import { type MapValue, type Value } from './values';
import { postGraphql, smallApi, startTestBackend, tokenFor, type TestBackend } from '../testing/testBackend';

// Generous: on a busy machine a frame can wait long for its turn; a pass ends as soon as it holds.
async function eventually<T>(check: () => T | undefined | null | false, what: string, timeoutMs = 10_000): Promise<T> {
  // The check runs before the clock is looked at, so a condition that already holds returns at
  // once, and one that turns true during the last sleep still passes.
  const start = Date.now();
  for (;;) {
    const value = check();
    // Truthiness decides, so a check may return a boolean, a found object or a count; 0, null and
    // undefined all mean "not yet".
    if (value) return value;
    if (Date.now() - start > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    // The pause gives the event loop a turn. Without it no socket callback could run, and the loop
    // would spin until the timeout.
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A client's socket that keeps the frames it sends and receives, and can lose the next delta on the way. */
function recordingSockets() {
  // The lists and the flag live outside the class, so all sockets made from it share one record,
  // and a connection opened after a drop goes on in the same lists.
  const received: string[] = [];
  const sent: string[] = [];
  // An object rather than a plain boolean: the caller gets a reference to it, so setting the flag
  // on the returned state is seen inside the message handler.
  const state = { loseNextDelta: false };
  class RecordingSocket implements WebSocketLike {
    private readonly socket: WebSocket;
    onopen: WebSocketLike['onopen'] = null;
    onclose: WebSocketLike['onclose'] = null;
    onerror: WebSocketLike['onerror'] = null;
    onmessage: WebSocketLike['onmessage'] = null;
    constructor(url: string) {
      this.socket = new WebSocket(url);
      // Each forwarder looks its handler up when the event comes, so the client can assign the
      // handlers after the constructor has returned.
      this.socket.onopen = (event) => this.onopen?.(event);
      this.socket.onclose = (event) => this.onclose?.(event);
      this.socket.onerror = (event) => this.onerror?.(event);
      this.socket.onmessage = (event) => {
        const text = String(event.data);
        // The flag is tested first, so frames are parsed only while a loss is armed. Frames of
        // another type pass through and leave the flag set for the next delta.
        if (state.loseNextDelta && (JSON.parse(text) as { type: string }).type === 'docDelta') {
          // Cleared before returning, so exactly one delta is lost for each time the flag is set.
          // The lost frame is not recorded either: the received list holds just what the client
          // was given.
          state.loseNextDelta = false;
          return;
        }
        // Recorded before it is handed on, so once the client has reacted to a frame, that frame
        // is already in the list.
        received.push(text);
        this.onmessage?.({ data: text });
      };
    }
    get readyState() {
      return this.socket.readyState;
    }
    send(data: string) {
      sent.push(data);
      this.socket.send(data);
    }
    close() {
      this.socket.close();
    }
  }
  return { RecordingSocket, received, sent, state };
}

/**
 * The same object is seeded into the reward pool and later written as the chosen piece, so the
 * claim matches the pool field for field.
 */
const piece = { id: 'piece-01', imageUrl: 'http://localhost:9199/img/p1.jpg', dimensions: [3, 4], title: 'Pond', artist: 'Someone', year: 1900 };

// A long chat log, as a member can grow one: some 700 kB.
const chatLog = Array.from({ length: 3000 }, (_, i) => ({
  id: `m-${i}`,
  text: `message ${i} `.padEnd(180, 'x'),
  date: new Date(Date.UTC(2024, 2, 1) + i * 1000).toISOString(),
  userId: i % 2 ? 'u-ann' : 'u-bob',
}));

// The tests share one backend and run in order. The first deletes pushSettings/u-ann at its end,
// and the document listener test counts on finding that document absent.
describe('the app’s document client', () => {
  let backend: TestBackend;
  const clients: LocalFirestore[] = [];
  // Each call builds a separate client, which lets one test act as two devices of a user. The
  // token follows from the uid, null when signed out, unless a second argument replaces it, as
  // with 'forged'. Call it only inside tests, since the port is known once the backend has
  // started.
  const clientFor = (uid: string | null, token = uid ? tokenFor(uid) : null) => {
    const client = createLocalFirestore({
      host: '127.0.0.1',
      port: backend.ports.documents,
      getIdToken: async () => token,
      WebSocket: WebSocket as unknown as new (url: string) => WebSocketLike,
    });
    clients.push(client);
    return client;
  };

  before(async () => {
    const api = smallApi();
    // The chat's own messages and the stored log below start from the same array, so they are in
    // step until a test commits to the log directly.
    api.chats[0]!.messages = chatLog as never[];
    backend = await startTestBackend({
      api: { ...api, rewardPieces: { 'piece-01': piece } },
      documents: {
        'chats/chat-1/chatMessages': { all: { messages: chatLog } },
        // Entry documents are the server's own: the app only reads them.
        entries: {
          old: { ownerUid: 'u-ann', day: '2024-02-26', likes: 3, caption: '' },
          e1: { ownerUid: 'u-ann', day: '2024-03-04', likes: 1 },
          e2: { ownerUid: 'u-ann', day: '2024-03-06', likes: 2 },
          e3: { ownerUid: 'u-ann', day: '2024-03-11', likes: 0 },
        },
        userAwards: { 'u-ann': { r1: { metric: 'entryCount', value: 10, awardedTime: { __timestamp: '2024-03-01T10:00:00.000Z' } } } },
      },
    });
  });
  after(async () => {
    // Some listeners are never unsubscribed, such as the one in the reconnect test. Ending the
    // clients before the backend closes keeps them from outliving it.
    for (const c of clients) c.terminate();
    await backend.close();
  });

  test('writes and reads: merge, arrayUnion, increment, serverTimestamp and Timestamps', async () => {
    const ann = clientFor('u-ann');
    const ref = doc(ann, 'pushSettings', 'u-ann');
    // Reading an absent document resolves to a snapshot that says so; it does not reject.
    assert.equal((await getDoc(ref)).exists(), false);
    assert.equal((await getDoc(ref)).data(), undefined);

    // Without merge the write replaces the whole document. The merging writes after it must keep
    // the note, and the second union with 'b' must add nothing, which leaves ['a', 'b'].
    await setDoc(ref, { fcmTokens: ['a'], note: 'kept' });
    await setDoc(ref, { fcmTokens: arrayUnion('b') }, { merge: true });
    await setDoc(ref, { fcmTokens: arrayUnion('b') }, { merge: true });
    // The count does not exist yet, so the increment starts from zero and gives 2; the next update
    // brings it to 3. The dotted key writes the field "when" inside a map "nested" rather than a
    // field with a dot in its name.
    await updateDoc(ref, { count: increment(2), seenAt: serverTimestamp(), 'nested.when': Timestamp.fromDate(new Date('2024-03-01T10:00:00Z')) });
    // The other calling form, with fields and values in turn. The plain Date is expected back as a
    // Timestamp with its milliseconds kept.
    await updateDoc(ref, 'count', increment(1), 'plain', new Date('2024-01-02T03:04:05.678Z'));

    const snap = await getDoc(ref);
    assert.equal(snap.exists(), true);
    assert.equal(snap.id, 'u-ann');
    assert.equal(snap.ref.path, 'pushSettings/u-ann');
    const data = snap.data()!;
    assert.deepEqual(data.fcmTokens, ['a', 'b']);
    assert.equal(data.note, 'kept');
    assert.equal(data.count, 3);
    assert.ok(data.seenAt instanceof Timestamp);
    // The server sets this time, so it can only be compared with the present within a margin.
    assert.ok(Math.abs((data.seenAt as Timestamp).toMillis() - Date.now()) < 5000);
    assert.equal((snap.get('nested.when') as Timestamp).toDate().toISOString(), '2024-03-01T10:00:00.000Z');
    assert.equal((data.plain as Timestamp).toMillis(), Date.parse('2024-01-02T03:04:05.678Z'));
    assert.equal(typeof (data.plain as Timestamp).seconds, 'number');

    await deleteDoc(ref);
    assert.equal((await getDoc(ref)).exists(), false);
  });

  test('a query with filters, order and limit; bad data fails before sending', async () => {
    const ann = clientFor('u-ann');
    const entries = collection(ann, 'entries');
    // Days are ISO strings, so comparing them as text follows the calendar. Of the four seeded
    // entries, "old" falls before the range and e3, on the 11th, after it, which leaves e1 and e2.
    const week = query(entries, where('ownerUid', '==', 'u-ann'), where('day', '>=', '2024-03-04'), where('day', '<=', '2024-03-10'), orderBy('day', 'asc'));
    const snap = await getDocs(week);
    assert.deepEqual(snap.docs.map((d) => d.id), ['e1', 'e2']);
    assert.equal(snap.size, 2);
    assert.equal(snap.empty, false);
    const seen: string[] = [];
    snap.forEach((d) => seen.push(d.data().day as string));
    assert.deepEqual(seen, ['2024-03-04', '2024-03-06']);
    // The order is given before the filter here, and the query must work all the same. Likes run
    // 3, 2, 1, 0 when descending, so a limit of 1 leaves "old".
    const limited = await getDocs(query(entries, orderBy('likes', 'desc'), where('ownerUid', '==', 'u-ann'), limit(1)));
    assert.deepEqual(limited.docs.map((d) => d.id), ['old']);

    // The rules would refuse this write as well, so the match on the message is what shows that
    // the client's own data check came first.
    await assert.rejects(setDoc(doc(entries, 'e4'), { ownerUid: 'u-ann', caption: undefined }), /Unsupported field value: undefined \(found in field caption\)/);
    // This data is well formed, so it gets as far as the server, whose rules let no client create
    // an entry.
    await assert.rejects(setDoc(doc(entries, 'e5'), { ownerUid: 'u-ann' }), (e: FirestoreError) => e.code === 'permission-denied');
  });

  test('a document listener reports the first state, each change, and nothing after unsubscribing', async () => {
    const ann = clientFor('u-ann');
    const ref = doc(ann, 'pushSettings', 'u-ann');
    const seen: DocumentSnapshot[] = [];
    const unsubscribe = onSnapshot(ref, (s) => seen.push(s));
    // Wait for the first state before writing. Otherwise the write could already be part of the
    // first snapshot, and the counts below would be one short.
    await eventually(() => seen.length === 1, 'the first snapshot');
    assert.equal(seen[0]!.exists(), false);

    // Written from a second connection, as another device of the same user would.
    await setDoc(doc(clientFor('u-ann'), 'pushSettings', 'u-ann'), { fcmTokens: ['t1'] }, { merge: true });
    await eventually(() => seen.length === 2, 'the created document');
    assert.deepEqual(seen[1]!.data(), { fcmTokens: ['t1'] });

    // Written through the listening client itself. The final count of 3 also shows that its own
    // write is reported once, not a second time when the server answers.
    await updateDoc(ref, { fcmTokens: arrayUnion('t2') });
    await eventually(() => seen.length === 3, 'the update');
    assert.deepEqual(seen[2]!.data()!.fcmTokens, ['t1', 't2']);

    // A write that changes nothing sends nothing.
    await updateDoc(ref, { fcmTokens: arrayUnion('t2') });
    // The write that follows does change the document, so a listener still running would add a
    // fourth snapshot.
    unsubscribe();
    await setDoc(ref, { fcmTokens: ['t3'] });
    // That nothing arrives cannot be polled for, so this waits a fixed time.
    await new Promise((r) => setTimeout(r, 150));
    assert.equal(seen.length, 3);
  });

  test('a query listener follows additions and changes, with docChanges', async () => {
    const ann = clientFor('u-ann');
    // Clients may not write entries, so the changes are committed straight to the server's store.
    const serverWrites = backend.service.store;
    const seen: QuerySnapshot[] = [];
    const q = query(collection(ann, 'entries_dev'), where('ownerUid', '==', 'u-ann'), orderBy('day'));
    const unsubscribe = onSnapshot(q, { next: (s) => seen.push(s) });
    await eventually(() => seen.length === 1, 'the first snapshot');
    assert.equal(seen[0]!.empty, true);

    // This only builds a reference, used for its id; the commit on the next line creates the
    // document.
    const added = doc(ann, 'entries_dev', 'added');
    serverWrites.commit('entries_dev/added', { ownerUid: 'u-ann', day: '2024-03-05' });
    await eventually(() => seen.length === 2, 'the addition');
    assert.deepEqual(seen[1]!.docs.map((d) => d.id), [added.id]);
    assert.deepEqual(seen[1]!.docChanges().map((c) => [c.type, c.doc.id, c.newIndex]), [['added', added.id, 0]]);

    // The 1st sorts before the 5th, so this entry takes index 0 and pushes the first one to index
    // 1.
    serverWrites.commit('entries_dev/earlier', { ownerUid: 'u-ann', day: '2024-03-01' });
    await eventually(() => seen.length === 3, 'the second addition');
    assert.deepEqual(seen[2]!.docs.map((d) => d.id), ['earlier', added.id]);

    // A commit replaces the whole document, so owner and day are repeated; without the owner the
    // entry would drop out of the query. The day is unchanged, so the old and new index are both
    // 1.
    serverWrites.commit('entries_dev/added', { ownerUid: 'u-ann', day: '2024-03-05', caption: 'now with words' });
    await eventually(() => seen.length === 4, 'the change');
    assert.deepEqual(seen[3]!.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex]), [['modified', added.id, 1, 1]]);
    unsubscribe();
  });

  test('listeners respect the read rules, also for moderators’ report lists', async () => {
    const bobErrors: FirestoreError[] = [];
    onSnapshot(doc(clientFor('u-bob'), 'pushSettings', 'u-ann'), () => assert.fail('bob must not see ann’s push settings'), (e) => bobErrors.push(e));
    const annErrors: FirestoreError[] = [];
    onSnapshot(collection(clientFor('u-ann'), 'reports'), () => assert.fail('ann must not list reports'), (e) => annErrors.push(e));
    const signedOutErrors: FirestoreError[] = [];
    // The entry belongs to u-ann, so only the missing sign-in can be the cause of this refusal.
    // With a token that does not verify, as in the next listener, the code is 'unauthenticated'
    // instead.
    onSnapshot(doc(clientFor(null), 'entries', 'old'), () => assert.fail('signed out'), (e) => signedOutErrors.push(e));
    const badTokenErrors: FirestoreError[] = [];
    onSnapshot(doc(clientFor('u-ann', 'forged'), 'entries', 'old'), () => assert.fail('bad token'), (e) => badTokenErrors.push(e));
    // The lengths are joined with &&, so the result stays 0 until all four listeners have had an
    // error.
    await eventually(() => bobErrors.length && annErrors.length && signedOutErrors.length && badTokenErrors.length, 'the refusals');
    assert.equal(bobErrors[0]!.code, 'permission-denied');
    assert.equal(annErrors[0]!.code, 'permission-denied');
    assert.equal(signedOutErrors[0]!.code, 'permission-denied');
    assert.equal(badTokenErrors[0]!.code, 'unauthenticated');

    const reports: QuerySnapshot[] = [];
    const mo = clientFor('u-mo');
    const open = query(collection(mo, 'reports'), where('createdAt', '>', '2024-01-01'), where('resolved', '==', false), orderBy('createdAt', 'desc'));
    const stop = onSnapshot(open, (s) => reports.push(s));
    await eventually(() => reports.length === 1, 'the moderator’s first list');
    // The report is sent without createdAt and resolved, yet the moderator's query filters on
    // both. It can only appear in the list if the server fills them in.
    await addDoc(collection(clientFor('u-ann'), 'reports'), {
      entry: { id: 'e-bob', caption: '', imageUrl: 'http://localhost:9199/img/e-bob.jpg' },
      type: 'offensive',
      reporter: { id: 'u-ann', username: 'Ann' },
    });
    const withReport = await eventually(() => reports.find((s) => s.size === 1), 'the new report');
    const stored = withReport.docs[0]!.data();
    assert.equal(stored.resolved, false);
    assert.match(stored.createdAt as string, /^\d{4}-\d{2}-\d{2}T/);
    stop();
  });

  test('a listener carries on after the connection drops', async () => {
    const ann = clientFor('u-ann');
    const ref = doc(ann, 'userAwards', 'u-ann');
    const seen: DocumentSnapshot[] = [];
    onSnapshot(ref, (s) => seen.push(s));
    await eventually(() => seen.length === 1, 'the first snapshot');
    assert.ok(seen[0]!.data()!.r1);

    // Cuts the connections from the server's side, so the client has to notice the loss and listen
    // again by itself.
    (backend.servers.documents as unknown as { terminateListeners(): void }).terminateListeners();
    await new Promise((r) => setTimeout(r, 50));
    // The reward is sent back as it was read, with its Timestamp, so the only difference the rules
    // see is the added piece.
    const r1 = seen[0]!.data()!.r1 as Record<string, unknown>;
    await setDoc(ref, { r1: { ...r1, chosenArt: piece } }, { merge: true });
    // Searches the snapshots instead of counting them, because listening again may report the
    // unchanged state once more.
    const claimed = await eventually(() => seen.find((s) => s.data()?.r1 && (s.data()!.r1 as { chosenArt?: unknown }).chosenArt), 'the claim after reconnecting');
    assert.deepEqual((claimed.data()!.r1 as { chosenArt: unknown }).chosenArt, piece);
    assert.ok((claimed.data()!.r1 as { awardedTime: Timestamp }).awardedTime instanceof Timestamp);
  });

  test('a listened chat log gets each new message alone; any other change, or a client out of step, gets the whole log', async () => {
    const sockets = recordingSockets();
    // Built by hand because clientFor always uses the plain socket; it is added to the clients so
    // that it is ended with them.
    const ann = createLocalFirestore({
      host: '127.0.0.1',
      port: backend.ports.documents,
      getIdToken: async () => tokenFor('u-ann'),
      WebSocket: sockets.RecordingSocket,
    });
    clients.push(ann);
    // A second client does the comparison reads, which keeps their frames out of the recorded
    // ones.
    const reader = clientFor('u-ann');
    const path = 'chats/chat-1/chatMessages/all';
    const seen: DocumentSnapshot[] = [];
    const unsubscribe = onSnapshot(doc(ann, path), (s) => seen.push(s));
    await eventually(() => seen.length === 1, 'the whole log');
    // The log is plain ASCII, so the string length equals the bytes. The padded texts alone take
    // 3000 × 180 = 540,000, and ids, dates and users bring it above the limit below.
    const logBytes = sockets.received[0]!.length;
    assert.ok(logBytes > 600_000, `the log takes ${logBytes} bytes`);

    const store = backend.service.store;
    // Read anew at each call, so a step builds on what the steps before it left in the store.
    const stored = () => store.get(path)!.data as MapValue & { messages: Value[] };
    let sentIds = 0;
    // Goes through the chat's mutation as the other member, unlike the direct commits in the
    // steps. The id is taken before the first await, so three calls at once still get three
    // different ids.
    const sendMessage = async () => {
      const reply = await postGraphql(
        backend,
        'mutation Send($chatId: ID!, $messageId: ID!, $messageText: String!) { sendChatMessage(chatId: $chatId, messageId: $messageId, messageText: $messageText) }',
        { chatId: 'chat-1', messageId: `new-${++sentIds}`, messageText: `hello ${sentIds}` },
        'u-bob',
      );
      assert.deepEqual(reply.data, { sendChatMessage: true });
    };
    const message = (id: string) => ({ id, text: 'written by the server', date: '2024-03-02T00:00:00.000Z', userId: 'u-bob' });
    // The order matters: each step starts from the log the one before it left. The direct commits
    // leave the chat's own list behind, which is why the first message sent after them brings the
    // whole log and the next one a delta again.
    const steps: [string, () => unknown, 'delta' | 'whole'][] = [
      ['a message sent', sendMessage, 'delta'],
      ['another message sent', sendMessage, 'delta'],
      ['three messages in a row', async () => Promise.all([sendMessage(), sendMessage(), sendMessage()]), 'delta'],
      [
        'a delta lost on the way: the client listens again',
        async () => {
          // The first message's delta is dropped, so the second one no longer fits what the client
          // holds. It has to listen again and is sent the whole log.
          sockets.state.loseNextDelta = true;
          await sendMessage();
          await sendMessage();
        },
        'whole',
      ],
      ['two messages and a small new field', () => store.commit(path, { ...stored(), messages: [...stored().messages, message('s-1'), message('s-2')], readBy: 'u-bob' }), 'delta'],
      ['a message, the small field gone', () => store.commit(path, { messages: [...stored().messages, message('s-3')] }), 'delta'],
      ['a small field alone', () => store.commit(path, { ...stored(), readBy: 'u-ann' }), 'whole'],
      ['an earlier message changed', () => store.commit(path, { ...stored(), messages: [{ ...message('m-0'), text: 'edited' }, ...stored().messages.slice(1)] }), 'whole'],
      ['a message with a large new field', () => store.commit(path, { ...stored(), messages: [...stored().messages, message('s-4')], note: 'n'.repeat(20_000) }), 'whole'],
      // The chat's own list of messages wins over a log that went out of step with it.
      ['a message sent to a log out of step', sendMessage, 'whole'],
      ['the next message', sendMessage, 'delta'],
      ['the log removed', () => store.commit(path, null), 'whole'],
      ['the log written anew', () => store.commit(path, { messages: [message('s-5')] }), 'whole'],
      ['a message on the new log', () => store.commit(path, { messages: [...stored().messages, message('s-6')] }), 'delta'],
    ];
    for (const [name, write, expected] of steps) {
      // Marks the ends of both records, so that only frames of this step are judged further down.
      const from = sockets.received.length;
      const listens = sockets.sent.length;
      await write();
      const whole = (await getDoc(doc(reader, path))).data();
      // What the app is shown is the whole document, whichever way it came.
      await eventually(() => isDeepStrictEqual(seen.at(-1)!.data(), whole), `${name}: the stored log`, 10_000);
      const frames = sockets.received.slice(from).map((text) => ({ text, type: (JSON.parse(text) as { type: string }).type }));
      if (expected === 'delta') {
        // The length check is needed because every() is true for an empty list, and a step without
        // frames would pass.
        assert.ok(frames.length > 0 && frames.every((f) => f.type === 'docDelta'), `${name}: ${frames.map((f) => f.type).join(', ')}`);
        for (const f of frames) assert.ok(f.text.length < 1000, `${name}: a frame of ${f.text.length} bytes`);
      } else {
        // Only the last frame counts here, since a delta may come before the whole document in the
        // same step.
        assert.equal(frames.at(-1)?.type, 'doc', name);
      }
      const listened = sockets.sent.slice(listens).filter((text) => (JSON.parse(text) as { type: string }).type === 'listen');
      // The step's name decides the expected number of listens. Renaming the step with the lost
      // delta, or using the same words in another name, changes what is checked.
      assert.equal(listened.length, name.includes('listens again') ? 1 : 0, `${name}: listened again`);
    }
    unsubscribe();
  });
});
