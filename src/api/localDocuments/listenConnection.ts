// One WebSocket to the document server carrying every live listener of the
// app. It reconnects with a growing pause and re-registers the listeners, each
// with a fresh ID token. A listened document that grows (a chat log) comes as
// deltas on top of the version held here, and reaches the listener whole.
import { errorFromServer, LocalFirestoreError } from './localFirestoreError';
import { applyDocumentDelta } from './wire';

/** The part of the WebSocket interface used here (browser, React Native and the `ws` package all have it). */
export interface WebSocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}
export type WebSocketFactory = (url: string) => WebSocketLike;

export type ListenTarget = { kind: 'doc'; path: string } | { kind: 'query'; query: unknown };

interface Registration {
  target: ListenTarget;
  /** `changed`: the state is known to differ from the one before (a delta was applied). */
  onData(message: Record<string, unknown>, changed: boolean): void;
  onError(error: LocalFirestoreError): void;
  /** The document state last given, with the server's version of it. */
  held: { version: number; document: unknown } | null;
  /** Listening again after a delta that did not fit, until the whole document comes. */
  resyncing: boolean;
}

const OPEN = 1;
const MIN_PAUSE_MS = 250;
const MAX_PAUSE_MS = 5000;

export class ListenConnection {
  private socket: WebSocketLike | null = null;
  private readonly registrations = new Map<string, Registration>();
  private nextId = 1;
  private pause = MIN_PAUSE_MS;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly url: string,
    private readonly createSocket: WebSocketFactory,
    private readonly getIdToken: () => Promise<string | null>,
  ) {}

  listen(target: ListenTarget, onData: Registration['onData'], onError: Registration['onError']): () => void {
    const id = String(this.nextId++);
    this.registrations.set(id, { target, onData, onError, held: null, resyncing: false });
    if (this.socket?.readyState === OPEN) void this.register(id);
    else this.connect();
    return () => {
      if (!this.registrations.delete(id)) return;
      if (this.socket?.readyState === OPEN) this.socket.send(JSON.stringify({ type: 'unlisten', id }));
      if (this.registrations.size === 0) this.disconnect();
    };
  }

  private async register(id: string): Promise<void> {
    const registration = this.registrations.get(id);
    if (!registration) return;
    let token: string | null = null;
    try {
      token = await this.getIdToken();
    } catch {
      // Listen without a token: the rules then see a signed-out caller.
    }
    const socket = this.socket;
    if (!this.registrations.has(id) || socket?.readyState !== OPEN) return;
    socket.send(JSON.stringify({ type: 'listen', id, token, target: registration.target, deltas: true }));
  }

  private connect(): void {
    if (this.socket || this.reconnectTimer) return;
    let socket: WebSocketLike;
    try {
      socket = this.createSocket(this.url);
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => {
      this.pause = MIN_PAUSE_MS;
      for (const id of this.registrations.keys()) void this.register(id);
    };
    socket.onmessage = (event) => this.onMessage(event.data);
    socket.onerror = () => {
      // onclose follows and reconnects.
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      if (this.registrations.size > 0) this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (this.reconnectTimer) return;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.registrations.size > 0) this.connect();
    }, this.pause);
    this.pause = Math.min(this.pause * 2, MAX_PAUSE_MS);
  }

  private disconnect(): void {
    if (this.reconnectTimer) {
      clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  private onMessage(data: unknown): void {
    let message: Record<string, unknown>;
    try {
      message = JSON.parse(typeof data === 'string' ? data : String(data)) as Record<string, unknown>;
    } catch {
      return;
    }
    const id = typeof message.id === 'string' ? message.id : null;
    const registration = id === null ? undefined : this.registrations.get(id);
    if (!registration || id === null) return;
    if (message.type === 'error') {
      // The server has dropped this listener.
      this.registrations.delete(id);
      registration.onError(errorFromServer({ error: message }, 'The listener failed'));
      if (this.registrations.size === 0) this.disconnect();
      return;
    }
    if (message.type === 'docDelta') {
      this.onDelta(id, registration, message);
      return;
    }
    if (message.type === 'doc') {
      registration.held = typeof message.version === 'number' ? { version: message.version, document: message.document ?? null } : null;
      registration.resyncing = false;
    }
    registration.onData(message, false);
  }

  private onDelta(id: string, registration: Registration, message: Record<string, unknown>): void {
    const { held } = registration;
    const document = held && held.version === message.base ? applyDocumentDelta(held.document, message) : undefined;
    if (document && typeof message.version === 'number') {
      registration.held = { version: message.version, document };
      registration.onData({ type: 'doc', id, version: message.version, document }, true);
      return;
    }
    // Out of step (a frame went missing): listening again brings the whole document.
    if (registration.resyncing) return;
    registration.resyncing = true;
    registration.held = null;
    void this.register(id);
  }

  /** Closes the socket and forgets every listener (used by tests and shutdown). */
  terminate(): void {
    this.registrations.clear();
    this.disconnect();
  }
}
