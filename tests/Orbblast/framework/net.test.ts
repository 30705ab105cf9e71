/*
 * Covers networking from the byte format up to real connections. Messages are packed into binary
 * packages; a socket passes its events to a message handler, which queues outgoing messages, sends
 * them one a tick and offers incoming records to the registered message bases. The earlier groups
 * drive this with fake sockets and simulated frames, so the order of events is exact. The later
 * ones use local WebSocket and HTTP servers, where real I/O and engine time have to be advanced in
 * turn.
 */
import { describe, it, expect, beforeEach, afterEach, vi, type MockInstance } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, WebSocket as WsClient } from 'ws';
import { Builder } from 'flatbuffers';
import { bootHeadless } from '../../../src/engine/headless';
import type { HttpRequest, HttpResponse, SocketLike } from '../../../src/engine';
import { Command, Package, readPackage, verifyPackage } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/game';
import { Message } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/Message';
import { MessageHandler, MAX_PENDING_MESSAGES } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/MessageHandler';
import { MessageBase } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/MessageBase';
import { Socket } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/Socket';
import { connManager } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/ConnectManager';
import { SocketTag } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/MessageType';
import { Net } from '../../../src/Orbblast/framework/plugin_boosts/libs/net/Net';

/**
 * The local WebSocket server sends back only packages with this command, so heartbeats reach it
 * without producing an answer.
 */
const ECHO = 7;
const text = new TextDecoder();

/** A WebSocket the test drives by hand; close() reports at once, as a refused peer would. */
class FakeSocket implements SocketLike {
  binaryType = 'blob';
  /**
   * Follows the WebSocket standard: 0 is connecting, 1 open and 3 closed.
   */
  readyState = 0;
  sent: Uint8Array[] = [];
  onopen: ((ev?: any) => void) | null = null;
  onclose: ((ev?: any) => void) | null = null;
  onerror: ((ev?: any) => void) | null = null;
  onmessage: ((ev: { data: any }) => void) | null = null;
  constructor(public url = 'ws://fake') {}
  send(data: ArrayBuffer | Uint8Array | string): void { this.sent.push(data as Uint8Array); }
  close(): void {
    // A second close reports nothing. The state is set before the callback runs, so a handler that
    // calls close() again returns here instead of recursing.
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.onclose?.();
  }
  open(): void { this.readyState = 1; this.onopen?.(); }
  /**
   * Error comes first and close second, the order a WebSocket uses for a failed connection.
   */
  fail(): void { this.readyState = 3; this.onerror?.(); this.onclose?.(); }
}

/** A headless engine whose WebSockets are fakes; `onMake` runs just after each is made. */
function bootWithFakes(onMake?: (ws: FakeSocket) => void) {
  const made: FakeSocket[] = [];
  const h = bootHeadless({
    createSocket: (url) => {
      const ws = new FakeSocket(url);
      made.push(ws);
      // Waits for a microtask so that the caller has received the socket and attached its
      // callbacks; run directly, onMake would fire events that nobody hears yet.
      if (onMake) queueMicrotask(() => onMake(ws));
      return ws;
    },
  });
  return { h, made };
}

/** Records everything the dispatcher hands to message bases. */
class Probe extends MessageBase {
  tags: SocketTag[] = [];
  packages: Package[] = [];
  disconnected = 0;
  /**
   * The flag is what onHandler answers: true takes a package, false leaves it to be offered
   * elsewhere or again.
   */
  constructor(public takes = true) { super(); }
  onSocket(tag: SocketTag): void { this.tags.push(tag); }
  onHandler(pkg: Package): boolean { this.packages.push(pkg); return this.takes; }
  onDisconnected(): void { this.disconnected++; }
}

let probes: Probe[] = [];
/**
 * A message base starts to receive records by being constructed. Each probe is remembered so that
 * cleanup can detach it; otherwise it would take records meant for a later test.
 */
function probe(takes = true): Probe { const p = new Probe(takes); probes.push(p); return p; }

function payload(pkg: Package): string | null {
  const d = pkg.dataArray();
  // An absent payload stays null while an empty one becomes an empty string, since an empty byte
  // array is still truthy.
  return d && text.decode(d);
}

