// Which node groups meet: one table for the physics world and the overlap collision manager.
import { registerReset } from '../core/resets';

type Matrix = Record<string, readonly string[]>;

class CollisionGroups {
  private rules = new Map<string, Set<string>>();
  private listeners: (() => void)[] = [];

  /**
   * Each listed group meets only the groups in its list, and the groups that list it.
   * Groups named nowhere as a key meet each other (so a game that never sets a table
   * gets "everything meets everything").
   */
  setMatrix(matrix: Matrix): void {
    this.rules.clear();
    for (const [group, list] of Object.entries(matrix)) this.rules.set(group, new Set(list));
    for (const l of this.listeners.slice()) l();
  }

  canCollide(a = 'default', b = 'default'): boolean {
    const ra = this.rules.get(a), rb = this.rules.get(b);
    if (!ra && !rb) return true;
    return !!ra?.has(b) || !!rb?.has(a);
  }

  /** Engine parts re-filter what they hold when the table changes. */
  onChange(cb: () => void): void { this.listeners.push(cb); }

  reset(): void { this.setMatrix({}); }
}

export const collisionGroups = new CollisionGroups();
registerReset('collisionGroups', () => collisionGroups.reset());
