// Still copies of one world's colliders in another, for trial bodies (an aim preview) that must
// bounce off the same walls. Kept apart from the world so that games without a preview do not
// carry it.
import type * as planck from 'planck';
import type { PhysicsCollider } from './colliders';
import { dataOf, makeFixture, type PhysicsWorld } from './world';

/** What a copied part takes over from its original. */
function partLook(f: planck.Fixture): planck.FixtureOpt {
  return { density: f.getDensity(), friction: f.getFriction(), restitution: f.getRestitution(), isSensor: f.isSensor() };
}

interface Ghost {
  copy: planck.Body;
  parts: ({ f: planck.Fixture; shape: planck.Shape } & planck.FixtureOpt)[];
}

function samePartsAs(g: Ghost, parts: planck.Fixture[]): boolean {
  if (g.parts.length !== parts.length) return false;
  return parts.every((f, i) => {
    const was = g.parts[i], now = partLook(f);
    return was.f === f && was.shape === f.getShape() && was.density === now.density && was.friction === now.friction
      && was.restitution === now.restitution && was.isSensor === now.isSensor;
  });
}

/**
 * Brings the still copies in `dst` to match the colliders of `src` (those the filter keeps) as
 * they stand now. A copy whose parts are unchanged is only moved, since making bodies again
 * costs more than the trial itself. Contacts with copies are told only to the bodies of `dst`;
 * `dst.clearCopies()` removes them.
 */
export function copyBodiesFrom(dst: PhysicsWorld, src: PhysicsWorld, filter?: (c: PhysicsCollider) => boolean): void {
  if (src === dst) return;
  src.syncFromNodes();
  const ghosts = dst._ghosts as Map<planck.Body, Ghost>;
  dst.defer(() => {
    const seen = new Set<planck.Body>();
    for (let b = src.b2.getBodyList(); b; b = b.getNext()) {
      if (!b.isActive()) continue;
      const parts: planck.Fixture[] = [];
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const d = dataOf(f);
        if (d && !d.ghost && d.collider._isLive() && (!filter || filter(d.collider))) parts.push(f);
      }
      if (!parts.length) continue;
      seen.add(b);
      const had = ghosts.get(b);
      if (had && samePartsAs(had, parts)) {
        had.copy.setTransform(b.getPosition(), b.getAngle());
        continue;
      }
      if (had) dst.b2.destroyBody(had.copy);
      const copy = dst.b2.createBody({ type: 'static', position: b.getPosition(), angle: b.getAngle() });
      for (const f of parts) makeFixture(copy, f.getShape(), partLook(f), { ...dataOf(f)!, ghost: true });
      ghosts.set(b, { copy, parts: parts.map((f) => ({ f, shape: f.getShape(), ...partLook(f) })) });
    }
    for (const [b, g] of ghosts) {
      if (seen.has(b)) continue;
      dst.b2.destroyBody(g.copy);
      ghosts.delete(b);
    }
  });
}
