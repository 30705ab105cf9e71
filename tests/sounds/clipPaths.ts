// Gathers the clip paths the sources and data ask for, by reading them: audio folders named in
// the code, full clip paths, clip names handed to the sound managers' play calls, the games'
// sound tables ("sound_…", "sfx_…") and names built as a stem plus a number.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** Folder names that hold clips. */
const AUDIO_DIRS = 'music|mucis|Audios|audios|audio|sound|sounds|Sound|Clips';
const FOLDER = new RegExp(`^[A-Za-z0-9_]+(?:/[A-Za-z0-9_]+)*/(?:${AUDIO_DIRS})/$`);
const FULL_PATH = new RegExp(`^[A-Za-z0-9_]+(?:/[A-Za-z0-9_]+)*/(?:${AUDIO_DIRS})/[^/\\s]+(?:/[^/\\s]+)*$`);
const PLAY_CALL = /\b(?:playEffect|playMusic|playSfx|playSFX|playLoopSFX|playSound|toPlayEffect|onPlayGameEffect|onPlayBjM|PlayEffect|PlayMoveEffect)\(\s*(['"])([^'"]+)\1/g;
const TABLE_NAME = /^(?:sound|sfx|bgm)_[A-Za-z0-9_]+$/;
const STRING = /(['"])((?:(?!\1)[^\\\n])*)\1/g;
/** `${…}stem${…}`: a clip name made of a stem and a number. */
const TEMPLATE_STEM = /\$\{[^}]+\}((?:sound|sfx)_[A-Za-z_]+)\$\{/g;

export interface Gathered {
  /** Every full path asked for, with the file that asks. */
  paths: Map<string, string>;
  /**
   * The paths made of a folder and a name: their games find clips in what a folder load
   * delivered, which holds the folder's rows, so a name with no row stays silent there.
   */
  byName: Set<string>;
  /** Stems of names built at run time, per audio folder: "Orbblast/mucis/sound_con". */
  stems: Map<string, string>;
  /** Names found in a source folder that names no audio folder of its own. */
  homeless: string[];
}

function walk(dir: string, ext: RegExp, out: string[] = []): string[] {
  for (const e of readdirSync(dir)) {
    const p = join(dir, e);
    if (statSync(p).isDirectory()) walk(p, ext, out);
    else if (ext.test(e)) out.push(p);
  }
  return out;
}

/** "RestroomrunRes/music/" is the folder of src/Restroomrun. */
function ownerOf(folder: string): string {
  return folder.split('/')[0].replace(/Res$/, '');
}

function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

export function gatherClipPaths(root: string): Gathered {
  const src = join(root, 'src');
  // The engine knows no clip, and the sound set's own rows are what is checked, not what asks.
  const files = walk(src, /\.ts$/).filter((f) => !/^(engine|sounds)\//.test(relative(src, f)));
  const folders = new Map<string, Set<string>>();
  const names = new Map<string, Map<string, string>>();
  const stemsBySrc = new Map<string, Map<string, string>>();
  const paths = new Map<string, string>();
  const note = (m: Map<string, Map<string, string>>, owner: string, name: string, file: string) => {
    if (!m.has(owner)) m.set(owner, new Map());
    if (!m.get(owner)!.has(name)) m.get(owner)!.set(name, file);
  };

  const scan = (file: string, text: string, owner: string) => {
    for (const [, , s] of text.matchAll(STRING)) {
      if (FOLDER.test(s)) {
        if (!folders.has(ownerOf(s))) folders.set(ownerOf(s), new Set());
        folders.get(ownerOf(s))!.add(s);
      } else if (FULL_PATH.test(s)) {
        if (!paths.has(s)) paths.set(s, file);
      } else if (TABLE_NAME.test(s)) {
        note(names, owner, s, file);
      }
    }
    for (const [, , name] of text.matchAll(PLAY_CALL)) note(names, owner, name, file);
    for (const [, stem] of text.matchAll(TEMPLATE_STEM)) note(stemsBySrc, owner, stem, file);
  };

  for (const f of files) {
    const rel = relative(src, f);
    scan(rel, stripComments(readFileSync(f, 'utf8')), rel.split('/')[0]);
  }
  // Data: JSON under assets/ may name clips too.
  for (const f of walk(join(root, 'assets'), /\.json$/)) {
    const rel = relative(root, f);
    scan(rel, readFileSync(f, 'utf8'), rel.split('/')[1] ?? '');
  }

  const homeless: string[] = [];
  const stems = new Map<string, string>();
  const byName = new Set<string>();
  for (const [owner, named] of names) {
    const dirs = folders.get(owner);
    for (const [name, file] of named) {
      if (!dirs) { homeless.push(`${owner}: ${name}`); continue; }
      for (const d of dirs) {
        if (!paths.has(d + name)) paths.set(d + name, file);
        byName.add(d + name);
      }
    }
  }
  for (const [owner, byStem] of stemsBySrc) {
    for (const [stem, file] of byStem) for (const d of folders.get(owner) ?? []) stems.set(d + stem, file);
  }
  return { paths, stems, byName, homeless };
}
