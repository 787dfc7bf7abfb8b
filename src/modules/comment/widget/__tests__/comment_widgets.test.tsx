/*
 * Renders the star row, the tag list and the comment text field one at a time and checks what each
 * draws, what it exposes to screen readers and the keyboard, and what it reports through its
 * callbacks. No view model takes part: props go in by hand, and mocks record the calls that come
 * out. Star positions count from 0 in props and callbacks, while the spoken labels count from 1.
 * Stars and tags only report a choice, so a test sees a new state only by rendering again with
 * other props, whereas the text field keeps its own text and caret after the first render.
 */
import React from 'react';
import {fireEvent, render, screen, userEvent} from '@testing-library/react-native';

import {EpisodeCommentTag} from '../../model/episode_comment';
import {ZorvelStarListWidget} from '../star/zorvel_star_list_widget';
import {CommentTagListWidget} from '../tag/comment_tag_list_widget';
import {CommentTextFieldWidget} from '../textfield/comment_text_field_widget';

/**
 * Reads the stars on screen at the moment of the call, so it must run after a render. The query
 * variant returns null for a star without the lit id, where a get variant would throw.
 */
const lit = () => [0, 1, 2, 3, 4].map(i => screen.queryByTestId(`comment-star-${i}-lit`) !== null);

describe('ZorvelStarListWidget', () => {
  // The index is inclusive: 2 lights positions 0, 1 and 2, which is three stars, and -1 lights
  // none.
  it.each([
    [-1, [false, false, false, false, false]],
    [0, [true, false, false, false, false]],
    [2, [true, true, true, false, false]],
    [4, [true, true, true, true, true]],
  ])('selectedIndex %d lights %j', (selectedIndex, expected) => {
    render(<ZorvelStarListWidget selectedIndex={selectedIndex} enabled onTap={() => {}} />);
    expect(lit()).toEqual(expected);
  });

  it('offers five labelled choices with the rating checked and reports the tapped position', () => {
    const onTap = jest.fn();
    render(<ZorvelStarListWidget selectedIndex={2} enabled onTap={onTap} />);
    // The row groups the stars for the web without hiding them from phone screen readers.
    expect(screen.getByTestId('comment-star-list').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Rating, 3 of 5 stars',
    });
    const radios = screen.getAllByRole('radio');
    expect(radios.map(r => r.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    expect(screen.getByRole('radio', {name: '3 stars', checked: true})).toBeTruthy();
    // Three stars are lit for this rating, yet a radio group has one choice, so only the third
    // star may be checked.
    expect(screen.getAllByRole('radio', {checked: true})).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', {name: '5 stars'}));
    fireEvent.press(screen.getByRole('radio', {name: '1 star'}));
    // Each inner array is one call's arguments: five stars is position 4 and one star is position
    // 0.
    expect(onTap.mock.calls).toEqual([[4], [0]]);
  });

  it('reports nothing and says so when not enabled', () => {
    const onTap = jest.fn();
    render(<ZorvelStarListWidget selectedIndex={4} enabled={false} onTap={onTap} />);
    for (const star of screen.getAllByRole('radio')) {
      expect(star).toBeDisabled();
      fireEvent.press(star);
    }
    expect(onTap).not.toHaveBeenCalled();
    // Turning the row off stops input only; the rating stays lit.
    expect(lit()).toEqual([true, true, true, true, true]);
  });
});

describe('ZorvelStarListWidget keyboard', () => {
  const stops = () => screen.getAllByRole('radio').map(r => r.props.tabIndex);

  // One star at a time is a Tab stop (0), and the others can be focused only from code (-1). With
  // no rating the first star takes the stop, as otherwise Tab could not enter the row. A row that
  // is not enabled sets no tabIndex at all.
  it.each([
    [-1, true, [0, -1, -1, -1, -1]],
    [2, true, [-1, -1, 0, -1, -1]],
    [4, false, [undefined, undefined, undefined, undefined, undefined]],
  ])('selectedIndex %d, enabled %s: Tab stops %j', (selectedIndex, enabled, expected) => {
    render(
      <ZorvelStarListWidget selectedIndex={selectedIndex} enabled={enabled} onTap={() => {}} />,
    );
    expect(stops()).toEqual(expected);
  });

  // The columns are key, starting position and expected position. The ends wrap: right from 4
  // gives (4 + 1) % 5 = 0, and left from 0 gives 4.
  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowDown', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 2, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
  ])('%s on star %d chooses star %d and takes the focus there', (key, from, to) => {
    const onTap = jest.fn();
    render(<ZorvelStarListWidget selectedIndex={from} enabled onTap={onTap} />);
    // The widget finds the star to focus through the event target's parent and its children, so
    // this row needs five entries in star order. Each has its own mock, which shows which star
    // took the focus.
    const row = [0, 1, 2, 3, 4].map(() => ({focus: jest.fn()}));
    const e = {key, preventDefault: jest.fn(), currentTarget: {parentElement: {children: row}}};
    fireEvent(screen.getAllByRole('radio')[from], 'keyDown', e);
    expect(onTap.mock.calls).toEqual([[to]]);
    // For a move to 3 the expected counts are [0, 0, 0, 1, 0]: one focus on the target and none
    // elsewhere.
    expect(row.map(r => r.focus.mock.calls.length)).toEqual(row.map((_r, i) => (i === to ? 1 : 0)));
    // The arrows move the choice, not the page.
    expect(e.preventDefault).toHaveBeenCalled();
  });

  it('moves nothing when not enabled', () => {
    const onTap = jest.fn();
    render(<ZorvelStarListWidget selectedIndex={2} enabled={false} onTap={onTap} />);
    // All five children share this mock, so a focus on any star would fail the check.
    const focus = jest.fn();
    fireEvent(screen.getAllByRole('radio')[2], 'keyDown', {
      key: 'ArrowRight',
      preventDefault: jest.fn(),
      currentTarget: {parentElement: {children: [0, 1, 2, 3, 4].map(() => ({focus}))}},
    });
    expect(onTap).not.toHaveBeenCalled();
    expect(focus).not.toHaveBeenCalled();
  });
});

