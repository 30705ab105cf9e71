// The zodiac record `StorageInfo`: the chosen piece set, the best score and the switches, stored
// whole as JSON under App.storageName alone. It is read back once a run, on first use, so the
// set, the switches and the best survive a restart; later loads of the scene share the one object.
import { COUNT_RULE, audioEngine } from '../../engine';
import { defineSmallGameRecord, restoreSmallGameRecord, saveSmallGameRecord } from '../../kit/smallGameRecord';

export type ZodModel = '' | 'animals' | 'fruit';

export interface ZodRecord {
  model: ZodModel;
  score: number;
  bgm: boolean;
  audio: boolean;
  Vibration: boolean;
  fruitModelLock: boolean;
  animalModelLock: boolean;
}

/** The record's key carries no prefix. */
const PREFIX = '';

export const ZOD_DEFAULTS: Readonly<ZodRecord> = Object.freeze({
  model: '', score: 0, bgm: true, audio: true, Vibration: true, fruitModelLock: true, animalModelLock: false,
});

defineSmallGameRecord<ZodRecord>(PREFIX, { ...ZOD_DEFAULTS }, { score: COUNT_RULE });

let restored = false;

/** Fields of the wrong shape in a stored record take their defaults. */
function sanitize(r: Record<string, unknown>): ZodRecord {
  const rec = r as unknown as ZodRecord;
  if (rec.model !== '' && rec.model !== 'animals' && rec.model !== 'fruit') rec.model = ZOD_DEFAULTS.model;
  if (typeof rec.score !== 'number') rec.score = ZOD_DEFAULTS.score;
  for (const k of ['bgm', 'audio', 'Vibration', 'fruitModelLock', 'animalModelLock'] as const) {
    if (typeof rec[k] !== 'boolean') rec[k] = ZOD_DEFAULTS[k];
  }
  return rec;
}

/** The live record; the first call of a run reads the stored one back. */
export function zodRecord(): ZodRecord {
  if (!restored) {
    restored = true;
    restoreSmallGameRecord(PREFIX);
    const rec = (globalThis.StorageInfo = sanitize(globalThis.StorageInfo as unknown as Record<string, unknown>));
    // A switch stored off is off again after a restart, as its toggle shows it.
    if (!rec.audio) audioEngine.setEffectsVolume(0);
    if (!rec.bgm) audioEngine.setMusicVolume(0);
  }
  return globalThis.StorageInfo;
}

export function saveZodRecord(): void {
  saveSmallGameRecord(PREFIX);
}

/** A fresh run (tests): the defaults again, read back on next use. */
export function forgetZodRecord(): void {
  restored = false;
  globalThis.StorageInfo = { ...ZOD_DEFAULTS };
  defineSmallGameRecord<ZodRecord>(PREFIX, globalThis.StorageInfo, { score: COUNT_RULE });
}
