import {ZorvelColor} from '../../../base/ui/zorvel_color';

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
