/*
 * Evaluates startFonts ahead of the other imports, then calls startFirstScreenLoad before mounting
 * App.
 */
import './src/theme/startFonts';

import App from './App';
import { name } from './app.json';
import { startFirstScreenLoad } from './src/navigation/firstScreen';
import { mountApp } from './src/platform/mount';

startFirstScreenLoad();
mountApp(name, App);
