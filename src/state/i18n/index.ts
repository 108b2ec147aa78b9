export { I18nContext, type I18nContextValue } from './I18nContext';
export { I18nProvider } from './I18nProvider';
export { chooseLanguage, t, type TranslatableText } from './translate';
export { useI18n, type I18n } from './useI18n';
