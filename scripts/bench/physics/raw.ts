// The comparison's baseline: the jar's bodies straight in planck, nothing of ours loaded.
import * as planck from 'planck';
import { places, WALLS } from './jar';

const PTM = 32;

let last: planck.World | null = null;

/**
 * planck keeps the tree nodes and contacts of destroyed bodies in pools that every later world
 * draws on. The layer's side destroys the last fall's bodies when its scene changes, as a game
 * does between levels; this side does the same, so both falls start on the same pools.
 */
function takeDown(w: planck.World): void {
  const bodies: planck.Body[] = [];
  for (let b = w.getBodyList(); b; b = b.getNext()) bodies.push(b);
  for (const b of bodies) w.destroyBody(b);
}

/** The bodies in the same world place as the layer's (the scene's centre at 375, 667). */
export function makeFall(n: number): () => void {
  if (last) takeDown(last);
  const w = (last = new planck.World({ gravity: { x: 0, y: -320 / PTM } }));
  const cx = 375, cy = 667;
  for (const [x, y, ww, h] of WALLS) {
    const b = w.createBody({ type: 'static', position: { x: (cx + x) / PTM, y: (cy + y) / PTM } });
    b.createFixture(new planck.Box(ww / 2 / PTM, h / 2 / PTM), { density: 1, friction: 0.2 });
  }
  for (const s of places(n)) {
    const b = w.createBody({ type: 'dynamic', position: { x: (cx + s.x) / PTM, y: (cy + s.y) / PTM } });
    const shape = s.box ? new planck.Box(s.r / PTM, s.r / PTM) : new planck.Circle(s.r / PTM);
    b.createFixture(shape, { density: 1, friction: 0.2 });
  }
  return () => w.step(1 / 60, 10, 10);
}
