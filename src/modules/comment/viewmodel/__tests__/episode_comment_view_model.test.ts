/*
 * Drives EpisodeCommentViewModel through loading, choosing a star, picking tags, typing a comment
 * and submitting, with the HTTP calls, toasts and host channel replaced by spies and an in-memory
 * transport. A listener records the load state at every notification, so the same array shows the
 * path of a load and counts rebuilds. Most cases load a body first, then act, then compare the
 * view model's fields with the toasts, analytics events and request bodies that came out. Order
 * matters: tags can be picked only after a star has put them on show, and set-up events are
 * cleared before the action under test.
 */
import {LoadState} from '../../../../base/mvvm/load_state';
import {VekApiException} from '../../../../base/net/vek_api_exception';
import {HttpHelper} from '../../../../base/net/zorvel_http_base';
import {MemoryMethodTransport} from '../../../../platform/channel/memory_method_transport';
import {setMethodTransport} from '../../../../platform/channel/method_channel';
import {ImageUtils} from '../../../../utils/image_utils';
import {ToastUtils} from '../../../../utils/toast_utils';
import {EpisodeCommentTag} from '../../model/episode_comment';
import {EpisodeCommentViewModel} from '../episode_comment_view_model';

/**
 * The two ids differ so that a mix-up shows. In the analytics events the lesson id goes out as
 * courseId and the episode id as lessonId.
 */
const EPISODE_ID = 501;
const LESSON_ID = 77;
// 2023-11-15 10:00 and 10:30 in Asia/Shanghai, the zone the tests run in.
const START = Date.UTC(2023, 10, 15, 2, 0);
/**
 * Date.UTC counts months from zero, so 10 is November; 2:30 UTC is 10:30 at eight hours ahead.
 */
const END = Date.UTC(2023, 10, 15, 2, 30);

const tags = (...ids: number[]) => ids.map(id => ({id, name: `tag ${id}`}));

/**
 * The lists are shaped for the cases below: star count 2 is missing, 1 is empty, 3 has five tags
 * and so exceeds the limit of three picks, and 4 has two tags to pick while another star is shown.
 */
function uncommentedBody(): {[key: string]: unknown} {
  return {
    commented: false,
    score2episodeCommentTag: {
      '1': [],
      '3': tags(31, 32, 33, 34, 35),
      '4': tags(41, 42),
      '5': tags(51),
    },
    episodeVO: {name: 'Fractions', startTime: START, endTime: END},
    teacherDataVO: {nickname: 'Ann', gender: 2, halfLengthPhoto: 'teacher/ann.png'},
  };
}

/**
 * The spread comes first so that commented: true replaces the false it brings in. Tag 52 is not in
 * the map's list for five stars, so a form that shows it must have taken its tags from the rating.
 */
function commentedBody(): {[key: string]: unknown} {
  return {
    ...uncommentedBody(),
    commented: true,
    episodeCommentVO: {
      star: 5,
      content: 'Loved it',
      defaultContent: false,
      episodeCommentTags: tags(51, 52),
    },
  };
}

let host: MemoryMethodTransport;
let toast: jest.SpyInstance;
let getRequest: jest.SpyInstance;
let postRequest: jest.SpyInstance;

/** The analytics events handed to the host, in order. */
const events = () =>
  host.calls.filter(c => c.method === 'plaxLog').map(c => c.args as {url: string; params: object});

// A fresh transport for each test keeps the recorded calls apart. The two request spies get no
// answer here and would call the real methods, so a test must set the answer before it triggers a
// request.
beforeEach(() => {
  host = new MemoryMethodTransport().handle('plaxLog', () => null);
  setMethodTransport(host);
  toast = jest.spyOn(ToastUtils, 'showToast').mockImplementation(() => {});
  getRequest = jest.spyOn(HttpHelper.instance, 'doGetRequest');
  postRequest = jest.spyOn(HttpHelper.instance, 'doPostJsonRequest');
});

