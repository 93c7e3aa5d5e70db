/**
 * Interface texts in which the record edition before the live one differs from
 * the live texts of a block: the liability-notice wording of entry 17, which
 * the live edition replaced by a privacy wording (cn kept its liability text),
 * and the Spanish info button without its line break. Entry 15 is the copyright
 * line with the older legal name (`copyrightLine` with `makerOlderLegalName`).
 */
import type { StandardLanguage } from '../types.ts';

/** Entry 17 of each block's older interface texts: the label of the liability-notice links. */
export const liabilityNoticeTexts: Readonly<Record<StandardLanguage, string>> = {
  de: 'Haftungshinweis',
  es: 'Información sobre responsabilidad',
  en: 'Notice of liability',
  ar: 'إخلاء المسؤولية',
  fr: 'Clause de responsabilité',
  it: 'Avvertenza sulla responsabilità',
  nl: 'Disclaimer',
  tr: 'Sorumluluk reddi',
  cn: '法律责任声明',
};

/** Entry 2 of the older Spanish interface texts: the info button's text in one line. */
export const olderSpanishInfoButton = 'Mostrar información';
