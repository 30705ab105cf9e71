// What the network layer passes on to listeners.

export enum SocketTag {
  KSOCKET_OPEN = 'KSOCKET_OPEN',
  KSOCKET_CLOSE = 'KSOCKET_CLOSE',
  KSOCKET_ERROR = 'KSOCKET_ERROR',
  KSOCKET_MESSAGE = 'KSOCKET_MESSAGE',
}

/** A socket event; `msg` holds the frame's bytes for KSOCKET_MESSAGE. */
export interface SocketRecord {
  type: SocketTag;
  msg?: Uint8Array;
}
