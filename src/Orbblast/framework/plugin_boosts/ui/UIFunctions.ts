// Show and hide animations of the framework's screens, and the button switch.
// An animation's show clip is its clip named "show", else its default clip; its hide clip is the
// one named "hide". A looping clip never ends, so it is not waited for.
import { Animation, AnimationClip, Node, WrapMode, type AnimationState } from '../../../../engine';

type Done = () => void;

function showClip(anim: Animation): AnimationClip | null {
  const clips = anim.getClips();
  return clips.find((c) => c.name === 'show') ?? anim.defaultClip ?? clips[0] ?? null;
}

function hideClip(anim: Animation): AnimationClip | null {
  return anim.getClips().find((c) => c.name === 'hide') ?? null;
}

/** Plays one clip; `ended` runs once when it finishes or is stopped (at once for a loop). */
function playClip(anim: Animation, clip: AnimationClip, ended: Done): boolean {
  const state = anim.play(clip.name);
  if (!state) return false;
  if (state.wrapMode === WrapMode.Loop || clip.duration <= 0) {
    ended();
    return true;
  }
  const finish = (_type: string, st: AnimationState) => {
    if (st !== state) return;
    anim.off(Animation.EventType.FINISHED, finish);
    anim.off(Animation.EventType.STOP, finish);
    ended();
  };
  // Listening only after play(): play() stops the previous clip, which is not ours to report.
  anim.on(Animation.EventType.FINISHED, finish);
  anim.on(Animation.EventType.STOP, finish);
  return true;
}

/** Starts the chosen clip of each animation; false when none had one. `done` when all have ended. */
function playAll(anims: readonly Animation[], pick: (a: Animation) => AnimationClip | null, done: Done): boolean {
  const jobs = anims.map((a) => [a, a?.isValid ? pick(a) : null] as const).filter(([, c]) => c);
  let pending = jobs.length;
  let started = false;
  const one = () => { if (--pending === 0) done(); };
  for (const [anim, clip] of jobs) {
    if (playClip(anim, clip!, one)) started = true;
    else one();
  }
  if (jobs.length === 0) return false;
  return started;
}

export const UIFunctions = {
  /** The animation components of the node's direct children. */
  getChildrenAnimations(node: Node): Animation[] {
    const out: Animation[] = [];
    for (const child of node.children) out.push(...child.getComponents(Animation));
    return out;
  },

  /** Plays the show clips; `done` once all have ended, at once when there is nothing to play. */
  doShowAnimations(anims: readonly Animation[], done?: Done | null): void {
    const fin = () => { done?.(); };
    if (!playAll(anims ?? [], showClip, fin)) fin();
  },

  /** True when hide clips were started (`done` then runs on the receiver when they end). */
  doHideAnimations(anims: readonly Animation[], done?: Done | null, receiver?: unknown): boolean {
    return playAll(anims ?? [], hideClip, () => { done?.call(receiver); });
  },

  stopAnimations(anims: readonly Animation[]): void {
    for (const a of anims ?? []) if (a?.isValid) a.stop();
  },

  /** The button answers touches exactly when on. */
  setButtonEnabled(button: { interactable: boolean } | null | undefined, on: boolean): void {
    if (button) button.interactable = !!on;
  },
};
