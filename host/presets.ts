/** The screens a person most often wants, with the back end's fixtures behind them. */
export interface Preset {
  label: string;
  route: string;
  /**
   * Goes to core.open unchanged, and appears as JSON in the button's tooltip.
   */
  args: Record<string, unknown>;
  /**
   * Serves as the button's React key as well as its test id, so it must be unique among the
   * presets.
   */
  testId: string;
}

/**
 * The first entry is the route the form starts with. The constant assertion keeps the exact texts
 * as types.
 */
export const ROUTES = [
  'zorvel/episode/comment',
  '/zorvel/homework/unfinishedList',
  'zorvel/studyprogress',
] as const;

/**
 * Shown in this order. The four rating presets share route and lesson and differ by episodeId,
 * 1001 to 1004; the two progress presets differ by lessonId, 42 and 43.
 */
export const PRESETS: Preset[] = [
  {
    label: 'Rate a lesson',
    route: 'zorvel/episode/comment',
    args: {episodeId: 1001, lessonId: 42},
    testId: 'open-rating',
  },
  {
    label: 'Rated, with comment',
    route: 'zorvel/episode/comment',
    args: {episodeId: 1002, lessonId: 42},
    testId: 'open-rating-rated',
  },
  {
    label: 'Rated, no comment',
    route: 'zorvel/episode/comment',
    args: {episodeId: 1003, lessonId: 42},
    testId: 'open-rating-rated-no-comment',
  },
  {
    label: 'Not rated, with draft',
    route: 'zorvel/episode/comment',
    args: {episodeId: 1004, lessonId: 42},
    testId: 'open-rating-draft',
  },
  {
    label: 'Unfinished homework',
    route: '/zorvel/homework/unfinishedList',
    args: {lessonId: 42},
    testId: 'open-homework',
  },
  {
    label: 'Study progress',
    route: 'zorvel/studyprogress',
    args: {lessonId: 42},
    testId: 'open-progress',
  },
  {
    label: 'Study progress, one subject',
    route: 'zorvel/studyprogress',
    args: {lessonId: 43},
    testId: 'open-progress-small',
  },
];
