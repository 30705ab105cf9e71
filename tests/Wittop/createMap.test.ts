// A drawn board laid on the scene: the pieces the counts ask for, and taps that play on it.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { seededRandom } from '../../src/engine/core/random';
import { find, installFacade, openBoard } from './helpers';

beforeEach(() => { installFacade(); });
afterEach(() => { director.reset(); delete (globalThis as { adUtils?: unknown }).adUtils; });

describe('a drawn board on the scene', () => {
  it('lays the cars, roller, ambulance, walkers and bombs it was asked for', () => {
    const { game, m } = openBoard();
    game.init();
    const r = seededRandom(5);
    game.createMap(30, game.getRandomColorsList(30, 8, r), 2, 2, 1, 1, 40, r);
    expect([m.levelPropSum, m.levelActorSum, m.levelRollerSum, m.levelambulaceSum]).toEqual([2, 2, 1, 1]);
    expect(m.nodeCarList).toHaveLength(31);
    const names = find('Canvas/Map')!.children.map((n) => n.name);
    expect(names.filter((n) => n === 'Car')).toHaveLength(29);
  });
});
