/// <reference lib="dom" />
/**
 * The least a page can do to show a screen's data: fetch the same JSON from the
 * same back end (the same requests, in the same order) and render a plain list.
 * `window.benchOpen(screen)` starts it as its own root, as the simulator starts a
 * module page, and returns a function that removes it.
 */
import React, {useEffect, useState} from 'react';
import {AppRegistry, ScrollView, StyleSheet, Text, View} from 'react-native';

import {DEFAULT_COMMON_PARAMS, DEFAULT_DEVICE} from '../../server/contract';

export type BaselineScreen = 'comment' | 'homework' | 'progress';

const backend = new URLSearchParams(window.location.search).get('backend') ?? '';
const common = new URLSearchParams(DEFAULT_COMMON_PARAMS).toString();

const gateway = `/zorvel-live-gateway/${DEFAULT_DEVICE}`;
const REQUESTS: Record<BaselineScreen, string[]> = {
  comment: [`/zorvel-live-outroom-gateway/${DEFAULT_DEVICE}/episodes/1001/comment`],
  homework: [`${gateway}/my-study/42/unfinished/homework`],
  progress: [
    `${gateway}/lessons/42/progress-report/study-cards?startCursor=0&limit=20`,
    `${gateway}/lessons/42/progress-report`,
  ],
};

type Body = {[key: string]: unknown};

function list(value: unknown): Body[] {
  return Array.isArray(value) ? (value as Body[]) : [];
}

/** One line per item of the screen's main list. */
function rowsOf(screen: BaselineScreen, bodies: Body[]): string[] {
  switch (screen) {
    case 'comment': {
      const tags = (bodies[0].score2episodeCommentTag ?? {}) as {[star: string]: unknown};
      return list(tags['5']).map(t => String(t.name));
    }
    case 'homework':
      return list(bodies[0].studyHomeworkList).map(h => String(h.homeworkName ?? h.name));
    case 'progress':
      return [
        String(bodies[1].nickName),
        ...list(bodies[0].list).map(c => `${String(c.cardType)} ${String(c.happenedTime)}`),
      ];
  }
}

async function load(screen: BaselineScreen): Promise<string[]> {
  const bodies: Body[] = [];
  for (const path of REQUESTS[screen]) {
    const res = await fetch(`${backend}${path}${path.includes('?') ? '&' : '?'}${common}`);
    bodies.push((await res.json()) as Body);
  }
  return rowsOf(screen, bodies);
}

function BaselinePage({screen}: {screen: BaselineScreen}): React.JSX.Element {
  const [rows, setRows] = useState<string[] | null>(null);
  useEffect(() => {
    let live = true;
    load(screen).then(r => live && setRows(r));
    return () => {
      live = false;
    };
  }, [screen]);
  if (rows === null) {
    return <Text>Loading</Text>;
  }
  return (
    <ScrollView style={styles.fill}>
      {rows.map((row, i) => (
        <View key={i} style={styles.row} testID="baseline-row">
          <Text>{row}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  row: {padding: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
});

AppRegistry.registerComponent('Baseline', () => BaselinePage);

const screenElement = document.getElementById('screen') as HTMLElement;

(window as unknown as {benchOpen: (s: BaselineScreen) => () => void}).benchOpen = screen => {
  const rootTag = document.createElement('div');
  screenElement.appendChild(rootTag);
  // react-native-web hands back the React root, which is what it unmounts.
  const root: unknown = AppRegistry.runApplication('Baseline', {rootTag, initialProps: {screen}});
  return () => {
    AppRegistry.unmountApplicationComponentAtRootTag(root as never);
    rootTag.remove();
  };
};
document.body.dataset.baselineReady = 'true';
