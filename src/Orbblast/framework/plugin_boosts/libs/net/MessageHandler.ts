// The queues of one connection and the pump that drains them.
import { timers, type SocketLike } from '../../../../../engine';
import { Command, verifyPackage } from './game';
import { Message } from './Message';
import { MessageDispatch } from './MessageDispatch';
import { SocketTag, type SocketRecord } from './MessageType';

const OPEN = 1;
const PUMP_MS = 1000 / 60;

/** Records no listener has taken are kept up to this many; the oldest go first. */
export const MAX_PENDING_MESSAGES = 256;

export class MessageHandler {
  _webSocket: SocketLike | null;
  _writeMessage: Message[] = [];
  _messages: SocketRecord[] = [];
  _heartbeatInterval = 30_000;
  /**
   * At 0 the first check after enabling finds the interval long past on an epoch clock, so a
   * heartbeat is queued at once.
   */
  _heartbeatTime = 0;
  _isEnableHeartbeat = false;
  updateTimer: number | null = null;

  constructor(webSocket: SocketLike | null) {
    this._webSocket = webSocket;
  }

  get enableHeartbeat(): boolean { return this._isEnableHeartbeat; }
  set enableHeartbeat(on: boolean) { this._isEnableHeartbeat = on; }

  /**
   * Takes seconds and stores milliseconds: 5 becomes 5000. Zero, negative and NaN all fall back to
   * one second.
   */
  setHeartbeatInterval(seconds: number): void {
    this._heartbeatInterval = (seconds > 0 ? seconds : 1) * 1000;
  }

  dispatch(tag: SocketTag, data?: Uint8Array): void {
    switch (tag) {
      case SocketTag.KSOCKET_OPEN:
        // A repeated open would otherwise overwrite the id of a running interval, which could then
        // no longer be cleared.
        this.stopPump();
        this.updateTimer = timers.setInterval(() => this.onUpdate(), PUMP_MS);
        this.dispatchSocket(tag);
        break;
      case SocketTag.KSOCKET_CLOSE:
      case SocketTag.KSOCKET_ERROR:
        this.stopPump();
        this.dispatchSocket(tag);
        break;
      case SocketTag.KSOCKET_MESSAGE:
        this.dispatchMessage({ type: tag, msg: data });
        break;
    }
  }

  dispatchSocket(tag: SocketTag): void {
    this.dispatchMessage({ type: tag });
  }

  /**
   * Socket events pass unchecked; a message must hold a verified package before it can reach a
   * listener or the queue.
   */
  dispatchMessage(record: SocketRecord): void {
    if (record.type === SocketTag.KSOCKET_MESSAGE && !(record.msg instanceof Uint8Array && verifyPackage(record.msg))) {
      console.warn('[net] dropped a frame that is not a package', record.msg?.length ?? 0, 'bytes');
      return;
    }
    this.offer(record);
  }

  /**
   * Each tick sends at most one message and retries at most one waiting record, so three queued
   * messages need three ticks, about 50 ms.
   */
  onUpdate(): void {
    const ws = this._webSocket;
    if (this._writeMessage.length && ws && ws.readyState === OPEN) {
      ws.send(this._writeMessage[0].pack());
      // Removed only after send() returns: if it throws, the message stays at the head for the
      // next tick.
      this._writeMessage.shift();
    }
    // Taken off before it is offered, because offer() puts an untaken record back at the end.
    // Waiting records thus take turns, and one that nobody wants does not block the rest.
    const pending = this._messages.shift();
    if (pending) this.offer(pending);
    this.checkHeartbeat();
  }

  checkHeartbeat(): void {
    if (!this._isEnableHeartbeat) return;
    const now = timers.now();
    if (now - this._heartbeatTime >= this._heartbeatInterval) {
      // This only queues the heartbeat, and the send step of this tick has passed, so it leaves on
      // a later tick, behind messages already waiting.
      this.sendMessage(new Message(Command.Heartbeat));
      this._heartbeatTime = now;
    }
  }

  sendMessage(message: Message): void {
    this._writeMessage.push(message);
  }

  clearWriteMessage(): void { this._writeMessage = []; }
  clearMessage(): void { this._messages = []; }

  stopPump(): void {
    timers.clearInterval(this.updateTimer);
    this.updateTimer = null;
  }

  /** Offers a record to the listeners; one they leave waits at the back of the queue. */
  private offer(record: SocketRecord): void {
    if (MessageDispatch.getInstance().onMessage(record)) return;
    this._messages.push(record);
    // The check follows the push, so the 257th record drives out the first and 256 remain.
    if (this._messages.length > MAX_PENDING_MESSAGES) {
      const dropped = this._messages.shift()!;
      console.warn('[net] receive queue full, dropped the oldest record', dropped.type);
    }
  }
}
