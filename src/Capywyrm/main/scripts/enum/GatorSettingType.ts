/**
 * Tells two settings kinds apart: OutGame is 0, InGame is 1.
 */
export enum SettingType { OutGame, InGame }
