/*
 * Compares the committed pictures with their SVG sources. The source folder must match the list of
 * names exactly, and each PNG must have the listed size times its scale and equal a fresh render
 * byte for byte.
 */
import {readFileSync, readdirSync} from 'node:fs';
import path from 'node:path';

import {
  zorvelImageNames,
  zorvelImageSizes,
  zorvelImageStem,
} from '../../src/base/ui/zorvel_image_names';
import {imagesDir, pngFileName, renderPng, scales, sourcesDir, svgSize} from '../render_images';

function pngSize(png: Buffer): {width: number; height: number} {
  // A PNG starts with an eight-byte signature holding these letters at bytes 1 to 3. The IHDR
  // chunk comes first, which puts width and height at bytes 16 and 20, big-endian.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  return {width: png.readUInt32BE(16), height: png.readUInt32BE(20)};
}

describe('pictures', () => {
  it('has one source per picture and no stray sources', () => {
    const sources = readdirSync(sourcesDir).filter(f => f.endsWith('.svg'));
    expect(sources.sort()).toEqual(zorvelImageNames.map(n => `${zorvelImageStem(n)}.svg`).sort());
  });

  it.each(zorvelImageNames)('%s: committed PNGs are current renders at 1x, 2x and 3x', name => {
    const stem = zorvelImageStem(name);
    const size = zorvelImageSizes[name];
    const svg = readFileSync(path.join(sourcesDir, `${stem}.svg`), 'utf8');
    expect(svgSize(svg)).toEqual(size);
    for (const scale of scales) {
      const png = readFileSync(path.join(imagesDir, pngFileName(stem, scale)));
      expect(pngSize(png)).toEqual({width: size.width * scale, height: size.height * scale});
      // A source edited without `npm run images` leaves a stale picture behind.
      expect(png.equals(renderPng(svg, size.width * scale))).toBe(true);
    }
  });
});