// Puts the real methods back, so an answer or a silenced toast set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * The default delegate is created anew on each call, so pop counts are not shared. The listener
 * stores the load state at each notification; its length therefore counts rebuilds even when the
 * state stays the same.
 */
function makeVm(delegate = {pop: jest.fn()}) {
  const vm = new EpisodeCommentViewModel(EPISODE_ID, LESSON_ID, delegate);
  const states: LoadState[] = [];
  vm.addListener(() => states.push(vm.loadState));
  return {vm, delegate, states};
}

/**
 * Drops the events of the load, so tests see only what their own actions log. The states array
 * still holds loading and success; tests that count rebuilds empty it themselves.
 */
async function loaded(body: unknown = uncommentedBody()) {
  getRequest.mockResolvedValue(body);
  const made = makeVm();
  await made.vm.loadData();
  host.calls.length = 0;
  return made;
}

/**
 * Searches only the tags on show, so the matching star must have been chosen before. The result is
 * the tag object itself, not a copy.
 */
const byId = (vm: EpisodeCommentViewModel, id: number): EpisodeCommentTag =>
  vm.displayTags.find(t => t.id === id)!;

/**
 * Lists the picks in display order, not in the order of the taps.
 */
const picked = (vm: EpisodeCommentViewModel) =>
  vm.displayTags.filter(t => t.selected).map(t => t.id);

