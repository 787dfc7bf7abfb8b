/** The palette, as 32-bit ARGB. Use `colorOf` to hand one to a style. */
export const ZorvelColor = {
  tutorColorStd001: 0xff222222,
  tutorColorStd002: 0xff666666,
  tutorColorStd007: 0xffcccccc,
  tutorColorStd012: 0xfff9f9f9,
  mainBlue: 0xff46b7fe,
  mainGreen: 0xff02c1a7,
  white: 0xffffffff,
} as const;

export type ZorvelPalette = {readonly [name in keyof typeof ZorvelColor]: number};

/**
 * The palette when the system asks for more contrast: the same names, darkened where a text or
 * a control drawn in it falls short of WCAG AA on what lies behind it (4.5:1 for text, 3:1 for
 * large text and outlines). Figures are against white unless told.
 */
export const ZorvelColorMoreContrast: ZorvelPalette = {
  tutorColorStd001: 0xff222222,
  // 9.7:1; 9.2:1 on the comment field's fill, where it stays apart from the darker hint.
  tutorColorStd002: 0xff444444,
  // The comment hint: 4.7:1 on the field's fill; white on the disabled button 4.9:1.
  tutorColorStd007: 0xff707070,
  tutorColorStd012: 0xfff9f9f9,
  // White on it 5.4:1; 5.4:1 on white.
  mainBlue: 0xff0969c9,
  // 5.5:1 on the palest green of the progress banner.
  mainGreen: 0xff00695c,
  white: 0xffffffff,
};

/** With more contrast only: the outline of a card, a field or a tag that is pale or has none (4.5:1). */
export const moreContrastOutline = 0xff767676;

/**
 * With more contrast only: the one colour a star picture is drawn in, plain (3:1 on white, as
 * the pale picture is not) or lit (7.5:1, and another hue).
 */
export const moreContrastStar = {plain: 0xff949494, lit: 0xff8f3b00} as const;

/** The palette for the standard look, or for more contrast. */
export function zorvelPalette(more: boolean): ZorvelPalette {
  return more ? ZorvelColorMoreContrast : ZorvelColor;
}

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** An ARGB integer as the "#rrggbbaa" text that styles take. */
export function colorOf(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}
