// Base of a feature's message handler: listeners per command, and sending on the default socket.
import { Builder } from 'flatbuffers';
import { connManager } from './ConnectManager';
import { Command, ErrorCode, readPackage, tables, type Package } from './game';
import { Message } from './Message';
import { MessageDispatch } from './MessageDispatch';
import { SocketTag, type SocketRecord } from './MessageType';

export type PackageListener = (pkg: Package) => boolean;

/**
 * A numeric enum object holds both directions, name to number and number to name. Keeping the
 * numeric values alone turns { 0: 'Heartbeat', Heartbeat: 0 } into { 0: 'Heartbeat' }.
 */
function namesOf(e: object): Record<number, string> {
  const out: Record<number, string> = {};
  for (const [name, value] of Object.entries(e)) if (typeof value === 'number') out[value] = name;
  return out;
}

export class MessageBase {
  Cmd: Record<number, string> = namesOf(Command);
  Error: Record<number, string> = namesOf(ErrorCode);
  _allFuncs: Record<number, PackageListener | null> = {};
  _socketKey: string | null = null;

  constructor() {
    MessageDispatch.getInstance().add(this);
  }

  /**
   * One listener per command: a second call for the same command replaces the first. Without a
   * listener the package goes to onHandler().
   */
  addListener(command: Command | number, listener: PackageListener): void {
    this._allFuncs[command] = listener;
  }

  removeListener(command: Command | number): void {
    this._allFuncs[command] = null;
  }

  useSocketKey(key: string): void {
    this._socketKey = key;
  }

  /**
   * The result decides what becomes of the record. If every listener answers false, MessageHandler
   * queues it and offers it again, so a listener must return true for a package it has dealt with.
   * Socket events count as taken.
   */
  onMessage(record: SocketRecord): boolean {
    if (record.type !== SocketTag.KSOCKET_MESSAGE) {
      this.onSocket(record.type);
      return true;
    }
    const pkg = record.msg ? readPackage(record.msg) : null;
    if (!pkg) {
      console.warn('[net] not a package, ignored');
      return false;
    }
    const listener = this._allFuncs[pkg.cmd()];
    return listener ? listener.call(this, pkg) : this.onHandler(pkg);
  }

  onSocket(_tag: SocketTag): void {}
  onHandler(_pkg: Package): boolean { return false; }
  onDisconnected(): void {}
  sendMessage(_message: Message): void {}

  /**
   * The dispatcher holds this object from construction on, so without this call it would go on
   * receiving records.
   */
  onDestory(): void {
    this._allFuncs = {};
    MessageDispatch.getInstance().remove(this);
  }

  /**
   * Sends a command on the default socket. With the name of a schema table the filler
   * writes that table's fields; any other name goes as the payload text.
   */
  send(command: Command | number, tableName = '', filler: ((builder: Builder) => void) | null = null, builder: Builder | null = null): void {
    const socket = connManager.getDefault();
    if (!socket || socket.isClosed) {
      this.onDisconnected();
      return;
    }
    const message = new Message(command);
    // The own-property check keeps an inherited name such as "constructor" from being taken for a
    // table.
    const table = Object.hasOwn(tables, tableName) ? (tables[tableName] as Record<string, unknown>) : null;
    const start = table?.['start' + tableName];
    const end = table?.['end' + tableName];
    if (typeof start === 'function' && typeof end === 'function') {
      // FlatBuffers cannot build a string or vector while a table is open, and the filler runs
      // between start and end. A caller whose table needs one creates it first on its own builder
      // and passes that builder in.
      const b = builder ?? this.createBuilder();
      start(b);
      filler?.(b);
      b.finish(end(b));
      message.addBuilder(b);
    } else {
      message.addString(tableName);
    }
    socket.sendMessage(message);
  }

  createBuilder(): Builder {
    return new Builder(64);
  }
}