describe('EpisodeCommentViewModel load', () => {
  it('starts with its documented values', () => {
    const {vm, delegate} = makeVm();
    // Star positions count from zero, so -1 means that no star is chosen. Loading is the state
    // before any request; isLoading is separate and tells of a running submit.
    expect(vm).toMatchObject({
      episodeId: EPISODE_ID,
      lessonId: LESSON_ID,
      delegate,
      loadState: LoadState.loading,
      commented: false,
      teacherHalfPhotoImage: '',
      teacherName: '',
      episodeName: '',
      episodeTime: '',
      rateTitle: '',
      starIndex: -1,
      displayTags: [],
      score2Tags: null,
      content: '',
      textFieldHint: '',
      submitDisabled: true,
      isLoading: false,
    });
  });

  it('onInitState starts the load for its episode and logs the display event once the data is in', async () => {
    getRequest.mockResolvedValue(uncommentedBody());
    const {vm, states} = makeVm();
    vm.onInitState();
    // Checked without waiting, so the request must go out during onInitState itself.
    expect(getRequest).toHaveBeenCalledWith(
      `/zorvel-live-outroom-gateway/{device}/episodes/${EPISODE_ID}/comment`,
    );
    // The answer has not been handled yet, so the display event must not have been logged.
    expect(events()).toEqual([]);
    // The test holds no promise of the load, so it waits one process tick to let the callbacks of
    // the already resolved answer run.
    await new Promise(process.nextTick);
    expect(states).toEqual([LoadState.loading, LoadState.success]);
    expect(events()).toEqual([
      {url: '/event/RatePage/RatePageDisplay', params: {courseId: LESSON_ID, lessonId: EPISODE_ID}},
    ]);
  });

  // An uncommented answer may still carry a rating. Its text is kept as a draft, but its star and
  // tags are not applied: star 4 still gives starIndex -1 and no tags.
  it('turns an uncommented answer into the editable form', async () => {
    const {vm} = await loaded({
      ...uncommentedBody(),
      episodeCommentVO: {
        star: 4,
        content: 'Draft',
        defaultContent: false,
        episodeCommentTags: tags(41),
      },
    });
    expect(vm).toMatchObject({
      loadState: LoadState.success,
      commented: false,
      teacherHalfPhotoImage: ImageUtils.getPublicImageUrl('teacher/ann.png'),
      teacherName: 'Ann',
      episodeName: 'Fractions',
      episodeTime: '10:00 AM - 10:30 AM',
      rateTitle: 'How was the session?',
      starIndex: -1,
      displayTags: [],
      content: 'Draft',
      textFieldHint: 'Rate your teacher and course content here',
      submitDisabled: true,
    });
    // Only the end of the address is fixed here; the part before the object key is up to
    // ImageUtils.
    expect(vm.teacherHalfPhotoImage).toMatch(/\/teacher\/ann\.png$/);
    // Star count 2 gets no entry of its own when the answer lacks it.
    expect([...vm.score2Tags!.keys()]).toEqual(['1', '3', '4', '5']);
  });

  it('turns a commented answer into the read-only form with its tags picked', async () => {
    // Five stars become position 4. The empty hint belongs to the read-only form, which has
    // nothing to type.
    const {vm} = await loaded(commentedBody());
    expect(vm).toMatchObject({
      commented: true,
      rateTitle: 'Thanks for your rating!',
      starIndex: 4,
      content: 'Loved it',
      textFieldHint: '',
    });
    // Reading JSON leaves selected at false, so the load has to mark the rating's tags as picked.
    expect(vm.displayTags.map(t => [t.id, t.selected])).toEqual([
      [51, true],
      [52, true],
    ]);
  });

  // A rating of 3 gives position 2, while no rating at all gives -1. A missing text must come out
  // as '' in both, not as null.
  it.each<[string, object, number]>([
    ['without a rating', {commented: true}, -1],
    [
      'with a rating without tags',
      {commented: true, episodeCommentVO: {star: 3, defaultContent: true}},
      2,
    ],
  ])('a commented answer %s shows no tags', async (_name, body, starIndex) => {
    const {vm} = await loaded(body);
    expect(vm.displayTags).toEqual([]);
    expect(vm.starIndex).toBe(starIndex);
    expect(vm.content).toBe('');
  });

  it('fills empty texts for a missing teacher, photo and episode', async () => {
    // The empty photo key must give an empty text, not the address of the image store without a
    // key.
    const {vm} = await loaded({commented: false, teacherDataVO: {gender: 1, halfLengthPhoto: ''}});
    expect(vm).toMatchObject({
      teacherHalfPhotoImage: '',
      teacherName: '',
      episodeName: '',
      // Both ends are the epoch, in local time.
      episodeTime: '8:00 AM - 8:00 AM',
    });
  });

  // The rows mix bodies that break a reading rule with requests that reject, because the load must
  // treat both alike.
  it.each<[string, () => Promise<unknown>]>([
    ['a null body', async () => null],
    ['a body without "commented"', async () => ({episodeVO: null})],
    [
      'a rating without "star"',
      async () => ({commented: true, episodeCommentVO: {defaultContent: false}}),
    ],
    [
      'a rating without "defaultContent"',
      async () => ({commented: true, episodeCommentVO: {star: 2}}),
    ],
    ['an episode without "startTime"', async () => ({commented: false, episodeVO: {endTime: 1}})],
    ['an episode without "endTime"', async () => ({commented: false, episodeVO: {startTime: 1}})],
    [
      'a teacher without "gender"',
      async () => ({commented: false, teacherDataVO: {nickname: 'A'}}),
    ],
    [
      'a tag without "id"',
      async () => ({commented: false, score2episodeCommentTag: {'1': [{name: 'x'}]}}),
    ],
    [
      'a null tag list in the map',
      async () => ({commented: false, score2episodeCommentTag: {'1': null}}),
    ],
    [
      'a refusal with its own message',
      async () => {
        throw VekApiException.from(500, 'Database on fire');
      },
    ],
    [
      'a transport failure',
      async () => {
        throw new Error('socket hang up');
      },
    ],
  ])(
    'ends in the failed state with the fixed toast after %s, and a retry loads anew',
    async (_n, answer) => {
      // Only the first request fails, which leaves room for the retry further down.
      getRequest.mockImplementationOnce(answer);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      const {vm, states} = makeVm();
      await vm.loadData();
      expect(states).toEqual([LoadState.loading, LoadState.failed]);
      // The fixed text is shown even when the refusal brings a message of its own, unlike on a
      // submit.
      expect(toast.mock.calls).toEqual([['Server error, please try later']]);
      // Exactly one line is logged, and \S demands that some description of the error follows the
      // prefix.
      expect(log.mock.calls).toEqual([
        [expect.stringMatching(/^EpisodeCommentViewModel get comment info error \S/)],
      ]);
      expect(events()).toEqual([]);

      // The retry runs on the same view model, so nothing from the failed load may block it; it
      // passes through loading again before success.
      getRequest.mockResolvedValueOnce(uncommentedBody());
      await vm.loadData();
      expect(states).toEqual([
        LoadState.loading,
        LoadState.failed,
        LoadState.loading,
        LoadState.success,
      ]);
      expect(vm.teacherName).toBe('Ann');
    },
  );

  it('notifies nobody when the load ends after the page is gone', async () => {
    // Keeping the resolve function lets the test deliver the answer after dispose, which a
    // ready-made answer could not do.
    let answer: (v: unknown) => void = () => {};
    getRequest.mockReturnValue(new Promise(r => (answer = r)));
    const {vm, states} = makeVm();
    const load = vm.loadData();
    vm.dispose();
    answer(uncommentedBody());
    // The load must still end without throwing; only the notification is left out.
    await load;
    expect(states).toEqual([LoadState.loading]);
  });
});

