import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {MIN_HIT_SIZE} from '../../../../base/widget/zorvel_hit_area';
import {EpisodeCommentTag} from '../../model/episode_comment';
import {ZorvelStarListWidget} from '../star/zorvel_star_list_widget';
import {CommentTagListWidget, tagHitExtents} from '../tag/comment_tag_list_widget';

type Element = ReturnType<typeof screen.getByTestId>;

/** How far a pressable is touched beyond the part it draws (its padding), and its margins. */
function reach(el: Element) {
  const s = StyleSheet.flatten(el.props.style);
  const n = (v: unknown) => Number(v ?? 0);
  return {
    top: n(s.paddingTop),
    bottom: n(s.paddingBottom),
    left: n(s.paddingLeft),
    right: n(s.paddingRight),
    margins: [n(s.marginTop), n(s.marginBottom), n(s.marginLeft), n(s.marginRight)],
  };
}

/** The margins give back all the padding adds, so nothing drawn moves. */
const givesBack = (r: ReturnType<typeof reach>) => [-r.top, -r.bottom, -r.left, -r.right];

describe('touch areas on phones', () => {
  it('a star is drawn 30 square and touched 48 square, apart from its neighbours', () => {
    render(<ZorvelStarListWidget selectedIndex={-1} enabled onTap={() => {}} />);
    const stars = screen.getAllByRole('radio');
    expect(stars).toHaveLength(5);
    for (const star of stars) {
      const r = reach(star);
      expect(screen.getAllByTestId(/^comment-star-\d-(lit|unlit)$/)[0]).toHaveStyle({
        width: 30,
        height: 30,
      });
      expect(30 + r.left + r.right).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
      expect(30 + r.top + r.bottom).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
      const [top, bottom, left, right] = r.margins;
      expect([top, bottom]).toEqual([-r.top, -r.bottom]);
      // Drawn with 10 on either side: the area reaches into that space, short of its
      // neighbour's (which begins 2 further on), and the stars stay where they were.
      expect([r.left + left, r.right + right]).toEqual([10, 10]);
      expect(left + right).toBeGreaterThan(0);
    }
    // The row's box holds the areas above and below the stars (Android takes no touch
    // outside a view's parent); 8 below is the half of the 16 to the tags.
    const row = StyleSheet.flatten(screen.getByTestId('comment-star-list').props.style);
    expect([row.paddingTop, row.paddingBottom]).toEqual([10, 8]);
  });

  const box = (x: number, y: number, width: number) => ({x, y, width});

  it.each([
    [
      'one line of three: 8 at the outer ends, above and below, 4 between',
      [box(0, 0, 80), box(88, 0, 90), box(186, 0, 70)],
      [
        {top: 8, bottom: 8, left: 8, right: 4},
        {top: 8, bottom: 8, left: 4, right: 4},
        {top: 8, bottom: 8, left: 4, right: 8},
      ],
    ],
    [
      'two lines that touch: nothing reaches from one into the other',
      [box(0, 0, 200), box(208, 0, 90), box(0, 32, 64)],
      [
        {top: 8, bottom: 0, left: 8, right: 4},
        {top: 8, bottom: 0, left: 4, right: 8},
        {top: 0, bottom: 8, left: 8, right: 8},
      ],
    ],
    [
      'three lines of one: the middle one reaches only sideways',
      [box(0, 0, 300), box(0, 32, 300), box(0, 64, 300)],
      [
        {top: 8, bottom: 0, left: 8, right: 8},
        {top: 0, bottom: 0, left: 8, right: 8},
        {top: 0, bottom: 8, left: 8, right: 8},
      ],
    ],
  ])('tags in %s', (_name, boxes, expected) => {
    expect(tagHitExtents(boxes)).toEqual(expected);
  });

  it('a tag takes its reach from where it was laid out, and its capsule stays where it is', () => {
    const tags = [1, 2, 3].map(id => EpisodeCommentTag.fromJson({id, name: `Tag ${id}`}));
    render(<CommentTagListWidget tags={tags} enabled onTap={() => {}} />);
    const area = (id: number) => screen.getByTestId(`comment-tag-${id}`);
    // Before layout: half the space between two of a line.
    expect(reach(area(1))).toMatchObject({top: 0, bottom: 0, left: 4, right: 4});
    expect(reach(area(1)).margins).toEqual(givesBack(reach(area(1))));
    // Two in the first line, one in the second; each reports its box with its reach at that time.
    const layout = (id: number, x: number, y: number, width: number) =>
      fireEvent(area(id), 'layout', {nativeEvent: {layout: {x, y, width, height: 32}}});
    act(() => {
      layout(1, -4, 0, 88);
      layout(2, 92, 0, 98);
      layout(3, -4, 32, 88);
    });
    for (const id of [1, 2, 3]) {
      expect(reach(area(id)).margins).toEqual(givesBack(reach(area(id))));
    }
    expect(reach(area(1))).toMatchObject({top: 8, bottom: 0, left: 8, right: 4});
    expect(reach(area(2))).toMatchObject({top: 8, bottom: 0, left: 4, right: 8});
    expect(reach(area(3))).toMatchObject({top: 0, bottom: 8, left: 8, right: 8});
    // 32 high, 48 where a line has room above or below it; the lines touch, so no more.
    const list = StyleSheet.flatten(screen.getByTestId('comment-tag-list').props.style);
    expect(list).toMatchObject({paddingVertical: 8, columnGap: 8, rowGap: 0});
    // A layout again after the reach changed names the same capsules: nothing moves on.
    act(() => {
      layout(1, -8, -8, 92);
      layout(2, 92, -8, 102);
      layout(3, -8, 32, 96);
    });
    expect(reach(area(1))).toMatchObject({top: 8, bottom: 0, left: 8, right: 4});
    expect(reach(area(3))).toMatchObject({top: 0, bottom: 8, left: 8, right: 8});
  });
});
