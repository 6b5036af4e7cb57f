import { hasOwn } from '../lib/hasOwn';
import en from './en.json';
import type { TranslationTable } from './index';
import type { LanguageCode } from './languageCode';
import type { TableRegistry } from './tableRegistry.types';

/**
 * The web start bundle carries English alone, the fallback of every lookup; each other table
 * is a chunk of its own, fetched for the language in effect before set-up and for a language
 * the user saves before the change. Only the language in effect is fetched at start.
 */
const LOADERS = {
  ar: () => import('./ar.json'),
  bg: () => import('./bg.json'),
  cs: () => import('./cs.json'),
  da: () => import('./da.json'),
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fi: () => import('./fi.json'),
  fr: () => import('./fr.json'),
  hu: () => import('./hu.json'),
  it: () => import('./it.json'),
  ja: () => import('./ja.json'),
  ko: () => import('./ko.json'),
  nb: () => import('./nb.json'),
  nl: () => import('./nl.json'),
  pl: () => import('./pl.json'),
  'pt-BR': () => import('./pt-br.json'),
  ro: () => import('./ro.json'),
  ru: () => import('./ru.json'),
  sk: () => import('./sk.json'),
  sl: () => import('./sl.json'),
  sv: () => import('./sv.json'),
  th: () => import('./th.json'),
  tr: () => import('./tr.json'),
  vi: () => import('./vi.json'),
  'zh-CN': () => import('./zh-cn.json'),
  'zh-TW': () => import('./zh-tw.json'),
} satisfies Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: TranslationTable }>>;

const loaded = new Map<string, TranslationTable>([['en', en as TranslationTable]]);

export const tableOf = ((code: string) => loaded.get(code)) satisfies TableRegistry['tableOf'];

export const loadTable = (async (code: string) => {
  if (loaded.has(code) || !hasOwn(LOADERS, code)) return;
  const table: TranslationTable = (await LOADERS[code]()).default;
  loaded.set(code, table);
}) satisfies TableRegistry['loadTable'];
