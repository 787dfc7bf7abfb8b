/**
 * The reference back end's data. Every time is worked out from the server's
 * "now" at request time (local time of the server process), so deadlines stay
 * near, far or passed however long the server runs.
 */

export type Json = null | boolean | number | string | Json[] | {[key: string]: Json};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Local midnight of the day `daysFromToday` away from `now`, plus `hour`:`minute`. */
function localDayAt(now: number, daysFromToday: number, hour: number, minute = 0): number {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + daysFromToday);
  d.setHours(hour, minute, 0, 0);
  return d.getTime();
}

// ---------------------------------------------------------------------------
// Rating

export interface Tag {
  id: number;
  name: string | null;
}

/** Tags offered per star count ("1" to "5"); four stars offers five, so the limit of three shows. */
const TAG_OFFER: Record<string, Tag[]> = {
  '1': [
    {id: 101, name: 'Teacher was late'},
    {id: 102, name: 'Poor audio'},
    {id: 103, name: 'Too fast'},
    {id: 104, name: 'Hard to follow'},
  ],
  '2': [
    {id: 201, name: 'Not enough interaction'},
    {id: 202, name: 'Unclear explanations'},
    {id: 203, name: 'Too slow'},
    {id: 204, name: 'Too little practice'},
  ],
  '3': [
    {id: 301, name: 'It was OK'},
    {id: 302, name: 'Needs more examples'},
    {id: 303, name: 'More practice please'},
    {id: 304, name: 'Good pace'},
  ],
  '4': [
    {id: 401, name: 'Patient teacher'},
    {id: 402, name: 'Clear explanations'},
    {id: 403, name: 'Fun activities'},
    {id: 404, name: 'Good pace'},
    {id: 405, name: 'Helpful feedback'},
  ],
  '5': [
    {id: 501, name: 'Amazing teacher'},
    {id: 502, name: 'Very interactive'},
    {id: 503, name: 'Learned a lot'},
    {id: 504, name: 'Clear explanations'},
    {id: 505, name: 'Fun and engaging'},
    {id: 506, name: 'Great materials'},
  ],
};

export function tagOffer(): Record<string, Tag[]> {
  return JSON.parse(JSON.stringify(TAG_OFFER));
}

export interface StoredRating {
  star: number;
  content: string;
  episodeCommentTags: Tag[];
}

function tagsByIds(star: number, ids: number[]): Tag[] {
  return TAG_OFFER[String(star)].filter(t => ids.includes(t.id));
}

interface EpisodeFixture {
  name: string | null;
  /** Start, relative to now. */
  startsAgo: number;
  lengthMs: number;
  teacher: {nickname: string | null; gender: number; halfLengthPhoto: string | null} | null;
  /** What the back end holds before anything is submitted. */
  commented: boolean;
  rating: {star: number; content: string | null; tagIds: number[] | null} | null;
  offersTags: boolean;
}

/**
 * 1001 not rated (the normal case); 1002 rated with a comment; 1003 rated
 * without one; 1004 not rated but carrying a draft text; 1005 rated without
 * a rating record, teacher or episode name. Any other id reads like 1001.
 */
const EPISODES: Record<number, EpisodeFixture> = {
  1001: {
    name: 'Unit 3 · Animals around us: reading and speaking practice',
    startsAgo: 70 * MINUTE,
    lengthMs: 55 * MINUTE,
    teacher: {nickname: 'Lily Chen', gender: 2, halfLengthPhoto: 'teacher/lily_chen_half.png'},
    commented: false,
    rating: null,
    offersTags: true,
  },
  1002: {
    name: 'Unit 2 · My family and friends',
    startsAgo: 2 * DAY,
    lengthMs: 50 * MINUTE,
    teacher: {nickname: 'Lily Chen', gender: 2, halfLengthPhoto: 'teacher/lily_chen_half.png'},
    commented: true,
    rating: {
      star: 4,
      content: 'Lily explained the new words very clearly and the games were fun.',
      tagIds: [401, 403],
    },
    offersTags: true,
  },
  1003: {
    name: 'Unit 1 · Hello, world of English',
    startsAgo: 9 * DAY,
    lengthMs: 45 * MINUTE,
    teacher: {nickname: 'Tom Baker', gender: 1, halfLengthPhoto: ''},
    commented: true,
    rating: {star: 5, content: null, tagIds: [501, 503, 505]},
    offersTags: true,
  },
  1004: {
    name: 'Phonics review: long vowels',
    startsAgo: 3 * HOUR,
    lengthMs: 40 * MINUTE,
    teacher: {nickname: 'Tom Baker', gender: 1, halfLengthPhoto: null},
    commented: false,
    rating: {star: 3, content: 'The homework part was a bit ', tagIds: null},
    offersTags: true,
  },
  1005: {
    name: null,
    startsAgo: 5 * DAY,
    lengthMs: 30 * MINUTE,
    teacher: null,
    commented: true,
    rating: null,
    offersTags: false,
  },
};

