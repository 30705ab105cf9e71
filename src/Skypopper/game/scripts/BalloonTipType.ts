/**
 * Gives the three kinds of tip fixed numbers, 0 to 2.
 */
export enum TipType { DoubleColor = 0, Cage = 1, FallBalloon = 2 }
