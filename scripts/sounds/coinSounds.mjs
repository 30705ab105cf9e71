// Writes the coin sounds of the shell's coin burst as small mono WAV files:
//   node scripts/sounds/coinSounds.mjs
// "money_out": a bright shower of chimes as the coins spill; "money": one short coin ring.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 22050;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../assets/Collection/audio');

/** A bell-like partial stack: a fundamental, a bright fifth above and a thin shimmer, each decaying. */
function chime(out, at, freq, gain, decay) {
  const start = Math.floor(at * RATE);
  for (let i = start; i < out.length; i++) {
    const t = (i - start) / RATE;
    const env = Math.min(1, t * 400) * Math.exp(-t * decay);
    if (env < 1e-4) break;
    out[i] += gain * env * (
      Math.sin(2 * Math.PI * freq * t)
      + 0.45 * Math.sin(2 * Math.PI * freq * 1.5 * t)
      + 0.2 * Math.sin(2 * Math.PI * freq * 2.76 * t));
  }
}

function wav(samples) {
  const peak = Math.max(1e-6, ...samples.map(Math.abs));
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round((s / peak) * 0.8 * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write('RIFF', 0); head.writeUInt32LE(36 + data.length, 4); head.write('WAVE', 8);
  head.write('fmt ', 12); head.writeUInt32LE(16, 16); head.writeUInt16LE(1, 20); head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24); head.writeUInt32LE(RATE * 2, 28); head.writeUInt16LE(2, 32); head.writeUInt16LE(16, 34);
  head.write('data', 36); head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function render(seconds, notes) {
  const out = new Array(Math.floor(seconds * RATE)).fill(0);
  for (const [at, freq, gain, decay] of notes) chime(out, at, freq, gain, decay);
  return wav(out);
}

mkdirSync(root, { recursive: true });
const shower = [1568, 2093, 1760, 2637, 2349, 3136, 2093, 2637].map((f, i) => [i * 0.045, f, 1 - i * 0.06, 14]);
writeFileSync(resolve(root, 'money_out.wav'), render(0.7, shower));
writeFileSync(resolve(root, 'money.wav'), render(0.25, [[0, 2637, 1, 26], [0.04, 3520, 0.6, 30]]));
console.log(`wrote ${root}/money_out.wav and money.wav`);
