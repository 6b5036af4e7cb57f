// The diagnosis navigator with its info panel, mounted under the main menu's "DiagnoseTeam".
export { default } from './DiagnoseTeamScreen';
