import { AppRegistry } from 'react-native';

import App from './App';
import { name } from './app.json';

AppRegistry.registerComponent(name, () => App);
// react-native-web mounts into a DOM element where phones pass a numeric tag.
const params = { rootTag: document.getElementById('root'), initialProps: {} };
AppRegistry.runApplication(
  name,
  params as unknown as Parameters<typeof AppRegistry.runApplication>[1],
);
