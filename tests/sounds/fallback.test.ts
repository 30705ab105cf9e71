// A clip path with no row sounds as its name says.
import { describe, it, expect } from 'vitest';
import { guessSound } from '../../src/sounds/fallback';
import * as k from '../../src/sounds/kit';

describe('the fallback by name', () => {
  // Each path is paired with a freshly built kit description. The names mix camel case,
  // underscores and Chinese, and winGame gets the win sound even inside a music folder. The last
  // row, which matches no known word, gets the soft sound.
  it.each([
    ['NewGame/music/winGame', k.win()],
    ['NewGame/music/loseGame', k.fail()],
    ['NewGame/audio/sound_level_failed', k.fail()],
    ['NewGame/audio/btnClose', k.button()],
    ['NewGame/audio/按钮点击', k.button()],
    ['NewGame/audio/coin_fly', k.coin()],
    ['NewGame/audio/合成2', k.merge()],
    ['NewGame/audio/bubblePop', k.pop()],
    ['NewGame/audio/pourWater', k.pour()],
    ['NewGame/audio/cutRope', k.cut()],
    ['NewGame/audio/ball_drop', k.drop()],
    ['NewGame/audio/car_engine', k.engine()],
    ['NewGame/audio/unlockSkin', k.unlock()],
    ['NewGame/audio/warnLine', k.warning()],
    ['NewGame/audio/sound_levStart', k.levelStart()],
    ['NewGame/audio/gameOver', k.fail()],
    ['NewGame/audio/whatever', k.soft()],
  ])('%s', (path, expected) => {
    expect(guessSound(path)).toEqual(expected);
  });

  it('music names get a loop, and two games get two tunes', () => {
    const a = guessSound('GameA/music/bgm'), b = guessSound('GameB/audio/game_music');
    // These two sit in an audio folder, so it is the name that makes them music.
    expect(guessSound('GameC/audio/musicBgm').kind).toBe('music');
    expect(guessSound('GameC/audio/背景音乐').kind).toBe('music');
    expect(a.kind).toBe('music');
    expect(b.kind).toBe('music');
    expect(a).not.toEqual(b);
    // Asking again for the same path must give an equal description, so the tune cannot be picked
    // at random on each call.
    expect(guessSound('GameA/music/bgm')).toEqual(a);
  });
});
