import Pusher, { type Channel, type Options } from 'pusher-js';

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

/** A private channel: listen for events, hear about the subscription's outcome. */
export class PrivateChannel {
  constructor(private readonly channel: Channel) {}

  get name() {
    return this.channel.name;
  }

  listen(event: string, callback: Listener) {
    this.channel.bind(eventName(event), callback);
    return this;
  }

  stopListening(event: string, callback?: Listener) {
    this.channel.unbind(eventName(event), callback);
    return this;
  }

  subscribed(callback: () => void) {
    this.channel.bind('pusher:subscription_succeeded', callback);
    return this;
  }

  error(callback: (error: unknown) => void) {
    this.channel.bind('pusher:subscription_error', callback);
    return this;
  }
}

/**
 * The realtime client over the Pusher protocol: private channels are authorised by the back end with
 * the bearer token (`private("employee.1.2")` subscribes to "private-employee.1.2").
 */
export class RealtimeClient {
  readonly options: RealtimeClientOptions;
  readonly pusher: Pusher;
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
    this.pusher = new Pusher(options.key, pusherOptions);
  }

  private(name: string): PrivateChannel {
    const fullName = `private-${name}`;
    let channel = this.channels.get(fullName);
    if (!channel) {
      channel = new PrivateChannel(this.pusher.subscribe(fullName));
      this.channels.set(fullName, channel);
    }
    return channel;
  }

  /** Leaves a channel given by its short name (its private form included). */
  leave(name: string) {
    [name, `private-${name}`].forEach((fullName) => this.leaveChannel(fullName));
  }

  leaveChannel(fullName: string) {
    if (this.channels.delete(fullName) || this.pusher.channel(fullName)) this.pusher.unsubscribe(fullName);
  }

  socketId(): string | undefined {
    return this.pusher.connection.socket_id;
  }

  disconnect() {
    this.channels.clear();
    this.pusher.disconnect();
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
