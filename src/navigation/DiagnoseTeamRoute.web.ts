import { lazyScreen } from './lazyScreen';

// On the web the diagnosis navigator and its info panel are a chunk of their own.
export default lazyScreen(() => import('../screens/Diagnosis/DiagnoseTeamScreen'));