describe('EpisodeCommentViewModel stars', () => {
  // Positions are zero-based, so the request for suggestions belongs to two and three stars, while
  // one star gets the ordinary hint.
  it.each([
    [0, 'Rate your teacher and course content here'],
    [1, 'Give some suggestions for the course please!'],
    [2, 'Give some suggestions for the course please!'],
    [3, 'Rate your teacher and course content here'],
    [4, 'Rate your teacher and course content here'],
  ])('star position %d gives the hint "%s"', async (position, hint) => {
    const {vm} = await loaded();
    vm.doClickStar(position);
    expect(vm.starIndex).toBe(position);
    expect(vm.textFieldHint).toBe(hint);
  });

  it('shows the very list of the star count, keeps submit disabled and logs the star', async () => {
    const {vm, states} = await loaded();
    states.length = 0;
    vm.doClickStar(2);
    // It must be the same list object. Picks are marked on the tags themselves, so with copies
    // they would be lost on a change of star.
    expect(vm.displayTags).toBe(vm.score2Tags!.get('3'));
    expect(vm.displayTags.map(t => t.id)).toEqual([31, 32, 33, 34, 35]);
    expect(vm.submitDisabled).toBe(true);
    expect(states).toHaveLength(1);
    // The event carries the star count, one more than the position: 2 becomes 3.
    expect(events()).toEqual([
      {
        url: '/click/RatePage/RateStarClick',
        params: {courseId: LESSON_ID, lessonId: EPISODE_ID, rateStar: 3},
      },
    ]);
  });

  // Tapping the chosen star again always turns Submit off. Without a pick it is off already, so
  // nothing changes and there are no notifications; with a pick it goes from on to off, which
  // takes one.
  it.each([
    ['with Submit off, rebuilds nothing', false, 0, true],
    ['with a pick, turns Submit off', true, 1, true],
  ])('the chosen star again, %s, and logs the tap', async (_n, pick, notifications, disabled) => {
    const {vm, states} = await loaded();
    vm.doClickStar(2);
    if (pick) {
      vm.onTagClickEvent(byId(vm, 31), true);
    }
    states.length = 0;
    // Clears the event of the first star tap, so the list below proves that the repeated tap is
    // logged too.
    host.calls.length = 0;
    vm.doClickStar(2);
    expect(states).toHaveLength(notifications);
    expect(vm.submitDisabled).toBe(disabled);
    expect(picked(vm)).toEqual(pick ? [31] : []);
    expect(events().map(e => e.params)).toEqual([
      {courseId: LESSON_ID, lessonId: EPISODE_ID, rateStar: 3},
    ]);
  });

  it('shows no tags for a star count the answer lacks, or without any tag map', async () => {
    const {vm} = await loaded();
    // Position 1 stands for two stars, the count that the body leaves out.
    vm.doClickStar(1);
    expect(vm.displayTags).toEqual([]);
    // Here the whole map is null, so the lookup must cope with no map as well as with a missing
    // key.
    const other = (await loaded({commented: false})).vm;
    other.doClickStar(4);
    expect(other.displayTags).toEqual([]);
    expect(other.submitDisabled).toBe(true);
  });
});