function episodeFixture(episodeId: number): EpisodeFixture {
  return (
    EPISODES[episodeId] ?? {
      ...EPISODES[1001],
      name: `Episode ${episodeId}`,
    }
  );
}

/** Whether the episode is rated before anything is submitted. */
export function episodeInitiallyRated(episodeId: number): boolean {
  return episodeFixture(episodeId).commented;
}

/** The "EpisodeComment" answer; a stored rating makes the episode read as rated. */
export function episodeComment(episodeId: number, now: number, stored?: StoredRating): Json {
  const f = episodeFixture(episodeId);
  const start = now - f.startsAgo;
  let commented = f.commented;
  let vo: Json = null;
  if (stored) {
    commented = true;
    vo = {
      star: stored.star,
      content: stored.content,
      defaultContent: false,
      episodeCommentTags: stored.episodeCommentTags as unknown as Json,
    };
  } else if (f.rating) {
    vo = {
      star: f.rating.star,
      content: f.rating.content,
      defaultContent: false,
      episodeCommentTags: f.rating.tagIds
        ? (tagsByIds(f.rating.star, f.rating.tagIds) as unknown as Json)
        : null,
    };
  }
  return {
    commented,
    episodeCommentVO: vo,
    score2episodeCommentTag: f.offersTags ? (tagOffer() as unknown as Json) : null,
    episodeVO: {name: f.name, startTime: start, endTime: start + f.lengthMs},
    teacherDataVO: f.teacher,
  };
}

/** The answer of the "empty" scenario: only the required member. */
export const EMPTY_EPISODE_COMMENT: Json = {commented: false};

// ---------------------------------------------------------------------------
// Homework

/** Near (under 48 h), far, passed, weekly, without subject, a long name, unknown and absent types. */
export function homeworkList(lessonId: number, now: number): Json {
  const english = {id: 1, name: 'English'};
  const math = {id: 2, name: 'Math'};
  const science = {id: 3, name: 'Science'};
  const art = {id: 4, name: 'Art'};
  const url = (homeworkId: number) =>
    `zorvel://homework/detail?homeworkId=${homeworkId}&lessonId=${lessonId}`;
  const episodeId = 1001;
  return {
    courseType: 'regular',
    studyHomeworkList: [
      {
        episodeId,
        homeworkId: 5001,
        homeworkName: 'Reading: The Lost Kitten, chapters 1 and 2',
        homeworkStartTime: localDayAt(now, 0, 8),
        homeworkEndTime: now + 5 * HOUR + 10 * MINUTE,
        homeworkType: 'basicHomework',
        jumpUrl: url(5001),
        subject: english,
      },
      {
        episodeId,
        homeworkId: 5002,
        homeworkName: 'Adding two-digit numbers',
        homeworkStartTime: localDayAt(now, -1, 19),
        homeworkEndTime: now + 3 * DAY + 5 * HOUR,
        homeworkType: 'extraHomework',
        jumpUrl: url(5002),
        subject: math,
      },
      {
        episodeId,
        homeworkId: 5003,
        homeworkName: 'Write about your favourite animal',
        homeworkStartTime: localDayAt(now, -3, 9),
        homeworkEndTime: now + 47 * HOUR + 59 * MINUTE,
        homeworkType: 'weeklyHomework',
        jumpUrl: url(5003),
        subject: english,
      },
      {
        episodeId,
        homeworkId: 5004,
        homeworkName: 'Listening practice: sounds of the farm',
        homeworkStartTime: localDayAt(now, 1, 8),
        homeworkEndTime: now + 6 * DAY + HOUR,
        homeworkType: 'basicHomework',
        jumpUrl: url(5004),
        subject: null,
      },
      {
        episodeId,
        homeworkId: 5005,
        homeworkName:
          'Project: build a small model of the solar system with paper, label every planet in English, take three photos from different sides and tell your family one fact about each planet',
        homeworkStartTime: localDayAt(now, -20, 10),
        homeworkEndTime: now + 30 * MINUTE + 30_000,
        homeworkType: 'essay',
        jumpUrl: url(5005),
        subject: art,
      },
      {
        episodeId,
        homeworkId: 5006,
        homeworkName: 'Plants and light: quiz',
        homeworkStartTime: localDayAt(now, -10, 10),
        homeworkEndTime: now - DAY,
        homeworkType: 'basicHomework',
        jumpUrl: url(5006),
        subject: science,
      },
      {
        episodeId,
        homeworkId: 5007,
        homeworkName: 'Sing along: the alphabet song',
        homeworkStartTime: localDayAt(now, -2, 18),
        homeworkEndTime: now + 50_000,
        jumpUrl: null,
        subject: {id: 5, name: 'Music'},
      },
    ],
  };
}

