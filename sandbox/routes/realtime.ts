/*
 * Runs a small in-memory Pusher server next to the sandbox's HTTP routes. A client connects
 * through an HTTP upgrade and receives a socket id, has "/broadcasting/auth" sign that id with a
 * channel name, and subscribes with the signature, which is computed again and compared. The
 * control route then publishes events to whichever connections hold the channel. Routes and
 * sockets meet in one hub per sandbox context.
 */
import crypto from 'node:crypto';
import type http from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import type { SandboxContext } from '../context';
import { sessionOf } from './auth';
import type { SandboxModule } from './module';

/** The realtime application of the sandbox environment (its key is the app's sandbox build setting). */
export const SANDBOX_PUSHER_KEY = process.env.NORVO_SANDBOX_PUSHER_KEY ?? 'sandboxpusherkey0000';
const SANDBOX_PUSHER_SECRET = 'sandbox-realtime-signing-secret';

/**
 * The first number is the user id that must equal the session's: "private-employee.1001.7" can be
 * authorised only for user 1001.
 */
const EMPLOYEE_CHANNEL = /^private-employee\.(\d+)\.(\d+)$/;
/**
 * Two runs of digits joined by a dot, the same form that is generated when a connection opens.
 */
const SOCKET_ID = /^\d+\.\d+$/;

interface Connection {
  socket: WebSocket;
  socketId: string;
  /**
   * Filled by accepted subscriptions only; publishing looks at nothing else to decide who receives
   * an event.
   */
  channels: Set<string>;
}

/** The open realtime connections of one sandbox. */
class RealtimeHub {
  connections = new Set<Connection>();

  /**
   * Returns how many connections the event was sent to. The payload is encoded twice because
   * Pusher carries "data" as a JSON string inside the JSON message: { a: 1 } travels as the text
   * {"a":1}. Missing or null data becomes an empty object. Nothing is stored, so a later
   * subscriber does not get the event.
   */
  publish(channel: string, event: string, data: unknown) {
    let delivered = 0;
    for (const connection of this.connections) {
      if (!connection.channels.has(channel)) continue;
      connection.socket.send(JSON.stringify({ event, channel, data: JSON.stringify(data ?? {}) }));
      delivered += 1;
    }
    return delivered;
  }

  subscribers(channel: string) {
    return [...this.connections].filter((c) => c.channels.has(channel)).length;
  }
}

/**
 * Weak keys let a hub be collected together with its context. It is created on first use, so it
 * does not matter whether a route or a socket asks first.
 */
const hubs = new WeakMap<SandboxContext, RealtimeHub>();
const hubOf = (ctx: SandboxContext) => {
  let hub = hubs.get(ctx);
  if (!hub) {
    hub = new RealtimeHub();
    hubs.set(ctx, hub);
  }
  return hub;
};

/**
 * The signature covers the socket id and the channel together, so one issued for a connection does
 * not fit another connection or another channel. Issuing and checking both call this function and
 * must keep the same input format.
 */
const sign = (socketId: string, channel: string) =>
  crypto.createHmac('sha256', SANDBOX_PUSHER_SECRET).update(`${socketId}:${channel}`).digest('hex');

/**
 * A string is passed on as it is, so data that is already encoded is not encoded again. The
 * channel key is left out entirely when no channel is given.
 */
const send = (socket: WebSocket, event: string, data: unknown, channel?: string) =>
  socket.send(
    JSON.stringify({
      event,
      ...(channel ? { channel } : {}),
      data: typeof data === 'string' ? data : JSON.stringify(data),
    }),
  );

function handleMessage(connection: Connection, raw: string) {
  let message: { event?: string; data?: { channel?: string; auth?: string } };
  // Text that is not valid JSON is dropped without a reply, and the connection stays open.
  try {
    message = JSON.parse(raw);
  } catch {
    return;
  }
  const { socket } = connection;
  // Handled before the channel check below, since a ping names no channel and would otherwise go
  // unanswered.
  if (message.event === 'pusher:ping') {
    send(socket, 'pusher:pong', {});
    return;
  }
  const channel = message.data?.channel;
  if (typeof channel !== 'string' || !channel) return;
  if (message.event === 'pusher:subscribe') {
    if (channel.startsWith('private-')) {
      // The same key, colon and signature that the authorisation route returns for this socket id
      // and channel.
      const expected = `${SANDBOX_PUSHER_KEY}:${sign(connection.socketId, channel)}`;
      const given = message.data?.auth ?? '';
      if (given.length !== expected.length || !crypto.timingSafeEqual(Buffer.from(given), Buffer.from(expected))) {
        // A refusal is reported for the channel but does not close the connection, so its other
        // subscriptions go on.
        send(
          socket,
          'pusher:subscription_error',
          { type: 'AuthError', error: 'Invalid signature', status: 401 },
          channel,
        );
        return;
      }
    }
    // The set keeps a repeated subscription from delivering an event twice; the client still gets
    // its confirmation each time.
    connection.channels.add(channel);
    send(socket, 'pusher_internal:subscription_succeeded', {}, channel);
  } else if (message.event === 'pusher:unsubscribe') {
    connection.channels.delete(channel);
  }
}

