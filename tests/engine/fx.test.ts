/*
 * Tests the particle system, the motion streak, the two skeletal players and the camera that draws
 * into a texture. Each test builds a scene through run, advances the headless clock and checks
 * counts, events or recorded poses. The times are picked to fall clearly before or after an event,
 * so changing a duration means working them out again. Skeletal poses are recorded by a painter in
 * a registered armature, and the tests that read them render the scene first.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { bootHeadless } from '../../src/engine/headless';
import {
  Node, director, makeScene, seedRandom, Color, Vec2, Sprite,
  ParticleSystem, MotionStreak, ArmatureDisplay, Skeleton, registerArmature, RenderTexture, RenderTextureCamera,
  type ArmaturePose,
} from '../../src/engine';
import { HeadlessRenderer } from '../../src/engine/render';

let h: ReturnType<typeof bootHeadless>;
let canvas: Node;
// A fixed seed makes the random spread of particle lives the same on each run.
beforeEach(() => { h = bootHeadless(); seedRandom(7); });

function run(build: (canvas: Node) => void): void {
  // canvas has to be set before build runs, because node falls back to it as the parent.
  director.registerScene('T', () => { const s = makeScene('T'); canvas = s.canvas; build(s.canvas); return s.scene; });
  director.runSceneImmediate('T');
}

function node(name: string, parent: Node = canvas): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

describe('ParticleSystem', () => {
  it('a burst with autoRemoveOnFinish ends its emission, lets the last particle die, then removes its node', () => {
    let ps!: ParticleSystem;
    run((c) => {
      const n = new Node('fragments');
      ps = n.addComponent(ParticleSystem);
      // Emission stops at 1 s and a life is at most 0.5 + 0.2 s, so the last particle is dead by
      // 1.7 s. The checks stand at 1.05 s, when emission is over but the node remains, and at 1.8
      // s, when the node is gone.
      Object.assign(ps, { duration: 1, emissionRate: 30, life: 0.5, lifeVar: 0.2, autoRemoveOnFinish: true,
        startColor: new Color(255, 0, 0), endColor: new Color(0, 0, 255, 0) });
      c.addChild(n);
    });
    h.advance(0.5);
    expect(ps.particleCount).toBeGreaterThan(5);
    h.advance(0.55);
    expect(ps.active).toBe(false);
    expect(ps.node.isValid).toBe(true);
    h.advance(0.75);
    expect(ps.isFinished).toBe(true);
    expect(ps.node.isValid).toBe(false);
    expect(canvas.getChildByName('fragments')).toBeNull();
  });

  it('endless emission never finishes; stop lets particles die; reset starts again', () => {
    let ps!: ParticleSystem;
    run((c) => {
      ps = node('bg', c).addComponent(ParticleSystem);
      // 50 a second living 0.3 s would make 15 particles, so the cap of 10 is reached and stays
      // full.
      Object.assign(ps, { emissionRate: 50, life: 0.3, lifeVar: 0, totalParticles: 10, gravity: new Vec2(0, -1000) });
    });
    h.advance(5);
    expect([ps.isFinished, ps.particleCount]).toEqual([false, 10]);
    ps.stopSystem();
    // With no variation in life, 0.35 s outlasts even a particle born just before the stop.
    h.advance(0.35);
    expect([ps.isFinished, ps.particleCount]).toEqual([true, 0]);
    ps.resetSystem();
    h.advance(0.1);
    expect(ps.active).toBe(true);
    expect(ps.particleCount).toBeGreaterThan(0);
  });

  it('free particles stay behind in the world when the emitter moves', () => {
    let ps!: ParticleSystem;
    run((c) => {
      ps = node('trail', c).addComponent(ParticleSystem);
      // A single particle without speed stands still, so any shift in its position comes from the
      // emitter. Positions are relative to the node: once that moves to 100, the particle left at
      // 0 reads -100.
      Object.assign(ps, { emissionRate: 60, life: 2, speed: 0, speedVar: 0, angleVar: 0, totalParticles: 1 });
    });
    h.step(2);
    ps.node.x = 100;
    expect(ps.getParticlePositions()[0].x).toBeCloseTo(-100, 6);
  });
});

describe('MotionStreak', () => {
  it('keeps the recent path of its node and forgets it on reset', () => {
    let ms!: MotionStreak;
    run((c) => { ms = node('tail', c).addComponent(MotionStreak); ms.fadeTime = 0.21; });
    // The node moves 10 units a frame, so 13 points have 12 gaps and span 120. A fade time of 0.21
    // s is about 12.6 frames at 60 a second, which keeps the cut between two frames, away from
    // rounding.
    for (let i = 0; i < 30; i++) { ms.node.x = i * 10; h.step(); }
    const pts = ms.points;
    // Points younger than the fade time: the last 13 frames, a frame apart.
    expect(pts.length).toBe(13);
    expect(pts[pts.length - 1].x - pts[0].x).toBe(120);
    ms.reset();
    expect(ms.points).toEqual([]);
  });
});

describe('skeletal players', () => {
  const poses: ArmaturePose[] = [];
  beforeEach(() => {
    poses.length = 0;
    registerArmature('Armature', {
      clips: { shou: 0.5, shou_1: 0.4, daiji: 1 },
      events: { daiji: [{ name: 'hit', time: 0.25 }] },
      slots: ['hand', 'shadow'],
      skins: ['default', 'gold'],
      // The pose and its set of hidden slots are copied, so later changes to them cannot alter
      // what was recorded.
      painter: (_r, pose) => poses.push({ ...pose, hidden: new Set(pose.hidden) }),
    });
  });

  it('ArmatureDisplay: N plays report every loop and then completion, and rest on the last frame', () => {
    let d!: ArmatureDisplay;
    const seen: string[] = [];
    run((c) => {
      d = node('hand', c).addComponent(ArmatureDisplay);
      d.armatureName = 'Armature';
      d.animationName = 'shou';
      d.playTimes = 3;
    });
    d.addEventListener(ArmatureDisplay.EventType.LOOP_COMPLETE, (e) => seen.push(`loop ${e.animationState.name}`));
    d.addEventListener(ArmatureDisplay.EventType.COMPLETE, (e) => seen.push(`complete ${e.animationState.name}`));
    // Three plays of a 0.5 s clip end at 1.5 s. At 1.45 s two loops are complete; the third brings
    // its own loop event first and then the completion.
    h.advance(1.45);
    expect(seen).toEqual(['loop shou', 'loop shou']);
    h.advance(1);
    expect(seen).toEqual(['loop shou', 'loop shou', 'loop shou', 'complete shou']);
    expect([d.isPlaying, d.currentTime]).toEqual([false, 0.5]);
  });

  it.each(['ArmatureDisplay', 'Skeleton'] as const)('%s with time scale 0 holds the first frame and reports nothing', (kind) => {
    const done = vi.fn();
    run((c) => {
      const n = node('barrel', c);
      if (kind === 'ArmatureDisplay') {
        const d = n.addComponent(ArmatureDisplay);
        d.armatureName = 'Armature';
        d.timeScale = 0;
        d.playAnimation('daiji', 0);
        d.addEventListener('loopComplete', done);
      } else {
        const s = n.addComponent(Skeleton);
        s.skeletonData = { name: 'Armature' };
        s.timeScale = 0;
        s.setAnimation(0, 'daiji', true);
        s.setCompleteListener(done);
      }
    });
    // At normal speed the 1 s clip would have come round three times by now.
    h.advance(3);
    new HeadlessRenderer().render(director.getScene()!);
    expect(done).not.toHaveBeenCalled();
    expect(poses.at(-1)).toMatchObject({ animation: 'daiji', time: 0 });
  });

  it('Skeleton: complete on every loop, timed events, a queued clip after a run, clearTrack, hidden slots', () => {
    let s!: Skeleton;
    const seen: string[] = [];
    run((c) => { s = node('boy', c).addComponent(Skeleton); s.armatureName = 'Armature'; });
    s.setCompleteListener((e) => seen.push(`complete ${e.animation.name}`));
    s.setEventListener((e, ev) => seen.push(`event ${e.animation.name} ${ev.data.name}`));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // An unknown clip gives null and a warning that names both armature and clip, instead of an
    // exception.
    expect(s.setAnimation(0, 'nope', true)).toBeNull();
    expect(warn).toHaveBeenCalledWith('armature "Armature" has no clip "nope"');
    warn.mockRestore();
    s.setAnimation(0, 'daiji', true);
    // The queued clip waits for the running loop to reach its end at 1 s. At 1.2 s shou is
    // therefore 0.2 s in, and the next 0.5 s takes it past its end at 0.5 s.
    s.addAnimation(0, 'shou', false);
    h.advance(1.2);
    expect(seen).toEqual(['event daiji hit', 'complete daiji']);
    expect(s.getCurrent(0)!.animation.name).toBe('shou');
    h.advance(0.5);
    expect(seen.at(-1)).toBe('complete shou');
    s.setAnimation(0, 'daiji', true);
    s.clearTrack(0);
    h.advance(2);
    // The one completion is from the first run. The second was cleared before any time passed, so
    // 2 s add none.
    expect(seen.filter((x) => x === 'complete daiji')).toHaveLength(1);
    expect(s.getCurrent(0)).toBeNull();

    // A slot without an attachment is hidden, and its name reaches the painter in the pose's
    // hidden set.
    s.findSlot('shadow')!.setAttachment(null);
    expect(s.findSlot('nope')).toBeNull();
    s.setSkin('gold');
    new HeadlessRenderer().render(director.getScene()!);
    expect([...poses.at(-1)!.hidden]).toEqual(['shadow']);
    expect(poses.at(-1)!.skin).toBe('gold');
  });
});

describe('RenderTextureCamera', () => {
  it('draws only its groups into a screen-sized texture, once now and then every frame', () => {
    let cam!: RenderTextureCamera, tex!: RenderTexture;
    run((c) => {
      // Two of these sprites are in the camera's group and the third is not, so a count of 2 shows
      // that the camera filters by group.
      for (const [name, group] of [['crate', 'shadowItems'], ['can', 'shadowItems'], ['bg', 'default']]) {
        const n = node(name, c);
        n.group = group;
        n.setContentSize(50, 50);
        n.addComponent(Sprite);
      }
      tex = new RenderTexture();
      tex.initWithSize(750, 1334);
      cam = node('shadowCamera', c).addComponent(RenderTextureCamera);
      cam.targetTexture = tex;
      cam.groups = ['shadowItems'];
      const shadow = node('spriteShadow', c).addComponent(Sprite);
      shadow.spriteFrame = tex.toSpriteFrame();
    });
    cam.render();
    expect(cam.lastDrawn).toBe(2);
    const frame = canvas.getChildByName('spriteShadow')!.getComponent(Sprite)!.spriteFrame!;
    expect([frame.width, frame.height]).toEqual([750, 1334]);
    // The spy goes on after the direct call, so it counts only the camera's own drawing, once in
    // each of the 3 frames. It still lets the real method run.
    const spy = vi.spyOn(cam, 'render');
    h.step(3);
    expect(spy).toHaveBeenCalledTimes(3);
    // Nothing was left switched off by the culling.
    expect(canvas.getChildByName('bg')!.getComponent(Sprite)!.enabledInHierarchy).toBe(true);
  });
});
