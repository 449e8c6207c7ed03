import { englishTexts } from './englishTexts';

export type TextValues = Record<string, unknown>;
export type Translate = (key: string, values?: TextValues) => string;

const table: Readonly<Record<string, string>> = englishTexts;
const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/**
 * The text for `key`, looked up whole ("." and ":" are plain characters); a key the table lacks
 * shows as itself. `{{name}}` takes `values.name` as it stands (no escaping; null or undefined
 * as nothing); a placeholder the values do not name stays as written.
 */
const t: Translate = (key, values) => {
  const text = Object.hasOwn(table, key) ? table[key] : String(key ?? '');
  if (!values) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? String(values[name] ?? '') : placeholder,
  );
};

const listeners = new Set<() => void>();
let language = 'en';
let initialized = false;

/** The app's one text table; non-React code calls `i18n.t` on it. */
export const i18n = {
  t,
  get language() {
    return language;
  },
  get isInitialized() {
    return initialized;
  },
  isInitializing: false,
  /** The table only exists in English, so every language reads it; the name is kept. */
  changeLanguage(next: string): Promise<void> {
    if (next !== language) {
      language = next;
      listeners.forEach((listener) => listener());
    }
    return Promise.resolve();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type I18n = typeof i18n;

/** Sets the language; the texts can be looked up as soon as it returns. */
export function initI18n(next = 'en'): I18n {
  initialized = true;
  void i18n.changeLanguage(next);
  return i18n;
}