let warn: MockInstance<typeof console.warn>;
// Keeps expected log lines out of the output and lets tests count them.
beforeEach(() => { warn = vi.spyOn(console, 'warn').mockImplementation(() => {}); });
afterEach(() => {
  for (const p of probes) p.onDestory();
  probes = [];
  // The default socket is shared by the whole module, so a test that sets one must not leave it to
  // the next.
  connManager.setDefault(null);
  vi.restoreAllMocks();
});

describe('package encoding', () => {
  // Built while the tests are being collected, because the case table below is evaluated before a
  // beforeEach hook runs.
  const table = new Builder();
  table.finish(table.createString('a table of the message'));
  it.each([
    ['no payload', () => {}, null],
    ["a builder's bytes", (m: Message) => m.addBuilder(table), table.asUint8Array()],
    ['text', (m: Message) => m.addString('héllo 你好'), new TextEncoder().encode('héllo 你好')],
    ['empty text', (m: Message) => m.addString(''), new Uint8Array(0)],
  ])('round-trips a package with %s', (_name, fill, expected) => {
    const m = new Message(ECHO);
    fill(m);
    const pkg = readPackage(m.pack())!;
    expect(pkg.cmd()).toBe(ECHO);
    // Null and a zero-length array are different results here: no payload was added, or an empty
    // one was.
    expect(pkg.dataArray()).toEqual(expected);
  });

  it('takes a copy of a builder, so reusing the builder does not change the message', () => {
    const b = new Builder();
    Package.startPackage(b);
    Package.addCmd(b, 3);
    b.finish(Package.endPackage(b));
    const m = new Message(ECHO);
    m.addBuilder(b);
    const before = m.pack();
    // Clearing lets the builder write over its old buffer. A message that had kept only a view of
    // it would pack different bytes now.
    b.clear();
    b.finish(b.createString('something else entirely'));
    expect(m.pack()).toEqual(before);
    expect(readPackage(readPackage(before)!.dataArray()!.slice())!.cmd()).toBe(3);
  });

  it('gives the heartbeat no payload', () => {
    const pkg = readPackage(new Message(Command.Heartbeat).pack())!;
    expect(pkg.cmd()).toBe(Command.Heartbeat);
    expect(pkg.dataArray()).toBeNull();
  });

  const good = (() => { const m = new Message(ECHO); m.addString('abcdef'); return m.pack(); })();
  // A copy, so the intact bytes stay usable for the case that is cut short. In the changed copy
  // the 6 payload bytes, 2 of padding and the 4-byte length make the 12 counted back from the end;
  // 9999 then reaches far outside the frame.
  const longVector = good.slice();
  // The payload's length word is the last 4-aligned word before its 6 bytes.
  new DataView(longVector.buffer).setUint32(good.length - 12, 9999, true);
  // Each case fails at a different point. The root offset of 200 points outside its 8 bytes, and
  // cutting 3 bytes removes the 2 of padding and the last byte of the payload.
  it.each([
    ['empty', new Uint8Array(0)],
    ['too short', new Uint8Array([1, 2, 3])],
    ['root past the end', new Uint8Array([200, 0, 0, 0, 0, 0, 0, 0])],
    ['cut short', good.subarray(0, good.length - 3)],
    ['payload longer than the frame', longVector],
    ['text', new TextEncoder().encode('not a flatbuffer at all')],
  ])('rejects bytes that are not a package: %s', (_name, b) => {
    expect(verifyPackage(b)).toBe(false);
    expect(readPackage(b)).toBeNull();
  });
});

