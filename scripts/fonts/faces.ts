// Which font file each face of the box is cut from, and which texts it is cut to.
import { PLAIN_FACE, ROUNDED_FACE } from '../../src/Platform/typefaces.js';
import type { FaceDef } from './subset.js';

export const FACES: readonly FaceDef[] = [
  // The rounded face's digits and Latin letters: 站酷快乐体's own are slanted, and its 0 reads as
  // an empty box. Fredoka's round ones sit well beside its strokes.
  {
    family: ROUNDED_FACE, file: 'node_modules/@expo-google-fonts/fredoka/500Medium/Fredoka_500Medium.ttf',
    range: [0x20, 0xff],
  },
  // 站酷快乐体: round, friendly strokes for titles, buttons and the games' labels.
  { family: ROUNDED_FACE, file: 'node_modules/@expo-google-fonts/zcool-kuaile/400Regular/ZCOOLKuaiLe_400Regular.ttf' },
  // 思源黑体 (Noto Sans SC): the consent window's documents, easy to read at length.
  {
    family: PLAIN_FACE,
    file: 'node_modules/@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
    sources: ['src/Platform/Prefabs/comment/policy', 'src/Platform/companies.ts', 'src/Platform/products.ts'],
  },
];

/** Where the texts a label can show live. */
export const TEXT_ROOTS = ['src', 'assets'] as const;

/** Bytes the faces may add to the download. */
export const FACES_BUDGET = 400 * 1024;
