// Bodies for the homework tests: one good element, and every kind of body that must not read.

export type Json = {[key: string]: unknown};

/**
 * Builds a new element on each call, nested subject included, so a test can change its copy
 * freely. Overrides replace whole top-level keys: homework({subject: {id: 4}}) has a subject
 * without a name, not one that keeps 'Math'.
 */
export const homework = (over: Json = {}): Json => ({
  episodeId: 11,
  homeworkId: 21,
  homeworkName: 'Fractions',
  homeworkStartTime: 1_700_000_000_000,
  homeworkEndTime: 1_700_500_000_000,
  homeworkType: 'basicHomework',
  jumpUrl: 'zorvel://homework/21',
  subject: {id: 3, name: 'Math'},
  ...over,
});

/**
 * Takes the key out altogether, which differs from setting it to null. The removal comes after the
 * overrides, so it wins even when they name the same key.
 */
export const without = (key: string, over: Json = {}): Json => {
  const h = homework(over);
  delete h[key];
  return h;
};

/**
 * Leaves courseType out, which reads fine, so such a body can fail only through its elements.
 */
const list = (...elements: unknown[]): Json => ({studyHomeworkList: elements});

/**
 * Each row is a test title and a whole body, with the rest kept good so that the named fault alone
 * causes the failure. The number rows sit past real limits: 2 ** 64 is an integer but too large
 * for 64 bits, and -9e15 is beyond the 8.64e15 milliseconds a JavaScript Date reaches on either
 * side of 1970.
 */
export const badBodies: [string, unknown][] = [
  ['a null body', null],
  ['an absent body', undefined],
  ['a text body', 'not json'],
  ['a number body', 7],
  ['an array body', [homework()]],
  ['a list that is not an array', {studyHomeworkList: {0: homework()}}],
  ['a list element that is not an object', list(homework(), 5)],
  ['a list element that is an array', list([])],
  ['a null list element', list(null)],
  ['a missing episodeId', list(without('episodeId'))],
  ['a missing homeworkId', list(without('homeworkId'))],
  ['a missing homeworkStartTime', list(without('homeworkStartTime'))],
  ['a missing homeworkEndTime', list(without('homeworkEndTime'))],
  ['a null homeworkEndTime', list(homework({homeworkEndTime: null}))],
  ['a text episodeId', list(homework({episodeId: '11'}))],
  ['a fractional homeworkId', list(homework({homeworkId: 2.5}))],
  ['a homeworkId outside 64 bits', list(homework({homeworkId: 2 ** 64}))],
  ['a subject id of 1e21', list(homework({subject: {id: 1e21, name: 'Math'}}))],
  ['a boolean homeworkStartTime', list(homework({homeworkStartTime: true}))],
  ['a start time beyond any date', list(homework({homeworkStartTime: 1e20}))],
  ['an end time beyond any date', list(homework({homeworkEndTime: -9e15}))],
  ['a subject without an id', list(homework({subject: {name: 'Math'}}))],
  ['a subject with a text id', list(homework({subject: {id: '3', name: 'Math'}}))],
  ['a subject that is not an object', list(homework({subject: 'Math'}))],
  ['a subject name that is not a text', list(homework({subject: {id: 3, name: 3}}))],
  ['a homeworkName that is not a text', list(homework({homeworkName: 12}))],
  ['a jumpUrl that is not a text', list(homework({jumpUrl: {}}))],
  ['a courseType that is not a text', {courseType: 1, studyHomeworkList: []}],
  ['a homeworkType that is not a text', list(homework({homeworkType: 1}))],
  ['a bad element after good ones', list(homework(), homework(), without('homeworkId'))],
];
