/**
 * Types each tap as a [side, column] pair for TypeScript importers.
 */
export declare const LEVEL1_TAPS: [number, number][];
