import type Pusher from 'pusher-js';
import type { Channel, Options } from 'pusher-js';

export interface RealtimeServer {
  wsHost: string;
  wsPort: number;
  forceTLS: boolean;
}

export interface RealtimeClientOptions {
  /** The realtime service's application key. */
  key: string;
  cluster: string;
  /** The back end's broadcasting-auth endpoint, which signs private-channel subscriptions. */
  authEndpoint: string;
  auth: { headers: { Authorization: string; Accept: string } };
  /** A Pusher-protocol server of our own instead of the service's cluster (the sandbox). */
  server?: RealtimeServer | null;
}

type Listener = (data: unknown) => void;

/** Event names written with a leading dot are used as they are; others get the back end's namespace. */
const EVENT_NAMESPACE = 'App.Events';
const eventName = (event: string) => (event.startsWith('.') ? event.slice(1) : `${EVENT_NAMESPACE}.${event}`);

/**
 * The Pusher library, loaded on first use: only a signed-in app connects, so the sign-in screens
 * do not wait for its code. On phones the import settles at once.
 */
let pusherLibrary: Promise<typeof Pusher> | undefined;
const loadPusher = () =>
  (pusherLibrary ??= import('pusher-js').then(
    (module) => ((module as { default?: typeof Pusher }).default ?? module) as typeof Pusher,
    (error: unknown) => {
      // A failed download is tried again by the next client.
      pusherLibrary = undefined;
      throw error;
    },
  ));

/**
 * A private channel: listen for events, hear about the subscription's outcome. Calls made before the
 * client's connection exists are kept and applied, in order, when it does.
 */
export class PrivateChannel {
  private channel: Channel | null = null;
  private pending: ((channel: Channel) => void)[] = [];

  constructor(readonly name: string) {}

  /** Connects the channel object of the subscription and applies the calls made until then. */
  attach(channel: Channel) {
    this.channel = channel;
    const pending = this.pending;
    this.pending = [];
    pending.forEach((call) => call(channel));
  }

  private use(call: (channel: Channel) => void) {
    if (this.channel) call(this.channel);
    else this.pending.push(call);
    return this;
  }

  listen(event: string, callback: Listener) {
    return this.use((channel) => channel.bind(eventName(event), callback));
  }

  stopListening(event: string, callback?: Listener) {
    return this.use((channel) => channel.unbind(eventName(event), callback));
  }

  subscribed(callback: () => void) {
    return this.use((channel) => channel.bind('pusher:subscription_succeeded', callback));
  }

  error(callback: (error: unknown) => void) {
    return this.use((channel) => channel.bind('pusher:subscription_error', callback));
  }
}

/**
 * The realtime client over the Pusher protocol: private channels are authorised by the back end with
 * the bearer token (`private("employee.1.2")` subscribes to "private-employee.1.2"). The connection
 * opens once the Pusher library has loaded; subscriptions and leaves asked for before then follow in
 * order, and a client disconnected before then never connects.
 */
export class RealtimeClient {
  readonly options: RealtimeClientOptions;
  private connection: Pusher | null = null;
  private closed = false;
  private pending: ((pusher: Pusher) => void)[] = [];
  private readonly channels = new Map<string, PrivateChannel>();

  constructor(options: RealtimeClientOptions) {
    this.options = options;
    const pusherOptions: Options = {
      cluster: options.cluster,
      channelAuthorization: {
        endpoint: options.authEndpoint,
        transport: 'ajax',
        headers: { ...options.auth.headers },
      },
      ...(options.server
        ? {
            wsHost: options.server.wsHost,
            wsPort: options.server.wsPort,
            wssPort: options.server.wsPort,
            forceTLS: options.server.forceTLS,
            enabledTransports: ['ws', 'wss'],
            disableStats: true,
          }
        : {}),
    };
    loadPusher().then(
      (PusherClient) => {
        if (this.closed) return;
        const pusher = new PusherClient(options.key, pusherOptions);
        this.connection = pusher;
        const pending = this.pending;
        this.pending = [];
        pending.forEach((call) => call(pusher));
      },
      () => {
        this.pending = [];
      },
    );
  }

  /** The Pusher connection; null until the library has loaded (or after an early disconnect). */
  get pusher(): Pusher | null {
    return this.connection;
  }

  private use(call: (pusher: Pusher) => void) {
    if (this.closed) return;
    if (this.connection) call(this.connection);
    else this.pending.push(call);
  }

  private(name: string): PrivateChannel {
    const fullName = `private-${name}`;
    let channel = this.channels.get(fullName);
    if (!channel) {
      const created = new PrivateChannel(fullName);
      channel = created;
      this.channels.set(fullName, created);
      this.use((pusher) => created.attach(pusher.subscribe(fullName)));
    }
    return channel;
  }

  /** Leaves a channel given by its short name (its private form included). */
  leave(name: string) {
    [name, `private-${name}`].forEach((fullName) => this.leaveChannel(fullName));
  }

  leaveChannel(fullName: string) {
    const known = this.channels.delete(fullName);
    this.use((pusher) => {
      if (known || pusher.channel(fullName)) pusher.unsubscribe(fullName);
    });
  }

  socketId(): string | undefined {
    return this.connection?.connection.socket_id;
  }

  disconnect() {
    this.channels.clear();
    this.pending = [];
    this.closed = true;
    this.connection?.disconnect();
  }
}

/**
 * Reads a realtime-server setting: empty for the service's cluster, an absolute address, or "/" for
 * the page's own origin (browser builds served by the sandbox).
 */
export function parseRealtimeServer(
  address: string,
  pageLocation: { protocol: string; hostname: string; port: string } | undefined = typeof window !== 'undefined'
    ? window.location
    : undefined,
): RealtimeServer | null {
  if (!address) return null;
  const match = /^(https?|wss?):\/\/([^/:]+)(?::(\d+))?/i.exec(address);
  if (match) {
    const secure = /^(https|wss)$/i.test(match[1]);
    return { wsHost: match[2], wsPort: match[3] ? Number(match[3]) : secure ? 443 : 80, forceTLS: secure };
  }
  if (address.startsWith('/') && pageLocation?.hostname) {
    const secure = pageLocation.protocol === 'https:';
    return {
      wsHost: pageLocation.hostname,
      wsPort: pageLocation.port ? Number(pageLocation.port) : secure ? 443 : 80,
      forceTLS: secure,
    };
  }
  return null;
}
