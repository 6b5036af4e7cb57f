// npm start: install what is missing, build the web version and serve it on 127.0.0.1.
import { ensurePackages, exportWeb, root } from './lib.mjs';

ensurePackages();
if (exportWeb() !== 0) process.exit(1);
const { serve } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 8081);
await serve(`${root}/dist`, port);
console.log(`\nKESTRO is running at http://127.0.0.1:${port}\n`);