export const EMPTY_HOMEWORK_LIST: Json = {courseType: 'regular', studyHomeworkList: []};

// ---------------------------------------------------------------------------
// Progress report and study cards

/** Lesson 43 has one subject and a handful of cards; every other lesson has several and 120 cards. */
export const SMALL_LESSON_ID = 43;

export function progressReport(lessonId: number): Json {
  if (lessonId === SMALL_LESSON_ID) {
    return {
      avatar: null,
      nickName: 'Leo',
      sessionAttendedCount: 5,
      studyDays: 1,
      examAttendedCount: 1,
      subjectAttendInfo: [{attendCount: 5, subject: {id: 1, name: 'English'}}],
    };
  }
  return {
    avatar: 'avatar/student_mia.png',
    nickName: 'Mia',
    sessionAttendedCount: 24,
    studyDays: 38,
    examAttendedCount: 6,
    subjectAttendInfo: [
      {attendCount: 12, subject: {id: 1, name: 'English'}},
      {attendCount: 8, subject: {id: 2, name: 'Math'}},
      {attendCount: 4, subject: {id: 3, name: 'Science'}},
    ],
  };
}

/** The "empty" report still has counts: the screen then shows the header above its empty view. */
export const EMPTY_PROGRESS_REPORT: Json = {
  avatar: null,
  nickName: 'Mia',
  sessionAttendedCount: 0,
  studyDays: 0,
  examAttendedCount: 0,
  subjectAttendInfo: null,
};

type CardTemplate = (lessonId: number, index: number) => {[key: string]: Json};

const subject = (id: number, name: string | null): Json => ({id, name});
const jump = (lessonId: number, index: number) =>
  `zorvel://study-report/card?lessonId=${lessonId}&index=${index}`;

function session(
  subj: Json,
  honor: string | null,
  attendanceMs: number,
  quiz: string | null,
  name: string | null,
): CardTemplate {
  return (lessonId, index) => ({
    cardType: 'sessionCard',
    jumpUrl: jump(lessonId, index),
    sessionCard: {
      attendanceTimestamp: attendanceMs,
      quizAccuracyRate: quiz,
      sessionName: name,
      subject: subj,
      honor: honor === null ? null : {id: 900 + index, name: honor},
    },
  });
}

function exam(score: string | null, scoreLevel: string | null): CardTemplate {
  return (lessonId, index) => ({
    cardType: 'examCard',
    jumpUrl: jump(lessonId, index),
    examCard: {score, scoreLevel},
  });
}

function weekly(title: string, maxStarCount: number, starCount: number): CardTemplate {
  return (lessonId, index) => ({
    cardType: 'weeklyCard',
    jumpUrl: jump(lessonId, index),
    weeklyCard: {weeklyCardTitle: title, maxStarCount, starCount},
  });
}

/**
 * One page's worth of kinds: every honor (and an unknown one), every grade
 * case, the attendance roundings, star counts below, at and above the maximum,
 * details missing for their kind, and two cards of no known type.
 */
