// The falling bodies both sides of the layer comparison build: the same jar walls and the same
// bodies, in pixels around the scene's centre.
export const WALLS = [[0, -520, 640, 40], [-320, 0, 40, 1080], [320, 0, 40, 1080]] as const;

/** Steps in one timed fall from the start. */
export const FALL_STEPS = 240;

export interface BodyPlace { x: number; y: number; r: number; box: boolean }

export function places(n: number): BodyPlace[] {
  return Array.from({ length: n }, (_, i) => ({
    x: -250 + (i % 12) * 44, y: -300 + Math.floor(i / 12) * 46, r: 15 + (i % 3) * 3, box: i % 2 === 0,
  }));
}
