/*
 * Renders a small component that asks the translation library for a text, first before any set-up
 * and then after it. Both cases share one library instance that nothing resets.
 */
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { i18n, setupTranslations } from './setup';

function Label({ k }: { k: string }) {
  const { t } = useTranslation();
  return <Text>{t(k)}</Text>;
}

// Order matters: the first case runs before the library is ever set up.
describe('a screen asking for a text', () => {
  it('shows the key when the library was never set up', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await render(<Label k="New Diagnosis" />);
    expect(screen.getByText('New Diagnosis')).toBeTruthy();
    warn.mockRestore();
  });

  it('shows the text of the language in effect once set up', async () => {
    await setupTranslations('de');
    // Sets the German text here, so that the case does not depend on the wording in `de.json`.
    i18n.addResource('de', 'translation', 'Competence: High', 'Kompetenz: hoch');
    await render(<Label k="Competence: High" />);
    expect(screen.getByText('Kompetenz: hoch')).toBeTruthy();
  });
});
