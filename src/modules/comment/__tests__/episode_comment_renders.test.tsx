import {countTap, openCountedRating, tapStar, tapTag} from '../../../../jest/rating_taps';

afterEach(() => jest.restoreAllMocks());

describe('EpisodeCommentPage re-renders', () => {
  it('renders for each tap only the parts whose values it changed', async () => {
    const counter = await openCountedRating();
    // The page's binding to its view model runs its builder on every notification; the
    // builder then stops at the screen, whose own values did not change.
    const binding = ['BaseView'];
    const steps: [string, () => void, string[], number[], number[]][] = [
      // What is tapped, the parts drawn again, and the stars and tags among them.
      [
        'three stars',
        tapStar('3 stars'),
        ['RateStarWidget', 'RateTagsWidget', 'RateTextFieldWidget'],
        [0, 1, 2],
        [31, 32, 33, 34],
      ],
      ['three stars again', tapStar('3 stars'), [], [], []],
      [
        'a tag, which enables Submit',
        tapTag('tag 31'),
        ['RateTagsWidget', 'RateSubmitBtnWidget'],
        [],
        [31],
      ],
      ['a second tag', tapTag('tag 32'), ['RateTagsWidget'], [], [32]],
      [
        'four stars, another hint, Submit off',
        tapStar('4 stars'),
        ['RateStarWidget', 'RateTagsWidget', 'RateTextFieldWidget', 'RateSubmitBtnWidget'],
        [2, 3],
        [41, 42],
      ],
      [
        'five stars, the same hint',
        tapStar('5 stars'),
        ['RateStarWidget', 'RateTagsWidget'],
        [3, 4],
        [51],
      ],
    ];
    for (const [what, tap, parts, stars, tags] of steps) {
      const {components: _all, byState: _byState, ...seen} = countTap(counter, tap);
      const drawn = parts.length > 0;
      expect({what, ...seen}).toEqual({
        what,
        commits: drawn ? 1 : 0,
        parts,
        outside: drawn ? binding : [],
        stars,
        tags,
        // Nothing runs whose props, state and contexts are all as they were.
        unchanged: [],
      });
    }
  });
});
