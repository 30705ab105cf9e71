// The lint's own rules on small texts: a script that uses a name it never imports fails, as does
// a box module reading a start-up global by its bare name.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';

/**
 * Rooted at the repository through this module's own location, so the project's lint configuration
 * applies wherever the tests are started.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname });

/**
 * The text is linted as if it stood at `file`, which need not exist; the path decides which rules
 * apply. Warnings (severity 1) are dropped, so the result lists errors alone.
 */
async function rulesHit(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return result.messages.filter((m) => m.severity === 2).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the lint', () => {
  it.each([
    ['scripts/tool.mjs', "export const n = fs.readdirSync('.').length;\n", "no-undef: 'fs' is not defined."],
    ['e2e/page.e2e.mjs', 'export const seen = () => missingHelper(document.title);\n', "no-undef: 'missingHelper' is not defined."],
    ['scripts/tool/run.ts', 'export const n: number = readdirSync(process.cwd()).length;\n', "no-undef: 'readdirSync' is not defined."],
    ['src/Toyrescue/reader.ts', 'export const code = (): number => PlatformCode;\n', 'no-restricted-globals'],
  ])('fails %s', async (file, code, hit) => {
    const hits = await rulesHit(file, code);
    // Matching the start lets a case give just the rule's name, as the last one does. Other errors
    // may be present.
    expect(hits.some((h) => h.startsWith(hit))).toBe(true);
  });

  it.each([
    ['scripts/tool.mjs', "import fs from 'node:fs';\nexport const n = fs.readdirSync('.').length;\n"],
    ['e2e/page.e2e.mjs', 'export const seen = () => document.title + window.innerWidth;\n'],
    ['src/Toyrescue/reader.ts', "import { platformCode } from '../Platform/PlatformList';\nexport const code = (): number => platformCode();\n"],
  ])('passes %s', async (file, code) => {
    // Stricter than the failing cases: an error from any rule breaks it, so these snippets must be
    // clean throughout.
    expect(await rulesHit(file, code)).toEqual([]);
  });
});
