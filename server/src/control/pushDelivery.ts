// Push messages for the local build: the control interface hands a message to the devices a user
// registered in "pushSettings"; the app's browser messaging layer reads them from "pushInbox".
import { autoId, type DocumentStore } from '../documents/documentStore';
import { fromFixtureData, toFixtureValue } from '../documents/wire';

/**
 * The tuple exists at run time so that parsePushRequest can check against it and list it in its
 * error text. Delivery is derived from it, so a kind added here is accepted and typed together.
 */
export const DELIVERIES = ['launch', 'background', 'foreground'] as const;
export type Delivery = (typeof DELIVERIES)[number];

export interface PushRequest {
  userId: string;
  delivery: Delivery;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export class PushRequestError extends Error {}

/**
 * Counted per user, not per device: one message holds the tokens of all the devices it went to.
 */
const MAX_KEPT = 50;
/**
 * The id becomes a segment of two document paths in deliverPush, so a slash must not pass; the
 * anchors make the whole text match.
 */
const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

/**
 * An absent map stays undefined, while null, an array or a non-text value throws. The result is a
 * new object.
 */
function textMap(raw: unknown, name: string): Record<string, string> | undefined {
  if (raw === undefined) return undefined;
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) throw new PushRequestError(`"${name}" must be an object of texts`);
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (typeof value !== 'string') throw new PushRequestError(`"${name}.${key}" must be a text`);
    out[key] = value;
  }
  return out;
}

export function parsePushRequest(raw: unknown): PushRequest {
  if (!raw || typeof raw !== 'object') throw new PushRequestError('Send {"userId", "delivery", "data", "notification"}');
  const body = raw as Record<string, unknown>;
  if (typeof body.userId !== 'string' || !ID_PATTERN.test(body.userId)) throw new PushRequestError('"userId" must be a user id');
  if (!DELIVERIES.includes(body.delivery as Delivery)) throw new PushRequestError(`"delivery" must be one of ${DELIVERIES.join(', ')}`);
  // Keys other than title and body must be texts too, but are then dropped from the request.
  const notification = textMap(body.notification, 'notification');
  return {
    userId: body.userId,
    delivery: body.delivery as Delivery,
    data: textMap(body.data, 'data'),
    notification: notification && { title: notification.title, body: notification.body },
  };
}

/**
 * Adds the message for each registered device of the user; gives the number of devices, 0 when
 * the user registered none (then nothing is kept).
 */
export function deliverPush(documents: DocumentStore, request: PushRequest, now = new Date()): number {
  const settings = documents.get(`pushSettings/${request.userId}`);
  const tokens = settings ? (toFixtureValue(settings.data) as { fcmTokens?: unknown }).fcmTokens : undefined;
  // Elements that are not texts are skipped. A token listed twice stays twice and counts as two
  // devices.
  const devices = Array.isArray(tokens) ? tokens.filter((t): t is string => typeof t === 'string') : [];
  if (devices.length === 0) return 0;
  const path = `pushInbox/${request.userId}`;
  const stored = documents.get(path);
  const before = stored ? (toFixtureValue(stored.data) as { messages?: unknown[] }).messages ?? [] : [];
  const message: Record<string, unknown> = { id: autoId(), tokens: devices, delivery: request.delivery, sentAt: now.toISOString() };
  if (request.data) message.data = request.data;
  // A notification sent with just a body has title: undefined after parsing; the JSON round trip
  // drops that key before the message is stored.
  if (request.notification) message.notification = JSON.parse(JSON.stringify(request.notification));
  // Cut after the append, so the new message is kept: 50 stored plus 1 makes 51, and the oldest
  // goes.
  documents.commit(path, fromFixtureData({ messages: [...before, message].slice(-MAX_KEPT) }));
  return devices.length;
}
