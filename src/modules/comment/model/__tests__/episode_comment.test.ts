/*
 * Checks how a decoded JSON answer becomes an EpisodeComment with its nested records, which faults
 * make the read throw a TypeError, and how a single tag compares, hashes and is written back. The
 * read cases start from a freshly built valid body, change the part under test, and either pick
 * values out of the result or expect the throw. The tag cases need no body: they build tags from
 * small literals or through the constructor, since equality, hash and output depend on the tag
 * alone.
 */
import {EpisodeComment, EpisodeCommentTag, EpisodeCommentVO} from '../episode_comment';

/**
 * Without a name the key is left out altogether, so tag(3) is {id: 3} and tests an absent member,
 * not one set to null. The parameters are unknown so that cases can pass wrong types, as in
 * tag('7', 'x').
 */
const tag = (id: unknown, name?: unknown): {[k: string]: unknown} =>
  name === undefined ? {id} : {id, name};

/** A full, valid answer of the read call; cases below break one rule each. */
function fullBody(): {[key: string]: unknown} {
  // The map is written as 5, 1, 3 while an object lists such keys as 1, 3, 5, so the order check
  // below does not merely repeat the source text. The empty list under 3 shows that a star count
  // without tags keeps its entry.
  return {
    commented: true,
    episodeCommentVO: {
      star: 4,
      content: 'Great',
      defaultContent: false,
      episodeCommentTags: [tag(7, 'Patient')],
    },
    score2episodeCommentTag: {
      '5': [tag(9, 'Fun')],
      '1': [tag(1, 'Late'), tag(2, 'Noisy')],
      '3': [],
    },
    episodeVO: {name: 'Fractions', startTime: 1700000000000, endTime: 1700001800000},
    teacherDataVO: {nickname: 'Ann', gender: 2, halfLengthPhoto: 'teacher/ann.png'},
  };
}

type Body = {[key: string]: unknown};
/**
 * Gives back a function, not a body, so the body is built when the case runs and no change leaks
 * into another case. The result of fn is ignored, which lets the callbacks be bare delete or
 * assignment expressions.
 */
const edit = (fn: (b: Body) => void) => (): Body => {
  const b = fullBody();
  fn(b);
  return b;
};
/**
 * These four accessors return the live nested object, so writing through them changes the body
 * itself. They must be used before that member is replaced by null or another value.
 */
const vo = (b: Body) => b.episodeCommentVO as Body;
const ep = (b: Body) => b.episodeVO as Body;
const teacher = (b: Body) => b.teacherDataVO as Body;
const map = (b: Body) => b.score2episodeCommentTag as Body;