describe('message handler', () => {
  let h: ReturnType<typeof bootHeadless>;
  let ws: FakeSocket;
  let mh: MessageHandler;
  beforeEach(() => {
    h = bootHeadless();
    ws = new FakeSocket();
    // Starts open, so a test that wants sending to wait has to lower the state itself.
    ws.readyState = 1;
    mh = new MessageHandler(ws);
  });
  // The pump is driven by engine ticks and is stopped so that it does not outlive its test.
  afterEach(() => mh.stopPump());

  it('sends one queued message a tick, in order, and holds them while the socket is not open', () => {
    // This record starts the pump; without it queued messages would stay where they are whatever
    // the socket's state.
    mh.dispatch(SocketTag.KSOCKET_OPEN);
    ws.readyState = 0;
    mh.sendMessage(new Message(1));
    mh.sendMessage(new Message(2));
    // Three ticks would be enough for both messages, so an empty list shows that they were held
    // back by the state.
    h.step(3);
    expect(ws.sent).toEqual([]);
    ws.readyState = 1;
    h.step();
    expect(ws.sent.map((b) => readPackage(b)!.cmd())).toEqual([1]);
    h.step();
    expect(ws.sent.map((b) => readPackage(b)!.cmd())).toEqual([1, 2]);
  });

  it('stops the pump on close and error', () => {
    for (const tag of [SocketTag.KSOCKET_CLOSE, SocketTag.KSOCKET_ERROR]) {
      mh.dispatch(SocketTag.KSOCKET_OPEN);
      mh.dispatch(tag);
      mh.sendMessage(new Message(1));
      h.step(5);
      expect(ws.sent).toEqual([]);
      // The message was never sent and is still queued. Emptying the queue lets the second round
      // start with only its own.
      mh.clearWriteMessage();
    }
  });

  it.each([
    ['by default every 30 s', undefined, 30],
    ['every second for an interval of 0', 0, 1],
    ['every second for a negative interval', -5, 1],
    ['every 2.5 s when asked', 2.5, 2.5],
  ])('beats %s, the first at the first tick', (_name, interval, seconds) => {
    // Undefined leaves the handler's default in place, which is how the 30 s case is reached.
    if (interval !== undefined) mh.setHeartbeatInterval(interval);
    mh.enableHeartbeat = true;
    mh.dispatch(SocketTag.KSOCKET_OPEN);
    h.step(2); // queued on the first tick, sent on the second
    expect(ws.sent.length).toBe(1);
    expect(readPackage(ws.sent[0])!.cmd()).toBe(Command.Heartbeat);
    // For 2.5 s this stops about 2.43 s after opening, before the second beat. The next 0.2 s lead
    // past 2.5 s and include the extra tick that sends what was queued.
    h.advance(seconds - 0.1);
    expect(ws.sent.length).toBe(1);
    h.advance(0.2);
    expect(ws.sent.length).toBe(2);
  });

  it('keeps what no listener takes and offers it again, one record a tick', () => {
    mh.dispatch(SocketTag.KSOCKET_OPEN);
    const m1 = new Message(ECHO); m1.addString('one');
    const m2 = new Message(ECHO); m2.addString('two');
    mh.dispatch(SocketTag.KSOCKET_MESSAGE, m1.pack());
    mh.dispatch(SocketTag.KSOCKET_MESSAGE, m2.pack());
    // Nobody is registered yet, so even the open record waits, and it keeps its place ahead of the
    // packages.
    expect(mh._messages.map((r) => r.type)).toEqual([SocketTag.KSOCKET_OPEN, SocketTag.KSOCKET_MESSAGE, SocketTag.KSOCKET_MESSAGE]);
    const p = probe();
    // The new probe receives nothing at once; the backlog drains through the pump, the open record
    // on this tick and a package on each of the next two.
    h.step();
    expect(p.tags).toEqual([SocketTag.KSOCKET_OPEN]);
    h.step(2);
    expect(p.packages.map(payload)).toEqual(['one', 'two']);
    expect(mh._messages).toEqual([]);
  });

  it('bounds the receive queue, dropping the oldest with a log line', () => {
    // With no listener nothing leaves the queue. Commands count up from 0, so the two records over
    // the limit push out 0 and 1, and 2 becomes the oldest.
    for (let i = 0; i < MAX_PENDING_MESSAGES + 2; i++) {
      const m = new Message(i);
      mh.dispatch(SocketTag.KSOCKET_MESSAGE, m.pack());
    }
    expect(mh._messages.length).toBe(MAX_PENDING_MESSAGES);
    expect(readPackage(mh._messages[0].msg!)!.cmd()).toBe(2);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(String(warn.mock.calls[0])).toContain('receive queue full');
  });

  it('drops frames that are not packages with a log line, and keeps going', () => {
    const p = probe();
    mh.dispatch(SocketTag.KSOCKET_MESSAGE, new Uint8Array([9, 9, 9]));
    mh.dispatch(SocketTag.KSOCKET_MESSAGE, undefined);
    // Delivered without a tick: with a listener present and nothing waiting, dispatch hands the
    // record over directly.
    mh.dispatch(SocketTag.KSOCKET_MESSAGE, new Message(ECHO).pack());
    expect(warn).toHaveBeenCalledTimes(2);
    expect(p.packages.map((x) => x.cmd())).toEqual([ECHO]);
    expect(mh._messages).toEqual([]);
  });
});

