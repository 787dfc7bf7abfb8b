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
import {BaselineScreen, baselinePaths, Body, rowsOf} from './records';

const backend = new URLSearchParams(window.location.search).get('backend') ?? '';
const common = new URLSearchParams(DEFAULT_COMMON_PARAMS).toString();
const REQUESTS = baselinePaths(DEFAULT_DEVICE);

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