const TEMPLATES: CardTemplate[] = [
  session(subject(1, 'English'), 'master', 45 * MINUTE, '92%', 'Unit 3 · Animals around us'),
  exam('95', 'A'),
  weekly('This week: 3 of 7 stars', 7, 3),
  session(subject(2, 'Math'), 'challenger', 90_000, '80%', 'Counting to one hundred'),
  session(subject(3, 'Science'), 'godlike', 59_000, '100%', 'Why is the sky blue?'),
  (lessonId, index) => ({cardType: 'liveReplayCard', jumpUrl: jump(lessonId, index)}),
  exam('78', 'unknown'),
  session(subject(1, 'english'), 'legendary', 30 * MINUTE + 30_000, '75%', 'Story time'),
  weekly('Perfect week: 5 of 5 stars', 5, 5),
  session(subject(4, 'Art'), 'epic', 89_000, '60%', 'Colours and shapes'),
  exam('', null),
  session(null, 'bronze', 30 * MINUTE + 29_000, null, 'Free talk'),
  (lessonId, index) => ({jumpUrl: jump(lessonId, index)}),
  session(subject(1, 'English'), null, 60 * MINUTE, null, null),
  weekly('A quiet week', 0, 0),
  exam('100', 'A+'),
  weekly('Bonus stars: 9 of 7', 7, 9),
  () => ({cardType: 'sessionCard', jumpUrl: null}),
  (lessonId, index) => ({cardType: 'examCard', jumpUrl: jump(lessonId, index)}),
  session(subject(2, 'Math'), 'master', 40 * MINUTE, '88%', 'Shapes around the house'),
];

export const STUDY_CARD_COUNT = 120;

/**
 * How many cards fall on each of the recent days, newest day first. The sum of
 * the first days crosses card 20, so a day runs on from one page to the next.
 */
const RECENT_DAY_COUNTS = [3, 1, 2];

/**
 * 120 cards, newest first. The first 60 run back day by day from today
 * (several a day, one card out of order so that a day repeats further down);
 * the next 60 run back from the 3rd of January across New Year's Eve, so that
 * dates of the current year and of the year before both show.
 */
function largeCardTimes(now: number): number[] {
  const times: number[] = [];
  let day = 0;
  let k = 0;
  while (times.length < 60) {
    const count = RECENT_DAY_COUNTS[k % RECENT_DAY_COUNTS.length];
    for (let j = 0; j < count && times.length < 60; j++) {
      // Newest first within the day, all before now.
      const t = Math.min(localDayAt(now, -day, 20 - 3 * j, 15), now - (j + 1) * MINUTE);
      times.push(t);
    }
    day += 1;
    k += 1;
  }
  // Card 7 goes back to the day of card 3: a day that shows up again further down.
  times[7] = times[3] - MINUTE;

  const recentOldest = Math.min(...times);
  // The newest New Year's Day at least two days before the recent run.
  const anchor = new Date(recentOldest - 3 * DAY);
  let year = anchor.getFullYear();
  let jan3 = new Date(year, 0, 3, 21, 0).getTime();
  if (jan3 >= recentOldest) {
    year -= 1;
    jan3 = new Date(year, 0, 3, 21, 0).getTime();
  }
  for (let i = 0; i < 60; i++) {
    times.push(new Date(year, 0, 3 - Math.floor(i / 2), 21 - 4 * (i % 2), 0).getTime());
  }
  return times;
}

function smallCardTimes(now: number): number[] {
  return [0, 1, 1, 3, 8].map((daysAgo, i) => localDayAt(now, -daysAgo, 18 - i, 30));
}

/** A lesson with a long history: 5,000 cards of the kinds the screen shows, for the benchmarks. */
export const LONG_LESSON_ID = 5000;
export const LONG_STUDY_CARD_COUNT = 5000;

const SHOWN_KINDS: Json[] = ['sessionCard', 'examCard', 'weeklyCard'];
const SHOWN_TEMPLATES = TEMPLATES.filter(t => SHOWN_KINDS.includes(t(0, 0).cardType ?? null));

/** Newest first, one card every three hours, so a date header opens every eighth card. */
function longCards(lessonId: number, now: number): Json[] {
  return Array.from({length: LONG_STUDY_CARD_COUNT}, (_, i) => ({
    ...SHOWN_TEMPLATES[i % SHOWN_TEMPLATES.length](lessonId, i),
    happenedTime: now - MINUTE - i * 3 * HOUR,
  }));
}

export function studyCards(lessonId: number, now: number): Json[] {
  if (lessonId === LONG_LESSON_ID) {
    return longCards(lessonId, now);
  }
  if (lessonId === SMALL_LESSON_ID) {
    const picks = [0, 1, 2, 3, 6];
    return smallCardTimes(now).map((happenedTime, i) => ({
      ...TEMPLATES[picks[i]](lessonId, i),
      happenedTime,
    }));
  }
  return largeCardTimes(now).map((happenedTime, i) => ({
    ...TEMPLATES[i % TEMPLATES.length](lessonId, i),
    happenedTime,
  }));
}