describe('EpisodeComment.fromJson', () => {
  it('reads every member of a full answer, keeping the tag map keys as texts in order', () => {
    const c = EpisodeComment.fromJson(fullBody());
    expect(c.commented).toBe(true);
    expect(c.episodeCommentVO).toBeInstanceOf(EpisodeCommentVO);
    expect(c.episodeCommentVO).toMatchObject({star: 4, content: 'Great', defaultContent: false});
    // The answer holds no selected member; false comes from the field's initial value in the
    // class.
    expect(c.episodeCommentVO?.episodeCommentTags?.map(t => [t.id, t.name, t.selected])).toEqual([
      [7, 'Patient', false],
    ]);
    const m = c.score2episodeCommentTag!;
    // The decoded object lists integer-like keys in ascending order; the map keeps that order.
    expect([...m.keys()]).toEqual(Object.keys(fullBody().score2episodeCommentTag as Body));
    expect(m.get('1')?.map(t => t.id)).toEqual([1, 2]);
    expect(m.get('1')?.[0]).toBeInstanceOf(EpisodeCommentTag);
    expect(m.get('3')).toEqual([]);
    expect(m.get('5')?.[0].name).toBe('Fun');
    expect(c.episodeVO).toMatchObject({
      name: 'Fractions',
      startTime: 1700000000000,
      endTime: 1700001800000,
    });
    expect(c.teacherDataVO).toMatchObject({
      nickname: 'Ann',
      gender: 2,
      halfLengthPhoto: 'teacher/ann.png',
    });
  });

  // Only "commented" is mandatory at the top level. The nested members must read as null, and
  // toMatchObject would not accept undefined in their place.
  it('reads an answer holding only "commented": false as a record with nothing else', () => {
    const c = EpisodeComment.fromJson({commented: false});
    expect(c).toMatchObject({
      commented: false,
      episodeCommentVO: null,
      score2episodeCommentTag: null,
      episodeVO: null,
      teacherDataVO: null,
    });
  });

  // Each row gives a title, a body builder, a pick function and the expected value. A pick that
  // stops at a missing parent yields undefined, which does not equal the expected null, so null
  // here proves that the parent was read. The row with special keys goes through JSON.parse
  // because that makes "__proto__" an own member, whereas an object literal would set the
  // prototype.
  it.each<[string, () => Body, (c: EpisodeComment) => unknown, unknown]>([
    [
      'absent optional texts read as null',
      edit(b => {
        delete vo(b).content;
        delete ep(b).name;
        delete teacher(b).nickname;
        delete teacher(b).halfLengthPhoto;
      }),
      c => [
        c.episodeCommentVO?.content,
        c.episodeVO?.name,
        c.teacherDataVO?.nickname,
        c.teacherDataVO?.halfLengthPhoto,
      ],
      [null, null, null, null],
    ],
    [
      'null optional texts read as null',
      edit(b => {
        vo(b).content = null;
        teacher(b).nickname = null;
      }),
      c => [c.episodeCommentVO?.content, c.teacherDataVO?.nickname],
      [null, null],
    ],
    [
      'an absent tag list of the rating reads as null, not empty',
      edit(b => {
        // Null and empty stay distinct: this row expects null for a list that was not sent, the
        // next one [] for a list sent empty.
        delete vo(b).episodeCommentTags;
      }),
      c => c.episodeCommentVO?.episodeCommentTags,
      null,
    ],
    [
      'an empty tag list of the rating reads as empty',
      edit(b => {
        vo(b).episodeCommentTags = [];
      }),
      c => c.episodeCommentVO?.episodeCommentTags,
      [],
    ],
    [
      'null nested records read as none',
      edit(b => {
        b.episodeCommentVO = null;
        b.episodeVO = null;
        b.teacherDataVO = null;
        b.score2episodeCommentTag = null;
      }),
      c => [c.episodeCommentVO, c.episodeVO, c.teacherDataVO, c.score2episodeCommentTag],
      [null, null, null, null],
    ],
    [
      'keys other than 1 to 5 are kept',
      edit(b => {
        map(b).extra = [tag(3)];
      }),
      c => c.score2episodeCommentTag?.get('extra')?.[0].id,
      3,
    ],
    [
      'keys an object treats specially are kept like the others',
      () => ({
        ...fullBody(),
        score2episodeCommentTag: JSON.parse(
          '{"__proto__":[{"id":1}],"constructor":[{"id":2}],"prototype":[]}',
        ),
      }),
      c => [...c.score2episodeCommentTag!].map(([k, tags]) => [k, tags.map(t => t.id)]),
      [
        ['__proto__', [1]],
        ['constructor', [2]],
        ['prototype', []],
      ],
    ],
    [
      'unknown members are ignored',
      edit(b => {
        // One unknown member sits at the top and one inside the rating, so both levels must
        // tolerate additions to the answer.
        b.somethingNew = {deep: true};
        vo(b).other = 'x';
      }),
      c => c.commented,
      true,
    ],
    [
      'a tag without a name reads with none',
      edit(b => {
        vo(b).episodeCommentTags = [tag(5)];
      }),
      c => c.episodeCommentVO?.episodeCommentTags?.[0].name,
      null,
    ],
  ])('%s', (_name, body, pick, expected) => {
    expect(pick(EpisodeComment.fromJson(body()))).toEqual(expected);
  });

  // The readers take decoded values, so even valid JSON text is refused, and no type is coerced:
  // 'true', 1 and '4' all fail. Numbers must also be in range: -8.64e15 - 1 is one millisecond
  // before the earliest time a Date can hold, and 2 ** 64 does not fit a 64-bit integer.
  it.each<[string, () => unknown]>([
    ['not an object: null', () => null],
    ['not an object: a text', () => '{"commented":true}'],
    ['not an object: a list', () => [fullBody()]],
    ['"commented" absent', edit(b => delete b.commented)],
    ['"commented" null', edit(b => (b.commented = null))],
    ['"commented" a text', edit(b => (b.commented = 'true'))],
    ['"commented" a number', edit(b => (b.commented = 1))],
    ['rating without "star"', edit(b => delete vo(b).star)],
    ['rating with "star" a text', edit(b => (vo(b).star = '4'))],
    ['rating with a fractional "star"', edit(b => (vo(b).star = 4.5))],
    ['rating without "defaultContent"', edit(b => delete vo(b).defaultContent)],
    ['rating with "defaultContent" a text', edit(b => (vo(b).defaultContent = 'false'))],
    ['rating with "content" a number', edit(b => (vo(b).content = 12))],
    ['rating that is a list', edit(b => (b.episodeCommentVO = []))],
    ['rating tags that are an object', edit(b => (vo(b).episodeCommentTags = {0: tag(1)}))],
    ['rating tag that is not an object', edit(b => (vo(b).episodeCommentTags = [7]))],
    ['rating tag without "id"', edit(b => (vo(b).episodeCommentTags = [{name: 'No id'}]))],
    ['tag with "id" a text', edit(b => (vo(b).episodeCommentTags = [tag('7', 'x')]))],
    ['tag with "name" a number', edit(b => (vo(b).episodeCommentTags = [tag(7, 3)]))],
    ['episode without "startTime"', edit(b => delete ep(b).startTime)],
    ['episode without "endTime"', edit(b => delete ep(b).endTime)],
    ['episode with "endTime" a text', edit(b => (ep(b).endTime = '1700001800000'))],
    ['episode with "startTime" 1e21', edit(b => (ep(b).startTime = 1e21))],
    ['episode with "endTime" beyond any date', edit(b => (ep(b).endTime = -8.64e15 - 1))],
    ['tag with "id" 2^64', edit(b => (vo(b).episodeCommentTags = [tag(2 ** 64, 'x')]))],
    ['teacher with "gender" 1e21', edit(b => (teacher(b).gender = 1e21))],
    ['episode that is a text', edit(b => (b.episodeVO = 'Fractions'))],
    ['teacher without "gender"', edit(b => delete teacher(b).gender)],
    ['teacher with "gender" null', edit(b => (teacher(b).gender = null))],
    ['teacher with "halfLengthPhoto" an object', edit(b => (teacher(b).halfLengthPhoto = {}))],
    ['tag map with a null list', edit(b => (map(b)['2'] = null))],
    // Keys an object treats specially are checked like the others.
    ...['__proto__', 'constructor', 'prototype'].map((key): [string, () => Body] => [
      `tag map with a null list under "${key}"`,
      () => ({...fullBody(), score2episodeCommentTag: JSON.parse(`{"1":[],"${key}":null}`)}),
    ]),
    ['tag map with a list that is an object', edit(b => (map(b)['2'] = {id: 1}))],
    ['tag map with a tag without "id"', edit(b => (map(b)['2'] = [{name: 'x'}]))],
    ['tag map that is a list', edit(b => (b.score2episodeCommentTag = [[tag(1)]]))],
  ])('fails the whole read with a type error: %s', (_name, body) => {
    // A fault at any tested depth, down to one tag in one list of the map, fails the outer read;
    // no partly filled record is returned.
    expect(() => EpisodeComment.fromJson(body())).toThrow(TypeError);
  });
});

