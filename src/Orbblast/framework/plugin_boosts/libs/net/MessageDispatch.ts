// Hands socket records to whoever listens: every message base that is alive.
import { reportError } from '../../../../../engine';
import type { SocketRecord } from './MessageType';

export interface RecordListener {
  onMessage(record: SocketRecord): boolean;
}

export class MessageDispatch {
  private static instance: MessageDispatch | null = null;
  private listeners: RecordListener[] = [];

  static getInstance(): MessageDispatch {
    return (MessageDispatch.instance ??= new MessageDispatch());
  }

  add(listener: RecordListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  remove(listener: RecordListener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  /**
   * Offers the record to every listener (all of them hear open and close, not only the
   * first); true when at least one took it.
   */
  onMessage(record: SocketRecord): boolean {
    let taken = false;
    for (const l of this.listeners.slice()) {
      // One faulty listener must not keep the record from the others.
      try { if (l.onMessage(record)) taken = true; } catch (e) { reportError(e); }
    }
    return taken;
  }
}
