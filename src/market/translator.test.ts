import { translator, toPair } from './translator';

afterAll(() => translator.changeLanguage('en-SE'));

describe('translator', () => {
  it.each([
    ['sv-SE', 'Hem'],
    ['en-SE', 'Home'],
    ['nb-NO', 'Hjem'],
    ['fi-FI', 'Koti'],
    ['da-DK', 'Hjem'],
    ['en-DK', 'Home'],
    // Pairs without a catalogue of their own answer from en-SE, never from a language-only match.
    ['sv-NO', 'Home'],
    ['de-SE', 'Home'],
    [toPair(undefined, 'SE'), 'Home'],
  ])('looks texts up in %s', async (pair, home) => {
    await translator.changeLanguage(pair);
    expect(translator.language).toBe(pair);
    expect(translator.t('tabs.home')).toBe(home);
  });

  it('keeps an empty text empty instead of falling back', async () => {
    await translator.changeLanguage('sv-FI');
    expect(translator.t('common.version')).toBe('');
    await translator.changeLanguage('en-SE');
    expect(translator.t('common.version')).toBe('Version');
  });

  it('inserts placeholder values unchanged', async () => {
    await translator.changeLanguage('en-SE');
    expect(translator.t('common.rateInAppStore', { appStore: 'Google <Play> & co' })).toBe(
      'Rate our app in Google <Play> & co',
    );
  });
});
