import { it, expect } from 'vitest';
import { bootPolish, openGame, stubAds, tapBottle, at } from './harness';
it('smoke', async () => {
  const h = bootPolish(); stubAds();
  const g = await openGame(h, 1);
  console.log(g.bottles().map((b) => b.node.name + ':' + JSON.stringify(b.content())));
  console.log('hint', g.hintNode?.name, at('bottom/hand')!.active, g.needColorArr);
  tapBottle(h, g, '2', 0.3);
  console.log('lifted', g.touchNode?.name, g.gameState, g.hintNode?.name);
  tapBottle(h, g, '3', 0.05);
  h.advance(0.5);
  console.log('mid', g.gameState, (g.graphics as any).commands.length);
  h.advance(3);
  console.log(g.bottles().map((b) => b.node.name + ':' + JSON.stringify(b.content())), g.SliceNeedColorArr, g.gameState);
});
