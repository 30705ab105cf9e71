// One outgoing package: a command number and an optional payload.
import { Builder } from 'flatbuffers';
import { Package, type Command } from './game';

const utf8 = new TextEncoder();

export class Message {
  _cmd: Command | number;
  _data: Uint8Array | string | null = null;

  constructor(cmd: Command | number) {
    this._cmd = cmd;
  }

  /** Takes the finished bytes of a message table as the payload. */
  addBuilder(builder: Builder): void {
    // A copy: the caller may clear and reuse its builder.
    this._data = builder.asUint8Array().slice();
  }

  addString(text: string): void {
    this._data = text;
  }

  /** The finished builder holding the package. */
  toString(): Builder {
    const b = new Builder(64);
    const data = this._data;
    const dataOffset = data == null ? 0 : Package.createDataVector(b, typeof data === 'string' ? utf8.encode(data) : data);
    Package.startPackage(b);
    Package.addCmd(b, this._cmd);
    if (data != null) Package.addData(b, dataOffset);
    b.finish(Package.endPackage(b));
    return b;
  }

  /** The package's bytes, a copy of its own. */
  pack(): Uint8Array {
    return this.toString().asUint8Array().slice();
  }
}
