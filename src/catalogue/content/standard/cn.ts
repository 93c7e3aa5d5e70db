// TEMPORARY stand-in until the cn texts are written: the English texts, flagged
// so that checks which need a real translation can tell. Replace this whole file.
export { default } from './en.ts';
export const temporary = true;
