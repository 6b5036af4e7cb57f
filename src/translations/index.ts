import ar from './ar.json';
import bg from './bg.json';
import cs from './cs.json';
import da from './da.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fi from './fi.json';
import fr from './fr.json';
import hu from './hu.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import nb from './nb.json';
import nl from './nl.json';
import pl from './pl.json';
import pt_br from './pt-br.json';
import ro from './ro.json';
import ru from './ru.json';
import sk from './sk.json';
import sl from './sl.json';
import sv from './sv.json';
import th from './th.json';
import tr from './tr.json';
import vi from './vi.json';
import zh_cn from './zh-cn.json';
import zh_tw from './zh-tw.json';
import type { LanguageCode } from './languageCode';

/** An English key of the shared key list. */
export type TranslationKey = keyof typeof en;

/** One language's texts: every English key, and no other. */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

type Exactly<T> = T & Record<Exclude<keyof T, TranslationKey>, never>;

// Fails to compile when a table lacks a key of English or holds one more.
function table<T extends TranslationTable>(t: Exactly<T>): TranslationTable {
  return t;
}

/** Every language's table, by its code. */
export const TRANSLATION_TABLES = {
  ar: table(ar),
  bg: table(bg),
  cs: table(cs),
  da: table(da),
  de: table(de),
  en: table(en),
  es: table(es),
  fi: table(fi),
  fr: table(fr),
  hu: table(hu),
  it: table(it),
  ja: table(ja),
  ko: table(ko),
  nb: table(nb),
  nl: table(nl),
  pl: table(pl),
  'pt-BR': table(pt_br),
  ro: table(ro),
  ru: table(ru),
  sk: table(sk),
  sl: table(sl),
  sv: table(sv),
  th: table(th),
  tr: table(tr),
  vi: table(vi),
  'zh-CN': table(zh_cn),
  'zh-TW': table(zh_tw),
} as const satisfies Record<LanguageCode, TranslationTable>;
