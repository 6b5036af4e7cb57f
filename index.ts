import './src/theme/startFonts';

import App from './App';
import { name } from './app.json';
import { mountApp } from './src/platform/mount';

mountApp(name, App);
