/*
 * Checks how a language is chosen, how a text is looked up, and how the provider passes both on to
 * components. The first two groups call the plain functions directly. The provider group draws
 * `Greeting`, whose one line joins the language code, a translated text and a formatted date, so a
 * single assertion shows that all three agree. The device's languages come from `mockLocales`,
 * which a test sets before it renders.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { format } from 'date-fns';
import { Text } from 'react-native';

import { useDateTimeFormatter } from '../clock/useDateTimeFormatter';
import { I18nProvider } from './I18nProvider';
import { chooseLanguage, t } from './translate';
import { useI18n } from './useI18n';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock". The functions read the variable when called, so a later
 * assignment takes effect at the next render.
 */
let mockLocales: { languageCode: string | null }[] = [{ languageCode: 'en' }];
jest.mock('expo-localization', () => ({
  useLocales: () => mockLocales,
  getLocales: () => mockLocales,
}));

const greeting = { __typename: 'TranslatableString', fr: 'Bonjour', en: 'Hello' } as const;

describe('chooseLanguage', () => {
  // The first preference alone decides: `['de', 'en']` gives `fr`, although the supported `en`
  // comes second. Case is ignored, and a null code or an empty list gives the fallback.
  it.each([
    [['en'], 'en'],
    [['fr'], 'fr'],
    [['es'], 'fr'],
    [['de', 'en'], 'fr'],
    [['EN'], 'en'],
    [[null], 'fr'],
    [[], 'fr'],
  ])('devices preferring %p get %p', (codes, expected) => {
    const locales = codes.map((languageCode) => ({ languageCode }));
    expect(chooseLanguage(locales, ['fr', 'en'], 'fr')).toBe(expected);
  });
});

describe('t', () => {
  it('gives the current language text exactly as stored, never another language', () => {
    expect(t(greeting, 'en')).toBe('Hello');
    expect(t({ fr: 'Bonjour', en: null }, 'en')).toBeUndefined();
    expect(t({ fr: 'Bonjour' }, 'en')).toBeUndefined();
    expect(t({ fr: 'Bonjour', en: '' }, 'en')).toBe('');
  });

  it('gives nothing for a missing string', () => {
    expect(t(undefined, 'fr')).toBeUndefined();
    expect(t(null, 'fr')).toBeUndefined();
  });
});

function Greeting() {
  const { t: translate, language } = useI18n();
  const day = useDateTimeFormatter('EEEE dd MMMM', true);
  return (
    <Text testID="out">
      {language} {translate(greeting)} {day('2024-06-14')}
    </Text>
  );
}

describe('I18nProvider', () => {
  afterEach(() => {
    mockLocales = [{ languageCode: 'en' }];
  });

  it('shows English texts and dates on an English device, French ones on a Spanish device', () => {
    mockLocales = [{ languageCode: 'en' }];
    const { unmount } = render(
      <I18nProvider>
        <Greeting />
      </I18nProvider>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('en Hello Friday 14 June');
    unmount();
    mockLocales = [{ languageCode: 'es' }];
    render(
      <I18nProvider>
        <Greeting />
      </I18nProvider>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('fr Bonjour vendredi 14 juin');
  });

  it('follows a change of the device language and sets the default date locale', () => {
    mockLocales = [{ languageCode: 'fr' }];
    const tree = (
      <I18nProvider>
        <Greeting />
      </I18nProvider>
    );
    const { rerender } = render(tree);
    // No locale is passed to `format` here, so the French name can come only from the default that
    // the provider set while rendering.
    expect(format(new Date(2024, 5, 14), 'EEEE')).toBe('vendredi');
    mockLocales = [{ languageCode: 'en' }];
    // A new element is built because React skips work for an element identical to the last one;
    // passing `tree` again would not read the locales anew.
    rerender(
      <I18nProvider>
        <Greeting />
      </I18nProvider>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent('en Hello Friday 14 June');
    expect(format(new Date(2024, 5, 14), 'EEEE')).toBe('Friday');
  });

  it('refuses to translate outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useI18n())).toThrow('useI18n must be used within an I18nProvider');
  });
});
