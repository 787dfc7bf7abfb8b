// The smallest React Native app: the baseline the module's bundle is measured against.
import React from 'react';
import {AppRegistry, Text, View} from 'react-native';

function App() {
  return (
    <View>
      <Text>Hello</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => App);
