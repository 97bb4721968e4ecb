/*
 * Covers both sources of the text lookup: the texts provider, through which a language change has
 * to reach a memoised component, and the surrounding i18next provider when there is no texts
 * provider. One memoised reader serves both tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { createTestTranslator, renderWithTexts } from '@/testing/renderWithTexts';

import { useTexts } from './texts';

// Memoised without props, as a list row that nothing else draws again: only the texts' context can reach it.
const Choices = memo(function Choices() {
  const t = useTexts();
  return <Text>{t('lists.moreChoices')}</Text>;
});

it('draws a memoised reader again when the language changes', async () => {
  const { translator } = renderWithTexts(<Choices />, { pair: 'sv-SE' });
  expect(screen.getByText('Fler val')).toBeOnTheScreen();
  // The change of language is asynchronous; awaiting it inside act lets the new lookup reach the
  // reader before the checks.
  await act(() => translator.changeLanguage('en-SE'));
  expect(screen.getByText('More choices')).toBeOnTheScreen();
  expect(screen.queryByText('Fler val')).toBeNull();
});

it('reads the surrounding translator outside the texts provider, not the app-wide one', () => {
  render(
    <I18nextProvider i18n={createTestTranslator('sv-SE')}>
      <Choices />
    </I18nextProvider>,
  );
  expect(screen.getByText('Fler val')).toBeOnTheScreen();
});
