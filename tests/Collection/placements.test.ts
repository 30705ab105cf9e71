/*
 * Puts single widgets into small scenes, or opens the home scene, and checks when they share, show
 * an ad or move. bare registers a scene and opens it, and its callback fills the Canvas while the
 * scene is being built, so components load with their nodes and fields in place. Share and ad
 * calls are watched through spies on adUtils. Where opening the scene itself sets off the call,
 * the spy has to be on before that.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import {
  Node, Prefab, Sprite, SpriteFrame, SpriteSizeMode, director, find, input, makeScene, resources, v2,
} from '../../src/engine';
import { bootShell, type Shell } from './shellHarness';
import { PlatformList } from '../../src/Platform/PlatformList';
import { DIALOG_SHARE } from '../../src/subpackages/bao1/prefabs';
import { DialogShare, ShareManager } from '../../src/subpackages/bao1/Share';
import { InGameDialogAD } from '../../src/subpackages/bao1/InGameDialogAD';
import { LoopBackGround } from '../../src/subpackages/bao1/LoopBackGround';

afterEach(() => vi.restoreAllMocks());

/** A bare scene whose Canvas holds what `fill` puts there. */
async function bare(s: Shell, fill: (canvas: Node) => void): Promise<void> {
  director.registerScene('PlacementFixture', () => {
    const { scene, canvas } = makeScene('PlacementFixture');
    // Runs inside the scene's factory, so variables that a caller assigns in its callback are set
    // once bare has resolved.
    fill(canvas);
    return scene;
  });
  await s.open('PlacementFixture');
}

/** A result dialog with a share button, carrying the share widget. */
function resultDialog(canvas: Node): { manager: ShareManager; shareBtn: Node } {
  const result = new Node('result');
  const shareBtn = new Node('btnShare');
  shareBtn.setContentSize(200, 80);
  result.addChild(shareBtn);
  const manager = result.addComponent(ShareManager);
  manager.preDialogShare = resources.get(DIALOG_SHARE, Prefab);
  manager.nodeBtnShare = shareBtn;
  // Added last, so that the share widget has its prefab and button by the time it loads.
  canvas.addChild(result);
  return { manager, shareBtn };
}

describe('share dialog', () => {
  const ID = 77;
  // Points are measured from the exit node's anchor and turned into world positions. The same
  // pointer id on both calls makes them one touch.
  const press = (exit: Node, from: [number, number], to: [number, number]) => {
    const a = exit.convertToWorldSpaceAR(v2(...from)), b = exit.convertToWorldSpaceAR(v2(...to));
    input.pointerDown(ID, a.x, a.y);
    input.pointerUp(ID, b.x, b.y);
  };

  // The exit node is made 60 wide and closeScale is 0.5, so the close area is 30 wide, from -15 up
  // to but not including 15. An x of 25 is on the node but outside that area. The release point
  // chooses between closing and sharing, except that a press on the rim released inside does
  // neither.
  it.each([
    ['pressed and released inside the close area closes', [10, 10], [10, 10], 'closed'],
    ['released on the rim shares', [25, 0], [25, 0], 'shared'],
    ['pressed on the rim and released inside does nothing', [25, 0], [0, 0], 'open'],
    ['released on the left edge of the close area closes', [-15, 0], [-15, 0], 'closed'],
    ['released at the right edge of the close area shares', [15, 0], [15, 0], 'shared'],
  ] as const)('a touch %s', async (_what, from, to, outcome) => {
    const s = await bootShell();
    ServerConfig.closeScale = 0.5;
    let parts!: ReturnType<typeof resultDialog>;
    await bare(s, (canvas) => { parts = resultDialog(canvas); });
    // Switched on by hand, so that if the button is off at the end, the touch did it.
    parts.shareBtn.active = true;
    parts.manager.addDialogShare();
    s.advance(0.5);
    const dialog = find('Canvas/DialogShare')!;
    const exit = dialog.getComponent(DialogShare)!.nodeBtnExit!;
    // Without CUSTOM the sprite could set the node's size from its frame, and the 60 by 60 that
    // the touch points rely on would not hold.
    exit.getComponent(Sprite)!.sizeMode = SpriteSizeMode.CUSTOM;
    exit.setContentSize(60, 60);
    const share = vi.spyOn(adUtils, 'executeShare');
    press(exit, [...from], [...to]);
    s.advance(0.5);
    expect(dialog.isValid).toBe(outcome === 'open');
    expect(share).toHaveBeenCalledTimes(outcome === 'shared' ? 1 : 0);
    // Only sharing takes the button away; closing the dialog or leaving it open keeps it.
    expect(parts.shareBtn.active).toBe(outcome !== 'shared');
  });

  it.each([
    ['头条 with sendShare 100 opens it by itself', PlatformList.头条, true, true],
    ['VIVO never opens it and hides the share button', PlatformList.VIVO, false, false],
  ])('%s', async (_what, channel, opens, buttonShown) => {
    const s = await bootShell(channel);
    // Both channels get the same 100, so on VIVO it is the channel and not the number that keeps
    // the dialog shut.
    ServerConfig.sendShare = 100;
    let shareBtn!: Node;
    await bare(s, (canvas) => { shareBtn = resultDialog(canvas).shareBtn; });
    expect(find('Canvas/DialogShare') !== null).toBe(opens);
    expect(shareBtn.active).toBe(buttonShown);
  });
});

