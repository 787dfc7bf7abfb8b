// The baselines of the JS-work scenarios: the same jobs done with plain React Native components
// and nothing of the module: the same answers fetched with plain XMLHttpRequest over the same
// networking stand-in, the same records rendered by the same renderer.
import React, {useCallback, useEffect, useState} from 'react';
import {
  AppRegistry,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {BaselineScreen, baselinePaths, Body, list, rowsOf} from '../baseline/records';
import {BASE_URL, COMMON_PARAMS, DEVICE} from './host';

const common = new URLSearchParams(COMMON_PARAMS).toString();

/** A GET of the back end's JSON with XMLHttpRequest, as a page without a client library does. */
export function getJson(path: string): Promise<Body> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', `${BASE_URL}${path}${path.includes('?') ? '&' : '?'}${common}`);
    xhr.setRequestHeader('Cookie', 'session=abc123; uid=42');
    xhr.timeout = 12000;
    xhr.onload = () => resolve(JSON.parse(xhr.responseText) as Body);
    xhr.onerror = () => reject(new Error('request failed'));
    xhr.send();
  });
}

const gateway = `/zorvel-live-gateway/${DEVICE}`;
export const BASELINE_PATHS = baselinePaths(DEVICE);

function BaselinePage({screen}: {screen: BaselineScreen}): React.JSX.Element {
  const [rows, setRows] = useState<string[] | null>(null);
  useEffect(() => {
    let live = true;
    (async () => {
      const bodies: Body[] = [];
      for (const path of BASELINE_PATHS[screen]) {
        bodies.push(await getJson(path));
      }
      if (live) {
        setRows(rowsOf(screen, bodies));
      }
    })();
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

/** Five stars and the tags under the chosen one, each a plain Pressable; state in the page. */
function BaselineRating({tags}: {tags: {[star: string]: {id: number; name: string}[]}}) {
  const [stars, setStars] = useState(0);
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set());
  return (
    <View style={styles.fill}>
      <View style={styles.stars}>
        {[1, 2, 3, 4, 5].map(n => (
          <Pressable
            key={n}
            role="radio"
            aria-label={n === 1 ? '1 star' : `${n} stars`}
            aria-checked={n === stars}
            onPress={() => {
              setStars(n);
              setChosen(new Set());
            }}>
            <Text>{n <= stars ? '★' : '☆'}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.stars}>
        {(tags[String(stars)] ?? []).map(t => (
          <Pressable
            key={t.id}
            role="checkbox"
            aria-label={t.name}
            aria-checked={chosen.has(t.id)}
            onPress={() =>
              setChosen(c => {
                const next = new Set(c);
                if (!next.delete(t.id)) {
                  next.add(t.id);
                }
                return next;
              })
            }>
            <Text>{t.name}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A plain FlatList of study cards that asks for the next page at its end. */
function BaselineCardList({lessonId}: {lessonId: number}) {
  const [cards, setCards] = useState<Body[]>([]);
  const [cursor, setCursor] = useState<string | null>('0');
  const [loading, setLoading] = useState(false);
  const load = useCallback(() => {
    if (cursor === null || loading) {
      return;
    }
    setLoading(true);
    getJson(
      `${gateway}/lessons/${lessonId}/progress-report/study-cards?startCursor=${cursor}&limit=20`,
    ).then(body => {
      setCards(c => [...c, ...list(body.list)]);
      setCursor(body.endCursor === '0' ? null : String(body.endCursor));
      setLoading(false);
    });
  }, [cursor, loading, lessonId]);
  useEffect(() => {
    if (cards.length === 0) {
      load();
    }
    // The first page only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FlatList
      style={styles.fill}
      data={cards}
      renderItem={({item}) => (
        <View style={styles.row} testID="baseline-card">
          <Text>{String(item.cardType)}</Text>
          <Text>{String(item.happenedTime)}</Text>
        </View>
      )}
      keyExtractor={(_, i) => String(i)}
      onEndReached={load}
      testID="baseline-card-list"
    />
  );
}

/** A view of a rendered tree as the renderer shows it: its type, props and children. */
export interface DrawnView {
  type: string;
  props: {[name: string]: unknown};
  children: (DrawnView | string)[] | null;
}

const PRIMITIVES: {[type: string]: React.ElementType} = {View, Text, Image, TextInput};

function replay(node: DrawnView | string, key: number): React.ReactNode {
  if (typeof node === 'string') {
    return node;
  }
  const type = PRIMITIVES[node.type] ?? node.type;
  return React.createElement(type, {...node.props, key}, ...(node.children ?? []).map(replay));
}

/**
 * The same views as a module screen draws (its tree taken beforehand, handlers left out),
 * drawn with React Native's primitives once the same answers have come: what drawing the
 * screen costs with nothing of the module's logic.
 */
function SameViews({screen, tree}: {screen: BaselineScreen; tree: DrawnView}) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      for (const path of BASELINE_PATHS[screen]) {
        await getJson(path);
      }
      if (live) {
        setLoaded(true);
      }
    })();
    return () => {
      live = false;
    };
  }, [screen]);
  return loaded ? replay(tree, 0) : <Text>Loading</Text>;
}

function BareApp() {
  return (
    <View>
      <Text>Hello</Text>
    </View>
  );
}

export function registerBaselines(): void {
  AppRegistry.registerComponent('Baseline', () => BaselinePage);
  AppRegistry.registerComponent('BaselineRating', () => BaselineRating);
  AppRegistry.registerComponent('BaselineCardList', () => BaselineCardList);
  AppRegistry.registerComponent('Bare', () => BareApp);
  AppRegistry.registerComponent('SameViews', () => SameViews);
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  row: {padding: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee'},
  stars: {flexDirection: 'row'},
});
