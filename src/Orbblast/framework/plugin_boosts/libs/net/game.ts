// The wire schema (game.fbs), written on the FlatBuffers builder and byte buffer.
import { Builder, ByteBuffer, type Offset } from 'flatbuffers';

export enum Command {
  Heartbeat = 0,
}

export enum ErrorCode {
  OK = 0,
  Failed = 1,
}

const CMD_SLOT = 4;
const DATA_SLOT = 6;

export class Package {
  bb: ByteBuffer | null = null;
  bb_pos = 0;

  __init(i: number, bb: ByteBuffer): Package {
    this.bb_pos = i;
    this.bb = bb;
    return this;
  }

  static getRootAsPackage(bb: ByteBuffer, obj?: Package): Package {
    return (obj ?? new Package()).__init(bb.readInt32(bb.position()) + bb.position(), bb);
  }

  /** A Command, or a number of a newer server the client does not know by name. */
  cmd(): Command | number {
    const o = this.bb!.__offset(this.bb_pos, CMD_SLOT);
    return o ? this.bb!.readInt32(this.bb_pos + o) : Command.Heartbeat;
  }

  dataLength(): number {
    const o = this.bb!.__offset(this.bb_pos, DATA_SLOT);
    return o ? this.bb!.__vector_len(this.bb_pos + o) : 0;
  }

  /** A view of the payload bytes, or null when the package has none. */
  dataArray(): Uint8Array | null {
    const o = this.bb!.__offset(this.bb_pos, DATA_SLOT);
    if (!o) return null;
    const bytes = this.bb!.bytes();
    return new Uint8Array(bytes.buffer, bytes.byteOffset + this.bb!.__vector(this.bb_pos + o), this.bb!.__vector_len(this.bb_pos + o));
  }

  static startPackage(builder: Builder): void { builder.startObject(2); }
  static addCmd(builder: Builder, cmd: Command | number): void { builder.addFieldInt32(0, cmd, Command.Heartbeat); }
  static addData(builder: Builder, dataOffset: Offset): void { builder.addFieldOffset(1, dataOffset, 0); }
  static createDataVector(builder: Builder, data: Uint8Array): Offset { return builder.createByteVector(data); }
  static endPackage(builder: Builder): Offset { return builder.endObject(); }
}

/** The schema's tables by name, for senders that name the table they fill. */
export const tables: Record<string, object> = { Package };

/**
 * Checks that the bytes hold a whole Package before anything reads them: the byte buffer
 * does not bounds-check, so a broken frame would otherwise read as junk or throw.
 */
export function verifyPackage(bytes: Uint8Array): boolean {
  const n = bytes.length;
  if (n < 8) return false;
  const bb = new ByteBuffer(bytes);
  const table = bb.readUint32(0);
  if (table < 4 || table % 4 || table + 4 > n) return false;
  const vtable = table - bb.readInt32(table);
  if (vtable < 0 || vtable % 2 || vtable + 4 > n) return false;
  const vtableSize = bb.readUint16(vtable);
  const tableSize = bb.readUint16(vtable + 2);
  if (vtableSize < 4 || vtableSize % 2 || vtable + vtableSize > n) return false;
  if (tableSize < 4 || table + tableSize > n) return false;
  const field = (slot: number) => (slot < vtableSize ? bb.readUint16(vtable + slot) : 0);
  const cmdAt = field(CMD_SLOT);
  if (cmdAt && cmdAt + 4 > tableSize) return false;
  const dataAt = field(DATA_SLOT);
  if (dataAt) {
    if (dataAt + 4 > tableSize) return false;
    const vector = table + dataAt + bb.readUint32(table + dataAt);
    if (vector % 4 || vector + 4 > n) return false;
    if (vector + 4 + bb.readUint32(vector) > n) return false;
  }
  return true;
}

/** The Package in the bytes, or null when they are not one. */
export function readPackage(bytes: Uint8Array): Package | null {
  return verifyPackage(bytes) ? Package.getRootAsPackage(new ByteBuffer(bytes)) : null;
}
