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

const hex2 = (n: number): string => n.toString(16).padStart(2, '0');

/** An ARGB integer as the "#rrggbbaa" text that styles take. */
export function colorOf(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}
