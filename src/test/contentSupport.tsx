import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';

import { renderWithProviders, type RenderOptions } from './renderWithProviders';
import type { Translate } from '../model/contentTypes';
import { outline, type OutlineLine } from './outline';

// Test support for the content components.

/**
 * Renders a content element with the app's providers, reads it back as lines and unmounts it,
 * so that one test may render several elements one after another.
 */
export async function renderLines(
  ui: ReactElement,
  options?: RenderOptions,
): Promise<{ lines: OutlineLine[]; tree: unknown }> {
  const { toJSON, unmount } = await renderWithProviders(ui, options);
  const tree = toJSON();
  await unmount();
  return { lines: outline(tree), tree };
}

/** Hands the current language's `t` to a part of a family, as its screen does. */
export function WithT({ render }: { render: (t: Translate) => ReactElement }) {
  const { t } = useTranslation();
  return render(t);
}

/** A `t` that notes every key it is asked for and answers with the key itself. */
export function recordingT(asked: Set<string>): Translate {
  const t = (key: string) => {
    asked.add(key);
    return key;
  };
  return t as unknown as Translate;
}
