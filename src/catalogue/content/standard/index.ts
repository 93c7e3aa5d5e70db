/** The standard-range texts of every language that has its own; cz, dk, pt and ru copy en. */
import type { StandardLanguage, StandardLanguageContent } from '../types.ts';
import * as ar from './ar.ts';
import * as cn from './cn.ts';
import * as de from './de.ts';
import * as en from './en.ts';
import * as es from './es.ts';
import * as fr from './fr.ts';
import * as it from './it.ts';
import * as nl from './nl.ts';
import * as tr from './tr.ts';

export const standardContent: Readonly<Record<StandardLanguage, StandardLanguageContent>> = {
  de: de.default,
  es: es.default,
  en: en.default,
  ar: ar.default,
  fr: fr.default,
  it: it.default,
  nl: nl.default,
  tr: tr.default,
  cn: cn.default,
};