describe('socket with a scripted WebSocket', () => {
  let h: ReturnType<typeof bootHeadless>;
  let made: FakeSocket[];
  /** What each new WebSocket does as soon as it is made. */
  let onMake: (ws: FakeSocket) => void;
  const sockets: Socket[] = [];
  function socket(config: ConstructorParameters<typeof Socket>[0]): Socket {
    const s = new Socket(config);
    sockets.push(s);
    return s;
  }
  beforeEach(() => {
    onMake = () => {};
    // The wrapper reads onMake at the time of the call, so a test may replace it after the engine
    // has been started.
    ({ h, made } = bootWithFakes((ws) => onMake(ws)));
  });
  // Closing stops a socket from reconnecting into the next test. splice empties the list as it
  // hands the sockets over, so none is closed a second time later.
  afterEach(() => { for (const s of sockets.splice(0)) s.close(); });

  it.each([
    ['without a port, the host as it stands', { host: 'wss://game.example/path' }, 'wss://game.example/path'],
    ['with a port, host and port', { host: 'ws://10.0.0.2', port: 9001 }, 'ws://10.0.0.2:9001'],
  ])('connects at once %s', (_name, config, url) => {
    socket(config);
    // Checked without a step: the constructor itself opens the connection.
    expect(made.map((w) => w.url)).toEqual([url]);
  });

  it('sends only while open', () => {
    const s = socket({ host: 'ws://x' });
    expect(s.isClosed).toBe(true);
    expect(s.sendMessage(new Message(1))).toBe(false);
    made[0].open();
    expect(s.isClosed).toBe(false);
    expect(s.sendMessage(new Message(1))).toBe(true);
    // Two ticks could send two messages. Only one goes out, so the message refused before opening
    // was not queued.
    h.step(2);
    expect(made[0].sent.length).toBe(1);
  });

  it('reconnects at once when an open connection drops, and not after close()', async () => {
    const p = probe();
    const s = socket({ host: 'ws://x' });
    made[0].open();
    made[0].close(); // the server went away
    // The replacement is made inside the close callback, with no tick in between, because the
    // connection had been open.
    expect(made.length).toBe(2);
    made[1].open();
    expect(p.tags).toEqual([SocketTag.KSOCKET_OPEN, SocketTag.KSOCKET_CLOSE, SocketTag.KSOCKET_OPEN]);
    s.close();
    expect(p.tags.at(-1)).toBe(SocketTag.KSOCKET_CLOSE);
    // Five seconds of ticks and a microtask give a pending retry the chance to appear before the
    // count is checked.
    h.advance(5);
    await Promise.resolve();
    expect(made.length).toBe(2);
    expect(s.sendMessage(new Message(1))).toBe(false);
  });

  it('paces attempts at a refusing server by the retry interval', async () => {
    onMake = (ws) => ws.fail();
    socket({ host: 'ws://x', retime: 500 });
    // Awaiting runs the microtask in which the newest socket fails, and the step then moves the
    // retry clock by 1/60 s. Without the await the attempts would never be refused.
    for (let i = 0; i < 120; i++) { await Promise.resolve(); h.step(); } // 2 s
    // The first attempt, one at once after its failure, then one per 500 ms.
    expect(made.length).toBeGreaterThanOrEqual(4);
    // Two attempts come at the start and others near 0.5, 1 and 1.5 s, perhaps one more at 2 s.
    // The range allows for rounding to whole frames.
    expect(made.length).toBeLessThanOrEqual(6);
  });

  it('ignores events from a connection it has replaced', () => {
    const p = probe();
    socket({ host: 'ws://x' });
    const first = made[0];
    first.open();
    // Set by hand so that the error arrives alone; the close event follows later, when the socket
    // has already been replaced.
    first.readyState = 3;
    first.onerror?.(); // error: the connection is replaced
    expect(made.length).toBe(2);
    first.onclose?.();
    first.onmessage?.({ data: new Message(ECHO).pack() });
    // The late close and message leave no trace. Handling that close would report a loss, and
    // perhaps start a third connection, while the second is under way.
    expect(p.tags).toEqual([SocketTag.KSOCKET_OPEN, SocketTag.KSOCKET_ERROR]);
    expect(p.packages).toEqual([]);
  });

  it('puts a custom record on the dispatch path', () => {
    const p = probe();
    const s = socket({ host: 'ws://x' });
    // The WebSocket is still connecting: a custom record skips the network and takes the route of
    // a received one.
    s.sendCustomMessage({ type: SocketTag.KSOCKET_MESSAGE, msg: new Message(ECHO).pack() });
    expect(p.packages.map((x) => x.cmd())).toEqual([ECHO]);
  });
});

