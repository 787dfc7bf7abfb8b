import React from 'react';
import {FlatList, Image, Pressable, ScrollView, Text, TextInput, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';

import {HttpHelper} from '../src/base/net/zorvel_http_base';
import {MemoryMethodTransport} from '../src/platform/channel/memory_method_transport';
import {setMethodTransport} from '../src/platform/channel/method_channel';
import {PageRoute, RouteContext} from '../src/platform/navigation/page_route';
import {EpisodeCommentPage} from '../src/modules/comment/episode_comment_page';
import {RenderCounter} from './render_counter';

const tags = (...ids: number[]) => ids.map(id => ({id, name: `tag ${id}`}));

/** The parts of the rating card that follow their own values of the view model. */
export const CARD_PARTS = [
  'RateStarWidget',
  'RateTagsWidget',
  'RateTextFieldWidget',
  'RateSubmitBtnWidget',
] as const;

/** The rating screen, loaded and counted, with tags under three, four and five stars. */
export async function openCountedRating(): Promise<RenderCounter> {
  setMethodTransport(new MemoryMethodTransport().handle('plaxLog', () => null));
  jest.spyOn(HttpHelper.instance, 'doGetRequest').mockResolvedValue({
    commented: false,
    score2episodeCommentTag: {'3': tags(31, 32, 33, 34), '4': tags(41, 42), '5': tags(51)},
    episodeVO: {name: 'Fractions', startTime: 0, endTime: 0},
    teacherDataVO: {nickname: 'Ann', gender: 2, halfLengthPhoto: ''},
  });
  const args = {episodeId: 501, lessonId: 77};
  const route: PageRoute = {
    settings: {name: 'zorvel/episode/comment', arguments: args},
    uniqueId: 'page-1',
    buildPage: () => <EpisodeCommentPage arguments={args} />,
  };
  const counter = new RenderCounter();
  render(
    counter.wrap(<RouteContext.Provider value={route}>{route.buildPage()}</RouteContext.Provider>),
  );
  await act(async () => {});
  return counter;
}

export const tapStar = (name: string) => () => fireEvent.press(screen.getByRole('radio', {name}));
export const tapTag = (name: string) => () => fireEvent.press(screen.getByRole('checkbox', {name}));

/**
 * React Native's components that the screen renders: what runs inside them (Pressable's own
 * parts, say) is theirs to render, not the module's.
 */
const PLATFORM_COMPONENTS = new Set<unknown>([
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
]);

/** What one tap rendered, counted from zero. */
export function countTap(counter: RenderCounter, tap: () => void) {
  counter.reset();
  tap();
  const rendered = counter.rendered;
  const inPart = (r: (typeof rendered)[number]) =>
    CARD_PARTS.find(p => r.name === p || r.ancestors.includes(p));
  return {
    commits: counter.commits,
    components: rendered.length,
    parts: CARD_PARTS.filter(p => rendered.some(r => r.name === p)),
    outside: rendered.filter(r => inPart(r) === undefined).map(r => r.name),
    stars: rendered.filter(r => r.name === 'ZorvelStarWidget').map(r => r.props.index),
    tags: rendered
      .filter(r => r.name === 'CommentTagWidget')
      .map(r => (r.props.tag as {id: number}).id),
    /** Components that ran although nothing they depend on changed. */
    unchanged: rendered
      .filter(r => r.cause === 'none' && !r.ancestorTypes.some(t => PLATFORM_COMPONENTS.has(t)))
      .map(r => r.name),
    /** Components that ran for their own state (the ones that took the notification). */
    byState: rendered.filter(r => r.cause === 'state' || r.cause === 'context').map(r => r.name),
  };
}
