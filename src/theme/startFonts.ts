import { startFontLoads } from './fonts';

// Imported first of all by the entry: the font files are on their way while the rest of the
// bundle runs.
startFontLoads();
