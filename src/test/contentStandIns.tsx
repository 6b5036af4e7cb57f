import { Text } from 'react-native';

import type { LevelContentProps, StyleContentProps } from '../model/contentTypes';
import type { LevelNumber } from '../types/model';

// Content components that name themselves and the wording they were given, so that a screen's
// choice of page and of `self` can be told apart without the content itself.

function standIn(name: string) {
  function StandIn(props: { self?: boolean }) {
    const wording = props.self === undefined ? '' : props.self ? ' (self)' : ' (other)';
    return <Text>{`${name}${wording}`}</Text>;
  }
  return StandIn;
}

const named = (names: string[]) => Object.fromEntries(names.map((n) => [n, standIn(n)]));

export const stepPages = named([
  'GoalsContent',
  'DevelopmentLevelsContent',
  'DevelopmentSelectContent',
  'AssessContent',
  'AssessCompetenceContent',
  'AssessPerformanceContent',
]);

export const levelPages = named(
  ['S', 'D'].flatMap((letter) => [1, 2, 3, 4].map((n) => `${letter}${n}InfoContent`)),
);

function resultLevel(n: LevelNumber) {
  // The D components are given `t` alone: they cannot depend on the subject.
  const d = (part: string) => {
    function DStandIn(_: LevelContentProps) {
      return <Text>{`D${n}Model${part}`}</Text>;
    }
    return DStandIn;
  };
  const s = (part: string) => {
    function SStandIn(props: StyleContentProps) {
      return <Text>{`S${n}Model${part} (${props.self ? 'self' : 'other'})`}</Text>;
    }
    return SStandIn;
  };
  return {
    DModelHeader: d('Header'),
    DModelBody: d('Body'),
    SModelHeader: s('Header'),
    SModelBody: s('Body'),
  };
}

export const result = {
  DiagnosisResultContent: {
    '1': resultLevel('1'),
    '2': resultLevel('2'),
    '3': resultLevel('3'),
    '4': resultLevel('4'),
  },
};
