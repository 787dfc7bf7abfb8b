/**
 * Renders every picture of the module from its SVG source in assets/images/src
 * to PNG at 1x, 2x and 3x beside the registry's paths (name.png, name@2x.png,
 * name@3x.png). Run with `npm run images`; commit sources and PNGs together.
 */
import {readFileSync, readdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';

import {Resvg} from '@resvg/resvg-js';

import {
  zorvelImageNames,
  zorvelImageSizes,
  zorvelImageStem,
} from '../src/base/ui/zorvel_image_names';

export const imagesDir = path.join(__dirname, '..', 'assets', 'images');
export const sourcesDir = path.join(imagesDir, 'src');
export const scales = [1, 2, 3] as const;

export function pngFileName(stem: string, scale: number): string {
  return scale === 1 ? `${stem}.png` : `${stem}@${scale}x.png`;
}

/** The width and height attributes of an SVG's root element. */
export function svgSize(svg: string): {width: number; height: number} {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const attr = (n: string): number => Number(new RegExp(`\\s${n}="([\\d.]+)"`).exec(root)?.[1]);
  return {width: attr('width'), height: attr('height')};
}

export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: {mode: 'width', value: width},
    // The pictures draw no text, so no fonts are needed.
    font: {loadSystemFonts: false},
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

function main(): void {
  const problems: string[] = [];
  const stems = new Set(zorvelImageNames.map(zorvelImageStem));
  for (const file of readdirSync(sourcesDir)) {
    if (file.endsWith('.svg') && !stems.has(file.slice(0, -4))) {
      problems.push(`${file}: no picture of that name in the registry`);
    }
  }
  let total = 0;
  for (const name of zorvelImageNames) {
    const stem = zorvelImageStem(name);
    const svg = readFileSync(path.join(sourcesDir, `${stem}.svg`), 'utf8');
    const want = zorvelImageSizes[name];
    const got = svgSize(svg);
    if (got.width !== want.width || got.height !== want.height) {
      problems.push(
        `${stem}.svg is ${got.width}x${got.height}, the registry says ${want.width}x${want.height}`,
      );
      continue;
    }
    const sizes: string[] = [];
    for (const scale of scales) {
      const png = renderPng(svg, want.width * scale);
      writeFileSync(path.join(imagesDir, pngFileName(stem, scale)), png);
      total += png.length;
      sizes.push(`${scale}x ${(png.length / 1024).toFixed(1)} KB`);
    }
    console.log(`${stem}: ${sizes.join(', ')}`);
  }
  console.log(`total ${(total / 1024).toFixed(1)} KB`);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main();
}
