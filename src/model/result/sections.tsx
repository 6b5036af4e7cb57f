import type { TranslationKey } from '../../translations';
import { VStack } from '../../ui';
import type { Translate } from '../contentTypes';
import { BulletList, Heading, Line } from '../lines';

type Keys = readonly TranslationKey[];

export interface LevelBodyKeys {
  competence: TranslationKey;
  competenceLines: Keys;
  commitment: TranslationKey;
  commitmentLines: Keys;
}

/** A level's body: handed back bare, so that the result's box stacks its four parts. */
export function LevelBody({ t, keys }: { t: Translate; keys: LevelBodyKeys }) {
  return (
    <>
      <Heading t={t} k={keys.competence} />
      <BulletList t={t} keys={keys.competenceLines} />
      <Heading t={t} k={keys.commitment} />
      <BulletList t={t} keys={keys.commitmentLines} />
    </>
  );
}

export function LevelHeader({ t, name }: { t: Translate; name: TranslationKey }) {
  return (
    <VStack>
      <Heading t={t} k={name} />
    </VStack>
  );
}

export interface StyleHeaderKeys {
  /** The one line of the self wording. */
  title: TranslationKey;
  name: TranslationKey;
  aim: TranslationKey;
}

export function StyleHeader({
  t,
  self,
  keys,
}: {
  t: Translate;
  self: boolean;
  keys: StyleHeaderKeys;
}) {
  return self ? (
    <VStack>
      <Heading t={t} k={keys.title} />
    </VStack>
  ) : (
    <VStack>
      <Heading t={t} k={keys.name} />
      <Line t={t} k={keys.aim} />
    </VStack>
  );
}

export interface StyleBodyKeys {
  first: Keys;
  connect: Keys;
  align: Keys;
  /** The label of the style's own talk section. */
  third: TranslationKey;
  thirdLines: Keys;
  reconnect: Keys;
}

/** A style's body in one wording: eleven parts, handed back bare like the level's. */
export function StyleBody({ t, self, keys }: { t: Translate; self: boolean; keys: StyleBodyKeys }) {
  return (
    <>
      <Heading t={t} k={self ? 'What You Need' : 'What to Do'} />
      <BulletList t={t} keys={keys.first} />
      <Heading t={t} k="What to Say" />
      <Line t={t} k="Connect" />
      <BulletList t={t} keys={keys.connect} />
      <Line t={t} k="Align" />
      <BulletList t={t} keys={keys.align} />
      <Line t={t} k={keys.third} />
      <BulletList t={t} keys={keys.thirdLines} />
      <Line t={t} k="Reconnect" />
      <BulletList t={t} keys={keys.reconnect} />
    </>
  );
}
