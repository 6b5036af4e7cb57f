import type { TranslationKey } from '../../translations';
import { VStack } from '../../ui';
import type { Translate } from '../contentTypes';
import { BulletList, Heading, Line } from '../lines';

/** Three lines, one under another: the name, then two descriptors in falling sizes. */
export function ThreeLineHeader({
  t,
  keys,
}: {
  t: Translate;
  keys: readonly [TranslationKey, TranslationKey, TranslationKey];
}) {
  const [name, first, second] = keys;
  return (
    <VStack>
      <Heading t={t} k={name} />
      <Line t={t} k={first} />
      <Line t={t} k={second} size="sm" />
    </VStack>
  );
}

/** A heading and its list, handed back bare so that the sheet's box stacks them. */
export function HeadedList({
  t,
  heading,
  lines,
}: {
  t: Translate;
  heading: TranslationKey;
  lines: readonly TranslationKey[];
}) {
  return (
    <>
      <Heading t={t} k={heading} />
      <BulletList t={t} keys={lines} />
    </>
  );
}
