/**
 * Stands in for the module's web entry (index.web.js) on a checkout that does
 * not have it yet, so the simulator still starts and says what is missing.
 */
import {createElement} from 'react';
import {AppRegistry, Text, View} from 'react-native';

function MissingEntry(props: {name: string}) {
  return createElement(
    View,
    {style: {flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff'}},
    createElement(
      Text,
      {style: {fontSize: 15, color: '#222222'}},
      `The module's web entry (index.web.js) is not on this checkout yet, so "${props.name}" cannot be shown.`,
    ),
  );
}

AppRegistry.registerComponent('ZorvelStudentModule', () => MissingEntry);