/** Speaks enough of the Pusher protocol on "/app/{key}" of the sandbox's HTTP server for the app's client. */
export function attachRealtimeServer(server: http.Server, ctx: SandboxContext) {
  // With noServer the library opens no port of its own; the upgrade listener below hands it the
  // sockets of the existing HTTP server.
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (req, socket, head) => {
    // Captures the key up to the next slash or question mark: "/app/abc?protocol=7" gives "abc".
    const match = /^\/app\/([^/?]+)/.exec(req.url ?? '');
    if (!match) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      const hub = hubOf(ctx);
      // The key is checked after the handshake because the Pusher error message and close code
      // 4001 can be sent only over an open WebSocket. Such a connection never enters the hub.
      if (match[1] !== SANDBOX_PUSHER_KEY) {
        send(ws, 'pusher:error', { code: 4001, message: `App key ${match[1]} not in this cluster` });
        ws.close(4001);
        return;
      }
      // The upper bound of randomInt is exclusive, so both halves lie between 1 and 999,999,998
      // and the id passes the SOCKET_ID pattern.
      const connection: Connection = {
        socket: ws,
        socketId: `${crypto.randomInt(1, 999_999_999)}.${crypto.randomInt(1, 999_999_999)}`,
        channels: new Set(),
      };
      hub.connections.add(connection);
      ws.on('message', (data) => handleMessage(connection, data.toString()));
      // An error may be followed by a close; removing the connection a second time has no effect.
      ws.on('close', () => hub.connections.delete(connection));
      ws.on('error', () => hub.connections.delete(connection));
      // Sent last, once the connection is registered and listening. The client needs this socket
      // id to ask for channel signatures.
      send(ws, 'pusher:connection_established', { socket_id: connection.socketId, activity_timeout: 120 });
    });
  });
  return {
    /** Ends every realtime connection (the HTTP server cannot finish closing while they are open). */
    close() {
      // terminate() drops the socket at once instead of waiting for the client's side of the
      // closing handshake.
      for (const connection of hubOf(ctx).connections) connection.socket.terminate();
      wss.close();
    },
  };
}

/** Channel authorisation and the control endpoint that pushes an event to a channel. */
export const realtimeModule = {
  routes: (router, ctx) => {
    router.post('/broadcasting/auth', (req, res) => {
      const session = sessionOf(ctx, req);
      if (!session) {
        res.status(401).json({ message: 'Unauthenticated.' });
        return;
      }
      const { socket_id: socketId, channel_name: channel } = (req.body ?? {}) as Record<string, unknown>;
      if (typeof socketId !== 'string' || !SOCKET_ID.test(socketId) || typeof channel !== 'string') {
        res.status(422).json({ message: 'socket_id and channel_name are required.' });
        return;
      }
      const match = EMPLOYEE_CHANNEL.exec(channel);
      // Any name outside the employee pattern is refused here as well, including other private
      // channels.
      if (!match || Number(match[1]) !== session.userId) {
        res.status(403).json({ message: 'This action is unauthorized.' });
        return;
      }
      res.json({ auth: `${SANDBOX_PUSHER_KEY}:${sign(socketId, channel)}` });
    });

    // Control: {channel, event, data} is delivered to every connection subscribed to the channel.
    router.post('/__sandbox/realtime/events', (req, res) => {
      const { channel, event, data } = (req.body ?? {}) as Record<string, unknown>;
      if (typeof channel !== 'string' || typeof event !== 'string') {
        res.status(400).json({ message: 'channel and event are required' });
        return;
      }
      // Having no subscriber is not an error: the answer is 200 with delivered 0.
      res.json({ delivered: hubOf(ctx).publish(channel, event, data) });
    });

    router.get('/__sandbox/realtime/channels/:channel', (req, res) => {
      res.json({ subscribers: hubOf(ctx).subscribers(req.params.channel) });
    });
  },
} satisfies SandboxModule;