describe('message base', () => {
  it('calls the listener for its command, else onHandler, and takes every socket record', () => {
    bootHeadless();
    // Answers false for packages, so a true result must come from the listener or from the rule
    // for socket records.
    const p = probe(false);
    const seen: string[] = [];
    // The plain function lets the test see that listeners are called with the message base as
    // this.
    p.addListener(ECHO, function (this: Probe, pkg) { seen.push(`${this === p} ${payload(pkg)}`); return true; });
    const m = new Message(ECHO); m.addString('hi');
    expect(p.onMessage({ type: SocketTag.KSOCKET_MESSAGE, msg: m.pack() })).toBe(true);
    expect(seen).toEqual(['true hi']);
    p.removeListener(ECHO);
    expect(p.onMessage({ type: SocketTag.KSOCKET_MESSAGE, msg: m.pack() })).toBe(false);
    // Only the second package got here; the first was dealt with by the listener.
    expect(p.packages.length).toBe(1);
    expect(p.onMessage({ type: SocketTag.KSOCKET_ERROR })).toBe(true);
    expect(p.tags).toEqual([SocketTag.KSOCKET_ERROR]);
    expect(p.Cmd[Command.Heartbeat]).toBe('Heartbeat');
  });

  it('reports a closed default socket instead of sending', () => {
    bootWithFakes();
    const p = probe();
    p.send(ECHO);
    const s = new Socket({ host: 'ws://x' });
    connManager.setDefault(s);
    p.send(ECHO);
    // One report came without a default socket, the other with one that was still connecting.
    expect(p.disconnected).toBe(2);
    s.close();
  });

  it('sends a schema table filled by the filler, and any other name as text', () => {
    const { h, made } = bootWithFakes();
    const s = new Socket({ host: 'ws://x' });
    made[0].open();
    connManager.setDefault(s);
    const p = probe();
    p.send(ECHO, 'Package', (b) => Package.addCmd(b, 42));
    p.send(ECHO, 'NoSuchTable');
    p.send(ECHO);
    // Every plain object inherits a property of this name. Looking up tables must not mistake it
    // for a schema table, so it has to travel as text.
    p.send(ECHO, 'constructor');
    h.step(5);
    const got = made[0].sent.map((b) => readPackage(b)!);
    expect(got.map((x) => x.cmd())).toEqual([ECHO, ECHO, ECHO, ECHO]);
    // The table is itself a finished package carried as the payload, so it is read by a second
    // readPackage.
    expect(readPackage(got[0].dataArray()!.slice())!.cmd()).toBe(42);
    expect(got.slice(1).map(payload)).toEqual(['NoSuchTable', '', 'constructor']);
    s.close();
  });
});

// ---- against real servers on 127.0.0.1 ----

const pause = (ms = 5) => new Promise((r) => setTimeout(r, ms));

/** Alternates real I/O and engine frames until cond holds; fails after a bounded wait. */
async function until(h: ReturnType<typeof bootHeadless>, cond: () => boolean, what: string, tries = 400): Promise<void> {
  // A pass gives real I/O about 5 ms and the engine one frame. The default 400 passes come to
  // roughly 2 s of real time and 6.7 s of engine time, so engine timers can expire during a wait.
  for (let i = 0; i < tries; i++) {
    if (cond()) return;
    await pause();
    h.step();
  }
  throw new Error(`timed out waiting for ${what}`);
}

