import AnBulletListItem from '../components/AnBulletListItem';
import AnText from '../components/AnText';
import type { TranslationKey } from '../translations';
import { VStack, type FontSize } from '../ui';
import type { Translate } from './contentTypes';

// Keys are typed against the English table, so a mistyped key fails to compile instead of
// silently showing itself.
interface LineProps {
  t: Translate;
  k: TranslationKey;
}

/** Level names, style titles and section headings. */
export function Heading({ t, k }: LineProps) {
  return (
    <AnText textProps={{ bold: true, fontSize: 'lg' }} fitWords>
      {t(k)}
    </AnText>
  );
}

/** A plain line or paragraph; `spaced` sets it off by two units above and below. */
export function Line({ t, k, size = 'md', spaced = false }: LineProps & LineOptions) {
  return <AnText textProps={{ fontSize: size, ...(spaced ? { py: 2 } : {}) }}>{t(k)}</AnText>;
}

export function Bullet({ t, k, spaced = false }: LineProps & Omit<LineOptions, 'size'>) {
  return (
    <AnBulletListItem textProps={{ fontSize: 'md', ...(spaced ? { py: 2 } : {}) }}>
      {t(k)}
    </AnBulletListItem>
  );
}

/** One list: its rows stand together in one plain box. */
export function BulletList({ t, keys }: { t: Translate; keys: readonly TranslationKey[] }) {
  return (
    <VStack>
      {keys.map((k) => (
        <Bullet key={k} t={t} k={k} />
      ))}
    </VStack>
  );
}

interface LineOptions {
  size?: FontSize;
  spaced?: boolean;
}
