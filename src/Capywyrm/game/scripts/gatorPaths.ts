// Where the game scene's pictures and sounds live.
export const GATOR_IMG = 'Capywyrm/game/img/';
export const SFX = 'Capywyrm/game/package/audios/';
export const LEVEL_PREFAB = 'Capywyrm/game/prefabs/levels/level';
export const BODY_PREFAB = 'Capywyrm/game/prefabs/items/dragonBody';
export const TAIL_PREFAB = 'Capywyrm/game/prefabs/items/dragonTail';
export const GAME_SCENE = 'GatorGame';
