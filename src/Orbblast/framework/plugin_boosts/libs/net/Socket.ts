// One binary WebSocket connection to the game server, reconnecting by itself until closed.
import { platform, reportError, timers, type SocketLike } from '../../../../../engine';
import type { Message } from './Message';
import { MessageHandler } from './MessageHandler';
import { SocketTag, type SocketRecord } from './MessageType';

export interface SocketConfig {
  /** Server address with its scheme, "ws://..." or "wss://...". */
  host: string;
  port?: number | string;
  timeout?: number;
  /** Pause between reconnection attempts, ms. */
  retime?: number;
}

const OPEN = 1;
const CLOSED = 3;

export class Socket {
  _config: SocketConfig;
  _reconnetTimes: number;
  _defaultTimeout = 10_000;
  retryTimer: number | null = null;
  _webSocket: SocketLike | null = null;
  _messageHandler: MessageHandler = new MessageHandler(null);
  /** Set by close(): the connection stays down for good. */
  private closedByUser = false;

  constructor(config: SocketConfig) {
    this._config = { ...config, timeout: config.timeout ?? this._defaultTimeout };
    this._reconnetTimes = config.retime ?? 800;
    this.connect();
  }

  get isClosed(): boolean {
    return this._webSocket?.readyState !== OPEN;
  }

  connect(): void {
    const { host, port } = this._config;
    const url = port != null && port !== '' ? `${host}:${port}` : host;
    let ws: SocketLike | null = null;
    let why: unknown = 'no socket on this platform';
    try { ws = platform().createSocket(url); } catch (e) { why = e; }
    // The earlier connection and its queues go with its handler.
    const old = this._webSocket;
    this._webSocket = null;
    if (old && old.readyState !== CLOSED) closeQuietly(old);
    this._messageHandler.stopPump();
    this._webSocket = ws;
    this._messageHandler = new MessageHandler(ws);
    if (!ws) {
      console.warn('[net] could not open a socket to', url, why);
      this.armRetry();
      return;
    }
    ws.binaryType = 'arraybuffer';
    // Events of a socket that has since been replaced are ignored.
    const guard = (fn: (ev?: any) => void) => (ev?: any) => {
      if (ws !== this._webSocket) return;
      try { fn(ev); } catch (e) { reportError(e); }
    };
    ws.onopen = guard(() => this.onSocketOpen());
    ws.onmessage = guard((ev) => this.onReceiveMessage(ev));
    ws.onclose = guard(() => this.onSocketClose());
    ws.onerror = guard(() => this.onSocketError());
  }

  close(): void {
    this.closedByUser = true;
    timers.clearTimeout(this.retryTimer);
    this.retryTimer = null;
    this._messageHandler.stopPump();
    this._webSocket?.close();
  }

  flush(): void {}

  enableHeartbeat(on: boolean): void {
    this._messageHandler.enableHeartbeat = on;
  }

  sendMessage(message: Message): boolean {
    if (this.isClosed) return false;
    this._messageHandler.sendMessage(message);
    return true;
  }

  sendCustomMessage(record: SocketRecord): void {
    this._messageHandler.dispatchMessage(record);
  }

  reconnect(): void {
    if (this.closedByUser) return;
    const state = this._webSocket?.readyState ?? CLOSED;
    if (state === OPEN) {
      timers.clearTimeout(this.retryTimer);
      this.retryTimer = null;
    } else if (state === CLOSED) {
      this.retry();
    }
  }

  onSocketOpen(): void {
    this._messageHandler.dispatch(SocketTag.KSOCKET_OPEN);
  }

  onReceiveMessage(event: { data: any }): void {
    const data = event?.data;
    const ws = this._webSocket;
    if (typeof Blob !== 'undefined' && data instanceof Blob) {
      // A blob: read it first, and drop it if the connection changed meanwhile.
      data.arrayBuffer().then(
        (buf: ArrayBuffer) => { if (ws === this._webSocket) this._messageHandler.dispatch(SocketTag.KSOCKET_MESSAGE, new Uint8Array(buf)); },
        (e: unknown) => console.warn('[net] could not read a frame', e),
      );
      return;
    }
    this._messageHandler.dispatch(SocketTag.KSOCKET_MESSAGE, toBytes(data));
  }

  onSocketClose(): void {
    this._messageHandler.dispatch(SocketTag.KSOCKET_CLOSE);
    this.reconnect();
  }

  onSocketError(): void {
    this._messageHandler.dispatch(SocketTag.KSOCKET_ERROR);
    // After close() the socket is on its way down and its close event follows.
    if (this.closedByUser) return;
    const ws = this._webSocket;
    this._webSocket = null;
    if (ws) closeQuietly(ws);
    this.retry();
  }

  /**
   * Connects now unless an attempt was made less than the retry interval ago; the timer
   * then tries again. Without that pause a server that refuses would be hammered in a loop.
   */
  private retry(): void {
    if (this.retryTimer != null || this.closedByUser) return;
    this.connect();
    this.armRetry();
  }

  private armRetry(): void {
    if (this.retryTimer != null || this.closedByUser) return;
    this.retryTimer = timers.setTimeout(() => {
      this.retryTimer = null;
      this.reconnect();
    }, this._reconnetTimes);
  }
}

function closeQuietly(ws: SocketLike): void {
  try { ws.close(); } catch { /* already down */ }
}

function toBytes(data: unknown): Uint8Array | undefined {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return undefined;
}