describe('placement triggers', () => {
  it('an in-game dialog shown three times runs the in-game placement three times with its flags', async () => {
    const s = await bootShell();
    const placement = vi.spyOn(adUtils, 'executeShowGameAdvertising');
    let dialog!: Node;
    await bare(s, (canvas) => {
      dialog = new Node('tips');
      dialog.addComponent(InGameDialogAD).isShowCountBanner = false;
      canvas.addChild(dialog);
    });
    // Opening the scene is the first showing; two rounds of off and on make three.
    for (let i = 0; i < 2; i++) { dialog.active = false; dialog.active = true; }
    expect(placement.mock.calls).toEqual([[true, false], [true, false], [true, false]]);
  });

  it('the home scene asks QQ for the block ad with 10 and 0.45 on each load, and runs the home placement', async () => {
    const s = await bootShell(PlatformList.QQ);
    const block = vi.spyOn(adUtils, 'executeShowBlockAdShow');
    const home = vi.spyOn(adUtils, 'executeShowHomeAdvertising');
    await s.open('CollectionHome');
    await s.open('CollectionHome');
    // Two openings give two requests, so nothing may limit the block ad to the first load.
    expect(block.mock.calls).toEqual([[10, 0.45], [10, 0.45]]);
    expect(home).toHaveBeenCalledTimes(2);
  });
});

describe('looping background', () => {
  it('climbs both sprites a unit a frame and sends one reaching its height back to minus its height', async () => {
    const s = await bootShell();
    let bg!: Node;
    await bare(s, (canvas) => {
      bg = new Node('bg');
      const sp = bg.addComponent(Sprite);
      sp.sizeMode = SpriteSizeMode.CUSTOM;
      sp.spriteFrame = SpriteFrame.createColor('#88ccff');
      bg.setContentSize(100, 10);
      bg.y = 5;
      bg.addComponent(LoopBackGround);
      canvas.addChild(bg);
    });
    const copy = bg.getComponent(LoopBackGround)!.bgTwo!;
    expect(copy.zIndex).toBe(-1);
    expect(copy.getComponent(Sprite)!.spriteFrame).toBe(bg.getComponent(Sprite)!.spriteFrame);
    // Read here instead of assumed, since opening the scene may already have run frames.
    const y0 = [bg.y, copy.y];
    s.step(1);
    expect([bg.y, copy.y]).toEqual([y0[0] + 1, y0[1] + 1]);
    // With a height of 10 the path from -10 to 10 takes 20 frames, so each sprite wraps once. One
    // at 6 reaches 9 after three frames, is put at -10 on the fourth and is back at 6 after the
    // twentieth.
    s.step(20);
    for (const n of [bg, copy]) { expect(n.y).toBeGreaterThanOrEqual(-10); expect(n.y).toBeLessThan(10); }
  });
});
