/*
 * Collects the expected facts of the translated languages into one object keyed by language code,
 * then flattens it into a list. The `satisfies` clause makes the compiler reject a `LanguageCode`
 * that has no facts here as well as a key that is no such code, so a new language needs both its
 * import and its entry.
 */
import type { LanguageCode } from '../../translations/languages';
import type { LanguageFacts } from './tableFacts';

import roFacts from './ro';
import csFacts from './cs';
import daFacts from './da';
import deFacts from './de';
import esFacts from './es';
import frFacts from './fr';
import itFacts from './it';
import huFacts from './hu';
import nlFacts from './nl';
import nbFacts from './nb';
import plFacts from './pl';
import ptbrFacts from './pt-br';
import skFacts from './sk';
import slFacts from './sl';
import fiFacts from './fi';
import svFacts from './sv';
import arFacts from './ar';
import bgFacts from './bg';
import ruFacts from './ru';
import trFacts from './tr';
import koFacts from './ko';
import jaFacts from './ja';
import zhcnFacts from './zh-cn';
import zhtwFacts from './zh-tw';
import thFacts from './th';
import viFacts from './vi';

/** Each language's stated facts, by its code; English is the source the others are held to. */
export const FACTS = {
  ro: roFacts,
  cs: csFacts,
  da: daFacts,
  de: deFacts,
  es: esFacts,
  fr: frFacts,
  it: itFacts,
  hu: huFacts,
  nl: nlFacts,
  nb: nbFacts,
  pl: plFacts,
  'pt-BR': ptbrFacts,
  sk: skFacts,
  sl: slFacts,
  fi: fiFacts,
  sv: svFacts,
  ar: arFacts,
  bg: bgFacts,
  ru: ruFacts,
  tr: trFacts,
  ko: koFacts,
  ja: jaFacts,
  'zh-CN': zhcnFacts,
  'zh-TW': zhtwFacts,
  th: thFacts,
  vi: viFacts,
} satisfies Record<Exclude<LanguageCode, 'en'>, LanguageFacts>;

/**
 * Follows the order written above, since none of the keys is an integer-like string. The keys are
 * dropped, so in this list an entry is told apart by its own `code`.
 */
export const LANGUAGE_FACTS: readonly LanguageFacts[] = Object.values(FACTS);
