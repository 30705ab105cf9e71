// Which socket the message bases send on.
import type { Socket } from './Socket';

export class ConnectManager {
  private defaultSocket: Socket | null = null;

  getDefault(): Socket | null { return this.defaultSocket; }
  setDefault(socket: Socket | null): void { this.defaultSocket = socket; }
}

export const connManager = new ConnectManager();
