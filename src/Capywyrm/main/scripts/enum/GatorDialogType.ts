/**
 * Numbers five dialog kinds, from Refresh at 0 to Fail at 4.
 */
export enum DialogType { Refresh, Clean, Sort, Relive, Fail }
