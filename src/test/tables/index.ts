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

/** Each language's stated facts; a language whose table is not written has none yet. */
export const LANGUAGE_FACTS: readonly LanguageFacts[] = [
  roFacts,
  csFacts,
  daFacts,
  deFacts,
  esFacts,
  frFacts,
  itFacts,
  huFacts,
  nlFacts,
  nbFacts,
  plFacts,
  ptbrFacts,
  skFacts,
  slFacts,
  fiFacts,
  svFacts,
  arFacts,
  bgFacts,
  ruFacts,
  trFacts,
  koFacts,
  jaFacts,
  zhcnFacts,
  zhtwFacts,
  thFacts,
  viFacts,
];