describe('EpisodeCommentTag', () => {
  it('is equal and hashes alike by id alone', () => {
    // The two tags share id 3 but differ in name and, after the next step, in selected, so neither
    // may take part in equality or the hash.
    const a = EpisodeCommentTag.fromJson({id: 3, name: 'A'});
    const b = EpisodeCommentTag.fromJson({id: 3, name: 'B'});
    b.selected = true;
    const c = EpisodeCommentTag.fromJson({id: 4, name: 'A'});
    expect(a.equals(a)).toBe(true);
    expect(a.equals(b)).toBe(true);
    expect(b.equals(a)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    // A plain object with the same members is refused by the instanceof check.
    expect(a.equals({id: 3, name: 'A', selected: false})).toBe(false);
    expect(a.equals(null)).toBe(false);
  });

  it('is not equal to an object of a derived type with the same id', () => {
    // A derived tag passes instanceof, so only the comparison of prototypes tells the two apart.
    // Without it a.equals(b) could differ from b.equals(a).
    class SpecialTag extends EpisodeCommentTag {}
    expect(new EpisodeCommentTag(3, 'A').equals(new SpecialTag(3, 'A'))).toBe(false);
  });

  it('hashes large ids apart', () => {
    // The xor works on the low 32 bits, which are 0 for both ids. Folding in the high word gives
    // 256 for 2 ** 40 and 512 for 2 ** 41; without it both would hash to 0.
    expect(new EpisodeCommentTag(2 ** 40, null).hashCode).not.toBe(
      new EpisodeCommentTag(2 ** 41, null).hashCode,
    );
  });

  it('writes exactly "id" then "name", with null for no name and without selected', () => {
    // The extra member is dropped on reading, so it cannot come back in the output.
    const named = EpisodeCommentTag.fromJson({id: 8, name: 'Clear', other: 1});
    named.selected = true;
    // Comparing the text, not the object, also fixes the member order.
    expect(JSON.stringify(named.toJson())).toBe('{"id":8,"name":"Clear"}');
    expect(JSON.stringify(EpisodeCommentTag.fromJson({id: 9}))).toBe('{"id":9,"name":null}');
    // Here the tag is nested and toJson is not called by hand: JSON.stringify finds toJSON, which
    // keeps selected out of request bodies.
    expect(JSON.stringify({tags: [named]})).toBe('{"tags":[{"id":8,"name":"Clear"}]}');
  });
});
