/*
 * Guards the font set in two ways: the start-up map must match the families `raleway` returns for
 * the six weights, and no source file under `src` may import the font package by its bare name.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { raleway, ralewayFonts, type FontWeight } from './app_config';

const weights: FontWeight[] = ['300', '400', '500', '600', '700', '800'];

describe('the Raleway fonts', () => {
  it('loads at start-up exactly the families that the theme draws', () => {
    const drawn = weights.map((w) => raleway(w).fontFamily);
    expect(Object.keys(ralewayFonts).sort()).toEqual([...new Set(drawn)].sort());
  });

  // The family's index requires all eighteen files, and each required file is bundled.
  it("is imported nowhere through the family's index", () => {
    const srcDir = path.resolve(__dirname, '..');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((f) => {
        const p = path.join(dir, f);
        return statSync(p).isDirectory() ? files(p) : /\.tsx?$/.test(f) ? [p] : [];
      });
    const offenders = files(srcDir).filter((f) =>
      /['"]@expo-google-fonts\/raleway['"]/.test(readFileSync(f, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });
});
