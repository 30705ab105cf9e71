// The can-sorting modes; the global `gameTypeFlag` holds the one being played.
export const gameType = { 每日挑战: 1, 开始游戏: 2 } as const;
export type GameTypeValue = (typeof gameType)[keyof typeof gameType];

globalThis.gameType = gameType;
