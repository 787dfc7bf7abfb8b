/**
 * The host app's own first screen. The module's pages are not part of it: the native side
 * opens each of them as a root of "ZorvelStudentModule".
 */
import {format} from 'date-fns/format';
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';

import {fetchNotice} from './host_api';

function App(): React.JSX.Element {
  const [notice, setNotice] = useState<string | null>(null);
  const refresh = () => {
    fetchNotice().then(setNotice, () => setNotice('No notice today'));
  };
  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        Zorvel Host
      </Text>
      <Text>{format(new Date(), 'EEEE, d MMMM')}</Text>
      <Pressable accessibilityRole="button" onPress={refresh} style={styles.button}>
        <Text>Check for notices</Text>
      </Pressable>
      {notice !== null && <Text>{notice}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12},
  title: {fontSize: 20, fontWeight: '600'},
  button: {padding: 12},
});

export default App;
