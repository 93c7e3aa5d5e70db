// TEMPORARY stand-in until the it texts are written: the English texts, with
// three special features at position 3 as the it block has, flagged so that
// checks which need a real translation can tell. Replace this whole file.
import type { StandardLanguageContent } from '../types.ts';
import en from './en.ts';

const [p0, p1, p2, p3, ...rest] = en.products;
const it: StandardLanguageContent = {
  ...en,
  products: [p0, p1, p2, { ...p3, specials: p3.specials.slice(0, 3) }, ...rest],
};

export default it;
export const temporary = true;
