/** The policy sources, one per language with a text of its own. */
import type { SourceCode } from '../rules.ts';
import { cn } from './cn.ts';
import { de } from './de.ts';
import { en } from './en.ts';
import { es } from './es.ts';
import { fr } from './fr.ts';
import { it } from './it.ts';
import { nl } from './nl.ts';
import { tr } from './tr.ts';
import type { PolicySource } from './types.ts';

export const policySources: Record<SourceCode, PolicySource> = { de, es, en, fr, it, nl, tr, cn };
