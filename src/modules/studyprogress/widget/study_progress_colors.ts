import {ZorvelColor, ZorvelColorMoreContrast} from '../../../base/ui/zorvel_color';

// The report's own colours, beside the shared palette.
export const StudyProgressColor = {
  /** The orange of figures and of the test card's accent. */
  orange: 0xffff5e19,
  examTint: 0xffffe8df,
  sessionAccent: ZorvelColor.mainGreen,
  sessionTint: 0xffcff7f1,
  purple: 0xffae5cff,
  weeklyTint: 0xffe5d7f7,
  /** mainGreen at three-quarter opacity. */
  greenSoft: 0xbf02c1a7,
  /** Captions and the date header. */
  grey: 0xff999999,
  dateHeaderBg: 0xffeeeeee,
  splash: 0xffdddddd,
} as const;

type StudyProgressPalette = {readonly [name in keyof typeof StudyProgressColor]: number};

/** The same names when the system asks for more contrast (figures against white unless told). */
export const StudyProgressColorMoreContrast: StudyProgressPalette = {
  ...StudyProgressColor,
  // 5.8:1.
  orange: 0xffb83a00,
  sessionAccent: ZorvelColorMoreContrast.mainGreen,
  // The days line is as solid as the title: 5.5:1 on the banner's palest green.
  greenSoft: ZorvelColorMoreContrast.mainGreen,
  // 5.7:1; 4.9:1 on the date header's grey.
  grey: 0xff666666,
};

export function studyProgressPalette(more: boolean): StudyProgressPalette {
  return more ? StudyProgressColorMoreContrast : StudyProgressColor;
}
