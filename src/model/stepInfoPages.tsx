import type { InfoPageProps } from './contentTypes';

// The info panel's pages for the diagnosis steps: filled in with the English table.
export function GoalsContent() {
  return null;
}

export function DevelopmentLevelsContent(_props: InfoPageProps) {
  return null;
}

export function DevelopmentSelectContent(_props: InfoPageProps) {
  return null;
}

export function AssessContent(_props: InfoPageProps) {
  return null;
}

export function AssessCompetenceContent(_props: InfoPageProps) {
  return null;
}

export function AssessPerformanceContent(_props: InfoPageProps) {
  return null;
}
