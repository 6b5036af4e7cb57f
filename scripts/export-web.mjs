// npm run export:web: the web build that npm start serves and npm test drives, into dist/.
import { ensurePackages, exportWeb } from './lib.mjs';

ensurePackages();
process.exit(exportWeb());