describe('CommentTagListWidget', () => {
  // Builds new tags on each call because the picked flag lives on the tag object; a shared list
  // could carry a change from one test into the next.
  const make = () => {
    const tags = [
      EpisodeCommentTag.fromJson({id: 1, name: 'Patient'}),
      EpisodeCommentTag.fromJson({id: 2, name: 'Clear'}),
      EpisodeCommentTag.fromJson({id: 3}),
    ];
    tags[1].selected = true;
    return tags;
  };

  it('shows each tag in order as a check box with its picked state', () => {
    render(<CommentTagListWidget tags={make()} enabled onTap={() => {}} />);
    const boxes = screen.getAllByRole('checkbox');
    // A tag without a name shows an empty capsule that screen readers can still name.
    expect(boxes.map(b => b.props.accessibilityLabel)).toEqual(['Patient', 'Clear', 'Unnamed tag']);
    expect(screen.queryByText('Unnamed tag')).toBeNull();
    expect(screen.getByRole('checkbox', {name: 'Clear'})).toBeChecked();
    expect(screen.getByRole('checkbox', {name: 'Patient'})).not.toBeChecked();
    expect(screen.getByText('Patient')).toHaveStyle({color: '#666666'});
    expect(screen.getByText('Clear')).toHaveStyle({color: '#ffffff'});
    // The test ids carry the tag's id, not its index: capsule 2 is 'Clear', at index 1.
    expect(screen.getByTestId('comment-tag-2-capsule')).toHaveStyle({backgroundColor: '#46b7fe'});
    expect(screen.getByTestId('comment-tag-1-capsule')).toHaveStyle({
      backgroundColor: '#ffffff',
      borderWidth: 0.5,
      borderColor: '#66666680',
    });
  });

  it('asks for the opposite state and leaves the flag to the caller', () => {
    const tags = make();
    const onTap = jest.fn();
    render(<CommentTagListWidget tags={tags} enabled onTap={onTap} />);
    fireEvent.press(screen.getByRole('checkbox', {name: 'Patient'}));
    fireEvent.press(screen.getByRole('checkbox', {name: 'Clear'}));
    expect(onTap.mock.calls).toEqual([
      [tags[0], true],
      [tags[1], false],
    ]);
    // The widget must not flip the flag itself. The view model's onTagClickEvent refuses a fourth
    // pick without touching the tag, and a widget that had already set it would show a pick that
    // was not accepted.
    expect(tags.map(t => t.selected)).toEqual([false, true, false]);
  });

  it('reports nothing when not enabled, and shows nothing for no tags', () => {
    const onTap = jest.fn();
    const {rerender} = render(<CommentTagListWidget tags={make()} enabled={false} onTap={onTap} />);
    fireEvent.press(screen.getByRole('checkbox', {name: 'Patient'}));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', {name: 'Patient'})).toBeDisabled();
    // Enabled again, so the missing check boxes can only come from the empty list.
    rerender(<CommentTagListWidget tags={[]} enabled onTap={onTap} />);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });
});

