// A busy marker held by tokens: each movement takes its own token and gives back only that one, so
// the end of one movement never frees the marker while another one is still under way.
export class BusyMarker<S extends string = string> {
  private held = new Map<number, S>();
  private next = 1;

  /** Takes a token for a movement; the marker shows the latest state still held. */
  hold(state: S): number {
    const token = this.next++;
    this.held.set(token, state);
    return token;
  }

  /** Gives a token back; a token already given back, or never taken, changes nothing. */
  release(token: number | undefined): void {
    if (token !== undefined) this.held.delete(token);
  }

  /** The state of the latest movement still under way, or '' when none is. */
  get state(): S | '' {
    let s: S | '' = '';
    for (const v of this.held.values()) s = v;
    return s;
  }

  get busy(): boolean { return this.held.size > 0; }

  clear(): void { this.held.clear(); }
}