describe('EpisodeCommentViewModel tags', () => {
  it('allows three picks, refuses a fourth with a toast, and takes it after an un-pick', async () => {
    const {vm, states} = await loaded();
    vm.doClickStar(2);
    for (const id of [31, 32, 33]) {
      vm.onTagClickEvent(byId(vm, id), true);
    }
    expect(vm.submitDisabled).toBe(false);
    states.length = 0;

    // Three are picked already, so this tap changes nothing and must not cause a rebuild; the
    // toast is its only effect.
    vm.onTagClickEvent(byId(vm, 34), true);
    expect(toast.mock.calls).toEqual([["Couldn't select more tag."]]);
    expect(picked(vm)).toEqual([31, 32, 33]);
    expect(states).toEqual([]);

    // Un-picking 32 brings the count to two, which makes room for 34. Both taps are accepted and
    // notify once each, hence the two states.
    vm.onTagClickEvent(byId(vm, 32), false);
    vm.onTagClickEvent(byId(vm, 34), true);
    expect(picked(vm)).toEqual([31, 33, 34]);
    expect(states).toHaveLength(2);
  });

  it('enables submit only while a shown tag is picked', async () => {
    const {vm} = await loaded();
    vm.doClickStar(3);
    vm.onTagClickEvent(byId(vm, 41), true);
    expect(vm.submitDisabled).toBe(false);
    vm.onTagClickEvent(byId(vm, 41), false);
    expect(vm.submitDisabled).toBe(true);
  });

  // Two rules meet here: a pick lives on its tag and outlasts a change of star, while a tap on a
  // star switches Submit off whatever is picked. Only an accepted tag tap works out Submit again.
  it('keeps picks on their tags across star changes, with submit disabled until the next accepted tap', async () => {
    const {vm} = await loaded();
    vm.doClickStar(2);
    vm.onTagClickEvent(byId(vm, 31), true);
    vm.onTagClickEvent(byId(vm, 32), true);
    // Four stars show other tags, none of them picked; 31 and 32 keep their marks in the list for
    // three stars.
    vm.doClickStar(3);
    expect(picked(vm)).toEqual([]);
    vm.doClickStar(2);
    expect(picked(vm)).toEqual([31, 32]);
    expect(vm.submitDisabled).toBe(true);
    vm.onTagClickEvent(byId(vm, 33), true);
    expect(vm.submitDisabled).toBe(false);

    vm.doClickStar(2);
    expect(vm.submitDisabled).toBe(true);
    // This would be the fourth pick, so it is refused, and a refused tap does not switch Submit
    // back on although three tags are picked.
    vm.onTagClickEvent(byId(vm, 34), true);
    expect(vm.submitDisabled).toBe(true);
    expect(picked(vm)).toEqual([31, 32, 33]);
    // Un-picking is accepted and leaves two picks, so Submit comes on.
    vm.onTagClickEvent(byId(vm, 33), false);
    expect(vm.submitDisabled).toBe(false);
  });

  // By the end five tags are marked, 41 and 42 under four stars and three more under three stars.
  // A limit counted over the whole map would have refused 32 and 33.
  it('counts only the shown tags towards the limit', async () => {
    const {vm} = await loaded();
    vm.doClickStar(3);
    vm.onTagClickEvent(byId(vm, 41), true);
    vm.onTagClickEvent(byId(vm, 42), true);
    vm.doClickStar(2);
    for (const id of [31, 32, 33]) {
      vm.onTagClickEvent(byId(vm, id), true);
    }
    expect(picked(vm)).toEqual([31, 32, 33]);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('EpisodeCommentViewModel comment text', () => {
  // Length is counted in UTF-16 code units: this emoji takes two, so 500 of them reach 1000. The
  // toast appears on reaching the limit, not only beyond it, and the text is kept either way.
  it.each([
    ['999 characters', 'y'.repeat(999), false],
    ['1000 characters', 'y'.repeat(1000), true],
    ['500 emoji, 1000 UTF-16 code units', '\u{1F600}'.repeat(500), true],
  ])('keeps %s for the submit without a rebuild; the limit toast: %s', async (_n, text, shown) => {
    const {vm, states} = await loaded();
    states.length = 0;
    vm.onContentChanged(text);
    expect(vm.content).toBe(text);
    // The typed text is stored without notifying, so typing does not rebuild the page.
    expect(states).toEqual([]);
    expect(toast.mock.calls).toEqual(shown ? [['Max 1000 characters']] : []);
  });
});

describe('EpisodeCommentViewModel submit', () => {
  // Prepares a form that tells the submit rules apart: 41 is picked under four stars and then
  // hidden, and 33 is picked before 31 under three stars. The events of this set-up are cleared
  // before returning.
  async function ready() {
    const made = await loaded();
    const {vm} = made;
    vm.doClickStar(3);
    vm.onTagClickEvent(byId(vm, 41), true);
    vm.doClickStar(2);
    vm.onTagClickEvent(byId(vm, 33), true);
    vm.onTagClickEvent(byId(vm, 31), true);
    vm.content = 'Clear and kind';
    host.calls.length = 0;
    return made;
  }

  it('sends the body in its member order with only the shown picks, then thanks and closes', async () => {
    const {vm, delegate} = await ready();
    const order: string[] = [];
    // Toast and pop write into one array, so their order relative to each other can be checked.
    toast.mockImplementation((m: string) => order.push(`toast ${m}`));
    delegate.pop.mockImplementation(() => order.push('pop'));
    let answer: (v: unknown) => void = () => {};
    // The request stays open until the test answers it, which makes the state in between visible.
    postRequest.mockReturnValue(new Promise(r => (answer = r)));

    // Not awaited here: the loading flag, the request and the click event must all be in place
    // before the first pause of doSubmit.
    const submit = vm.doSubmit();
    expect(vm.isLoading).toBe(true);
    expect(postRequest.mock.calls[0][0]).toBe(
      `/zorvel-live-outroom-gateway/{device}/episodes/${EPISODE_ID}/comments`,
    );
    // Compared as text to fix the member order and to show that selected is left out. The tags
    // follow display order, 31 before 33, and the hidden pick 41 is not sent.
    expect(JSON.stringify(postRequest.mock.calls[0][1])).toBe(
      '{"star":3,"defaultContent":false,"content":"Clear and kind",' +
        '"episodeCommentTags":[{"id":31,"name":"tag 31"},{"id":33,"name":"tag 33"}]}',
    );
    expect(events()).toEqual([
      {
        url: '/click/RatePage/RatePageSubmitClick',
        params: {courseId: LESSON_ID, lessonId: EPISODE_ID, rateStar: 3},
      },
    ]);
    answer({ok: true});
    await submit;
    expect(order).toEqual(['toast Thank you!', 'pop']);
    expect(vm.isLoading).toBe(false);
  });

  it('sends one rating while a submit waits, and again once it has ended', async () => {
    const {vm} = await ready();
    let refuse: (e: unknown) => void = () => {};
    // Keeps the reject function, so the first submit stays pending until the test refuses it.
    postRequest.mockReturnValueOnce(new Promise((_r, j) => (refuse = j)));
    const first = vm.doSubmit();
    // This second call can be awaited while the first is still open because it ends at once, with
    // neither a request nor an event.
    await vm.doSubmit();
    expect(postRequest).toHaveBeenCalledTimes(1);
    expect(events().map(e => e.url)).toEqual(['/click/RatePage/RatePageSubmitClick']);
    refuse(VekApiException.from(4001, 'Try again'));
    await first;
    postRequest.mockResolvedValue(null);
    // A refusal must release the guard as well, or the student could not try again.
    await vm.doSubmit();
    expect(postRequest).toHaveBeenCalledTimes(2);
  });

  it('sends an empty comment as an empty text', async () => {
    const {vm} = await ready();
    vm.content = '';
    postRequest.mockResolvedValue(null);
    await vm.doSubmit();
    // The member is present with '', neither left out nor null.
    expect((postRequest.mock.calls[0][1] as {content: unknown}).content).toBe('');
  });

  it.each([
    ['its message', 'You have already rated', [['You have already rated']]],
    ['no toast for an empty message', '', []],
  ])('a refusal shows %s and leaves every choice as it was', async (_n, msg, toasts) => {
    const {vm, delegate} = await ready();
    const shown = vm.displayTags;
    postRequest.mockRejectedValue(VekApiException.from(4001, msg));
    await vm.doSubmit();
    // Empty toasts are filtered out, so the case holds whether an empty message is passed on or
    // skipped; what counts is that no text is shown.
    expect(toast.mock.calls.filter(([m]) => m !== '')).toEqual(toasts);
    expect(delegate.pop).not.toHaveBeenCalled();
    expect(vm.isLoading).toBe(false);
    expect(vm.starIndex).toBe(2);
    // The same list object stays on show, so nothing was reloaded or rebuilt from the answer.
    expect(vm.displayTags).toBe(shown);
    expect(picked(vm)).toEqual([31, 33]);
    // The pick under four stars was not part of the request, yet it too must survive the refusal.
    expect(
      vm
        .score2Tags!.get('4')!
        .filter(t => t.selected)
        .map(t => t.id),
    ).toEqual([41]);
    expect(vm.content).toBe('Clear and kind');
    expect(vm.submitDisabled).toBe(false);

    // The untouched form can be sent again, and pop has then been called once in total, for the
    // success alone.
    postRequest.mockResolvedValue(null);
    await vm.doSubmit();
    expect(delegate.pop).toHaveBeenCalledTimes(1);
  });

  it('tells the student of a failure that is not a refusal, keeps the choices and passes it on', async () => {
    const {vm, delegate} = await ready();
    const fault = new TypeError('error response body is a text, not a JSON object');
    postRequest.mockRejectedValue(fault);
    // A refusal lets doSubmit resolve, but any other failure is passed on as the very same error
    // object. The flag must be cleared on this path too, or later submits would be ignored.
    await expect(vm.doSubmit()).rejects.toBe(fault);
    expect(vm.isLoading).toBe(false);
    expect(toast.mock.calls).toEqual([['Server error, please try later']]);
    expect(delegate.pop).not.toHaveBeenCalled();
    expect(picked(vm)).toEqual([31, 33]);
    expect(vm.content).toBe('Clear and kind');
  });

  it('thanks without closing when there is no page to close', async () => {
    getRequest.mockResolvedValue(uncommentedBody());
    // The delegate is left out, so the success path has to skip closing and still end normally.
    const vm = new EpisodeCommentViewModel(1, 2);
    await vm.loadData();
    postRequest.mockResolvedValue(null);
    await vm.doSubmit();
    expect(toast).toHaveBeenCalledWith('Thank you!');
  });
});