describe('socket against a local WebSocket server', () => {
  let server: WebSocketServer;
  let url: string;
  let conns: WsClient[];
  let frames: Uint8Array[];
  let onConnect: (c: WsClient) => void;
  let h: ReturnType<typeof bootHeadless>;
  let s: Socket | null;

  beforeEach(async () => {
    conns = [];
    frames = [];
    onConnect = () => {};
    // Port 0 lets the system pick a free one; start() reads the actual number once the server is
    // listening.
    server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
    await new Promise<void>((r) => server.once('listening', () => r()));
    url = `ws://127.0.0.1`;
    server.on('connection', (c) => {
      conns.push(c);
      c.on('message', (data, isBinary) => {
        if (!isBinary) return;
        // Copies the bytes out of the buffer handed over by the server, so stored frames can be
        // compared later.
        const b = new Uint8Array(data as Buffer);
        frames.push(b);
        const pkg = readPackage(b);
        if (pkg && pkg.cmd() === ECHO) c.send(b);
      });
      onConnect(c);
    });
    h = bootHeadless({ createSocket: (u) => new WsClient(u) as unknown as SocketLike });
    s = null;
  });

  afterEach(async () => {
    // Wait for the close event, or it would reach the next test's listeners.
    s?.close();
    await until(h, () => !s || s._webSocket?.readyState === 3, 'the client to close');
    // The server's close callback waits for connections that are still open, so those left over
    // are cut first.
    for (const c of server.clients) c.terminate();
    await new Promise((r) => server.close(r));
  });

  function start(): Socket {
    s = new Socket({ host: url, port: (server.address() as AddressInfo).port });
    connManager.setDefault(s);
    return s;
  }

  it('connects, beats, and round-trips a package byte for byte', async () => {
    const p = probe();
    const echoed: Uint8Array[] = [];
    // The copy keeps the whole frame for the byte comparison, independent of the receive buffer.
    p.addListener(ECHO, (pkg) => { echoed.push(pkg.bb!.bytes().slice()); return true; });
    const sock = start();
    await until(h, () => p.tags.includes(SocketTag.KSOCKET_OPEN), 'open');
    expect(sock.isClosed).toBe(false);

    sock.enableHeartbeat(true);
    await until(h, () => frames.length >= 1, 'heartbeat');
    expect(readPackage(frames[0])!.cmd()).toBe(Command.Heartbeat);
    expect(readPackage(frames[0])!.dataArray()).toBeNull();

    const b = new Builder();
    b.finish(b.createString('payload ✓'));
    const m = new Message(ECHO);
    m.addBuilder(b);
    p.send(ECHO, 'NoSuchTable');
    expect(sock.sendMessage(m)).toBe(true);
    // Frames arrive as heartbeat, text, then m, which makes m frame 2. The heartbeat is not
    // echoed, so the same message is echo 1.
    await until(h, () => echoed.length >= 2, 'echo');
    expect(frames[2]).toEqual(m.pack());
    expect(echoed[1]).toEqual(m.pack());
    expect(payload(readPackage(echoed[0])!)).toBe('NoSuchTable');
  });

  it('reconnects after the server drops the connection', async () => {
    const p = probe();
    start();
    await until(h, () => conns.length === 1 && p.tags.includes(SocketTag.KSOCKET_OPEN), 'first connection');
    // Cuts the connection without a closing handshake, as when a server goes away.
    conns[0].terminate();
    await until(h, () => conns.length === 2 && p.tags.filter((t) => t === SocketTag.KSOCKET_OPEN).length === 2, 'second connection');
    expect(p.tags).toEqual([SocketTag.KSOCKET_OPEN, SocketTag.KSOCKET_CLOSE, SocketTag.KSOCKET_OPEN]);
  });

  it('stays down after close()', async () => {
    const p = probe();
    const sock = start();
    await until(h, () => p.tags.includes(SocketTag.KSOCKET_OPEN), 'open');
    sock.close();
    await until(h, () => p.tags.includes(SocketTag.KSOCKET_CLOSE), 'close');
    for (let i = 0; i < 120; i++) { await pause(2); h.step(); } // 2 s of engine time, well past the retry interval
    expect(conns.length).toBe(1);
    expect(sock.isClosed).toBe(true);
  });

  it('survives garbage frames and still takes the next good one', async () => {
    const p = probe();
    const good = new Message(ECHO);
    good.addString('after the garbage');
    onConnect = (c) => {
      c.send('a text frame');
      c.send(Buffer.from([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
      c.send(Buffer.from(good.pack().subarray(0, 10)));
      c.send(Buffer.alloc(0));
      c.send(Buffer.from(good.pack()));
    };
    start();
    await until(h, () => p.packages.length === 1, 'the good frame');
    expect(payload(p.packages[0])).toBe('after the garbage');
    // The text frame, the 12 counting bytes, the cut package and the empty frame each leave one
    // line. None of them ends the connection.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('not a package')).length).toBe(4);
    expect(s!.isClosed).toBe(false);
  });
});

describe('Net against a local HTTP server', () => {
  let server: Server;
  let base: string;
  let h: ReturnType<typeof bootHeadless>;
  const seen: { method?: string; encoding?: string; body: string }[] = [];

  /** The platform's HTTP for these tests: fetch with an abort after the asked time-out. */
  async function http(req: HttpRequest): Promise<HttpResponse> {
    const ctl = new AbortController();
    // This limit runs in real time, unlike the one in Net, which the tests reach by advancing the
    // engine.
    const t = setTimeout(() => ctl.abort(), req.timeoutMs ?? 30_000);
    try {
      const r = await fetch(req.url, { method: req.method, headers: req.headers, body: req.body, signal: ctl.signal });
      return { status: r.status, text: await r.text() };
    } finally { clearTimeout(t); }
  }

  beforeEach(async () => {
    // The array is shared by the whole group, so it is emptied rather than replaced.
    seen.length = 0;
    server = createServer((req, res) => {
      let body = '';
      req.on('data', (d) => { body += d; });
      req.on('end', () => {
        // Recorded before the stall check, which lets a test know that a request arrived even
        // though it gets no answer.
        seen.push({ method: req.method, encoding: req.headers['accept-encoding'], body });
        if (req.url === '/stall') return; // never answers
        // The path selects the status: /404 gives 404, and a path that is not a number falls back
        // to 200.
        const status = Number(req.url!.slice(1)) || 200;
        res.writeHead(status, { 'content-type': 'text/plain' });
        res.end(`answer ${status} ${body}`);
      });
    });
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    h = bootHeadless({ http });
  });

  afterEach(async () => {
    // The last test closes the server itself, and closing it again would report an error.
    if (!server.listening) return;
    // Stalled requests hold their connections open, and close() would wait for them.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
  });

  it('GET and POST pass the answer on success, with the native header', async () => {
    const got: unknown[] = [];
    Net.httpGet(`${base}/200`, (t) => got.push(t));
    Net.httpPost(`${base}/201`, 'the body', (t) => got.push(t));
    await until(h, () => got.length === 2, 'answers');
    // The requests run side by side and may finish in either order, hence the sorting. The GET
    // answer ends in a space because its body is empty.
    expect(got.sort()).toEqual(['answer 200 ', 'answer 201 the body']);
    expect(seen.map((x) => [x.method, x.encoding]).sort()).toEqual([['GET', 'gzip,deflate'], ['POST', 'gzip,deflate']]);
  });

  it('GET stays silent on an error status; POST calls back once with -1', async () => {
    const got: unknown[] = [];
    Net.httpGet(`${base}/404`, (t) => got.push(['get', t]));
    Net.httpPost(`${base}/500`, 'x', (t) => got.push(['post', t]));
    await until(h, () => seen.length === 2 && got.length === 1, 'answers');
    // Silence can only be shown by waiting: ten more rounds give a wrong GET callback or a second
    // POST callback time to arrive.
    for (let i = 0; i < 10; i++) { await pause(); h.step(); }
    expect(got).toEqual([['post', -1]]);
  });

  it('times out after 5 s of engine time, and ignores a late answer', async () => {
    const got: unknown[] = [];
    Net.httpGet(`${base}/stall`, (t) => got.push(['get', t]));
    Net.httpPost(`${base}/stall`, 'x', (t) => got.push(['post', t]));
    await until(h, () => seen.length === 2, 'requests to arrive');
    // Frames stepped while waiting for the requests count towards the 5 s as well, and 4.9 leaves
    // room for about six of them.
    h.advance(4.9);
    expect(got).toEqual([]);
    h.advance(0.2);
    expect(got).toEqual([['post', -1]]);
    server.closeAllConnections(); // the transport now fails too: no second call
    for (let i = 0; i < 10; i++) { await pause(); h.step(); }
    expect(got).toEqual([['post', -1]]);
  });

  it('POST reports -1 when the server cannot be reached', async () => {
    const got: unknown[] = [];
    // The address stays valid but nothing listens there now, so the request fails in the transport
    // and not with a status.
    server.closeAllConnections();
    await new Promise((r) => server.close(r));
    Net.httpPost(base + '/200', 'x', (t) => got.push(t));
    await until(h, () => got.length > 0, 'failure');
    expect(got).toEqual([-1]);
  });
});
