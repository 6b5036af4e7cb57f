import { lazyScreen } from '../lib/lazyScreen';

// On the web the diagnosis navigator and its info panel are a chunk of their own.
export default lazyScreen(() => import('./DiagnoseTeamScreen'));
