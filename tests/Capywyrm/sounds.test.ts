// Every clip the dragon names is found headless, as the box's sound set gives it, and sounds.
import { describe, it, expect } from 'vitest';
import { AudioClip, PcmBuffer, Prefab, instantiate, peak, resources, soundDescription } from '../../src/engine';
import { GATOR_CLIPS } from '../../src/Capywyrm/main/scripts/GatorClips';
import { SFX, BODY_PREFAB } from '../../src/Capywyrm/game/scripts/gatorPaths';
import { GatorBody } from '../../src/Capywyrm/game/scripts/GatorBody';
import { GatorCannon } from '../../src/Capywyrm/game/scripts/GatorCannon';
import { bootDragon, game, openLevel, state } from './harness';

describe('the dragon\'s clips', () => {
  it('each loads from its own row and is not silent', async () => {
    const h = bootDragon();
    await openLevel(h, 1, 2);
    const cannon = instantiate(state().preCannon!).getComponent(GatorCannon)!;
    const body = instantiate(resources.get(BODY_PREFAB, Prefab)!).getComponent(GatorBody)!;
    // The animals load these two by name; the rest are the components' and dialogs' clips.
    const names = new Set(['sfx_water', 'sfx_crash', cannon.sfx_shoot, body.soundDisapper, game().soundClick, ...GATOR_CLIPS]);
    const bad: string[] = [];
    for (const name of names) {
      if (soundDescription(SFX + name)?.fallback !== false) bad.push(`${name}: no row`);
      const clip = await resources.loadAsync(SFX + name, AudioClip).catch(() => null);
      if (!clip || !(peak((clip._data as PcmBuffer).getChannelData(0)) > 0.05)) bad.push(`${name}: silent`);
    }
    expect(bad).toEqual([]);
  });
});