describe('Space on a star or a tag', () => {
  const tag = EpisodeCommentTag.fromJson({id: 9, name: 'Kind'});
  // The repeat flag marks the key events that a held key keeps sending.
  const space = (repeat = false) => ({key: ' ', repeat, preventDefault: jest.fn()});

  // The target is a function because it must be looked up after the render, and again after the
  // rerender. The star labelled '2 stars' reports position 1.
  it.each([
    [
      'a star',
      (onTap: jest.Mock, enabled: boolean) => (
        <ZorvelStarListWidget selectedIndex={-1} enabled={enabled} onTap={onTap} />
      ),
      () => screen.getByRole('radio', {name: '2 stars'}),
      [[1]],
    ],
    [
      'a tag',
      (onTap: jest.Mock, enabled: boolean) => (
        <CommentTagListWidget tags={[tag]} enabled={enabled} onTap={onTap} />
      ),
      () => screen.getByRole('checkbox', {name: 'Kind'}),
      [[tag, true]],
    ],
  ])(
    'chooses %s once, keeps the page from scrolling, and does nothing when not enabled',
    (_n, ui, target, calls) => {
      const onTap = jest.fn();
      const {rerender} = render(ui(onTap, true));
      const first = space();
      fireEvent(target(), 'keyDown', first);
      // A held Space must not act again, or a tag would keep switching on and off.
      fireEvent(target(), 'keyDown', space(true));
      fireEvent(target(), 'keyDown', {key: 'a', preventDefault: jest.fn()});
      expect(onTap.mock.calls).toEqual(calls);
      expect(first.preventDefault).toHaveBeenCalled();
      rerender(ui(onTap, false));
      fireEvent(target(), 'keyDown', space());
      // The mock is not cleared, so a total of one means the row or list that is not enabled added
      // no call.
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CommentTextFieldWidget', () => {
  // Looks the field up anew each time, so every check sees the props of the latest render.
  const field = () => screen.getByLabelText('Comment');

  it('is a labelled multi-line field of five lines that holds at most 1000 characters, no counter', () => {
    render(
      <CommentTextFieldWidget
        content=""
        hint="Rate your teacher and course content here"
        enabled
        onTap={() => {}}
        onChanged={() => {}}
      />,
    );
    const input = field();
    expect(input.props).toMatchObject({multiline: true, maxLength: 1000, numberOfLines: 5});
    expect(input).toHaveProp('placeholder', 'Rate your teacher and course content here');
    expect(screen.queryByText(/\/\s*1000/)).toBeNull();
  });

  it('accepts the 1000th character and refuses the 1001st', async () => {
    jest.useFakeTimers();
    try {
      // User events wait on timers between keys; with fake timers nothing would move those waits
      // on unless the advance function is passed in.
      const user = userEvent.setup({advanceTimers: jest.advanceTimersByTime});
      const onChanged = jest.fn();
      render(
        <CommentTextFieldWidget
          content={'x'.repeat(998)}
          hint=""
          enabled
          onTap={() => {}}
          onChanged={onChanged}
        />,
      );
      await user.type(field(), 'abc');
      // From 998 characters, 'a' gives 999 and 'b' gives 1000; 'c' would make 1001, so it causes
      // no third call.
      expect(onChanged.mock.calls.map(([t]) => (t as string).length)).toEqual([999, 1000]);
      expect(field()).toHaveProp('value', `${'x'.repeat(998)}ab`);
    } finally {
      // Restored even when a check fails, so the later tests do not run on fake timers.
      jest.useRealTimers();
    }
  });

  it('starts with the caret after the content and puts it at the end after an edit in the middle', () => {
    const onChanged = jest.fn();
    render(
      <CommentTextFieldWidget
        content="Hello"
        hint=""
        enabled
        onTap={() => {}}
        onChanged={onChanged}
      />,
    );
    expect(field()).toHaveProp('selection', {start: 5, end: 5});

    // The student moves the caret; the field follows.
    fireEvent(field(), 'selectionChange', {nativeEvent: {selection: {start: 2, end: 2}}});
    expect(field()).toHaveProp('selection', {start: 2, end: 2});

    fireEvent.changeText(field(), 'HeXllo');
    expect(onChanged).toHaveBeenLastCalledWith('HeXllo');
    expect(field()).toHaveProp('value', 'HeXllo');
    // 'HeXllo' has six characters, so the end is 6, although the letter went in at 2 and a caret
    // would normally follow it to 3.
    expect(field()).toHaveProp('selection', {start: 6, end: 6});
    // The platform's report of the caret just after the typed letter does not undo the move.
    fireEvent(field(), 'selectionChange', {nativeEvent: {selection: {start: 3, end: 3}}});
    expect(field()).toHaveProp('selection', {start: 6, end: 6});
  });

  // The content prop only seeds the field; a later render with other content does not replace the
  // text already in it.
  it('takes only the first content and reports taps', () => {
    const onTap = jest.fn();
    const {rerender} = render(
      <CommentTextFieldWidget content="first" hint="" enabled onTap={onTap} onChanged={() => {}} />,
    );
    rerender(
      <CommentTextFieldWidget
        content="second"
        hint=""
        enabled
        onTap={onTap}
        onChanged={() => {}}
      />,
    );
    expect(field()).toHaveProp('value', 'first');
    fireEvent.press(field());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the content as read-only text in a 116-high scrolling box when not enabled', () => {
    // 16 characters times 80 is 1280, more than the editable field would accept, and the read-only
    // box still shows it all.
    const long = 'A long comment. '.repeat(80);
    render(
      <CommentTextFieldWidget
        content={long}
        hint="Rate your teacher and course content here"
        enabled={false}
        onTap={() => {}}
        onChanged={() => {}}
      />,
    );
    expect(screen.queryByTestId('comment-text-field')).toBeNull();
    expect(screen.queryByText('Rate your teacher and course content here')).toBeNull();
    const box = screen.getByTestId('comment-text-readonly');
    expect(box).toHaveStyle({height: 116, borderRadius: 8, backgroundColor: '#f9f9f9'});
    // The height is fixed, so text longer than the box can be read only if the box is a scroll
    // view.
    expect(box.type).toBe('RCTScrollView');
    expect(screen.getByText(long.trimEnd(), {exact: false})).toHaveStyle({
      fontSize: 14,
      lineHeight: 16.8,
      color: '#666666',
    });
  });
});
