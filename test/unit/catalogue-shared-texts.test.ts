// @vitest-environment jsdom
/**
 * Texts and figures that the live catalogue `daten.js` and the international
 * edition `daten.int` hold from the same sources, checked on the built files
 * as a page loads them: interface texts and vehicle names by block, the
 * copyright line and link addresses, key figures, data-sheet names, line
 * breaks and the character habits of each block.
 */
import { rm } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readTable } from '../../src/catalogue/editions/json-text/read.ts';
import type { CatalogueEdition } from '../../src/catalogue/model/types.ts';
import { earlierProductName, makerHost, makerLegalName, makerOlderLegalName } from '../../src/settings.ts';
import { buildDataFile, loadDataFile } from './catalogue-support.ts';
import { buildInto, loadEditions, type EditionName, type LoadedEdition } from './json-editions-load.ts';

let live: CatalogueEdition;
let www: string;
let editions: Record<EditionName, LoadedEdition>;
beforeAll(async () => {
  live = loadDataFile((await buildDataFile()).text);
  www = await buildInto();
  editions = await loadEditions(www);
});
afterAll(() => rm(www, { recursive: true, force: true }));

type Json = Record<string, Record<string, string>[]>;
const intTable = (table: 'horns' | 'vehicles' | 'tool'): Json => readTable(table, editions['daten.int'][table]) as unknown as Json;
const liveNames = (table: 'vehicles' | 'tool', code: string): string[] => live[table][code]!.map((r) => r.Name);

const copyright = '\u00a9';
const markup = (raw: string): string => raw.replaceAll('&', '&amp;');

/** Interface texts 0 to 14, 16 and 18 of the blocks with texts of their own; entry 15 and 17 follow below. */
const interfaceTexts: Record<string, string[]> = {
  en: ['Language', 'Additional vehicles', 'Show<br>Information', 'High', 'Low', 'High + Low', 'Noise', 'Products', 'Product overview', 'Show all products', 'Close', 'Download brief information', 'Properties', 'Special features', 'Switch off information', 'Imprint', 'Other products'],
  de: ['Sprache', 'Weitere Fahrzeuge', 'Informationen<br/>anzeigen', 'High', 'Low', 'High + Low', 'Geräusche', 'Produkte', 'Produktübersicht', 'Alle Produkte anzeigen', 'Schließen', 'Kurzinfo Downloaden', 'Eigenschaften', 'Besonderheiten', 'Informationen ausblenden', 'Impressum', 'weitere Produkte'],
  es: ['Idioma', 'Otros vehículos', 'Mostrar <br>información', 'Alto', 'Bajo', 'Alto + Bajo', 'Ruidos', 'Productos', 'Visión general de productos', 'Mostrar todos los productos', 'Cerrar', 'Descargar la información de producto', 'Características', 'Particularidades', 'Ocultar la información', 'Aviso legal', 'otros productos'],
  fr: ['Langue', 'Autres véhicules', 'Afficher les<br>informations', 'Grave', 'Aïgu', 'Grave + Aïgu', 'Bruits', 'Produits', 'Présentation des produits', 'Afficher tous les produits', 'Fermer', 'Télécharger info produit', 'Caractéristiques', 'Particularités', 'Masquer les informations', 'Mentions légales', 'autres produits'],
  it: ['Lingua', 'Altri veicoli', 'Mostra<br>informazioni', 'Alti', 'Bassi', 'Alti + Bassi', 'Rumorosità', 'Prodotti', 'Panoramica di prodotto', 'Mostra tutti i prodotti', 'Chiudi', 'Scarica brevi informazioni', 'Caratteristiche', 'Particolarità', 'Nascondi informazioni', 'Colophon', 'Altri prodotti'],
  nl: ['Taal', 'Andere voertuigen', 'Informatie<br>weergeven', 'High', 'Low', 'High + Low', 'geluiden', 'Producten', 'Productoverzicht', 'Alle producten weergeven', 'Sluiten', 'Korte info downloaden', 'Eigenschappen', 'Bijzonderheden', 'Informatie uitschakelen', 'Colofon', 'andere producten'],
  tr: ['Dil', 'Eklenen araçlar', 'Bilgileri<br>göster', 'Yüksek', 'Düşük', 'Yüksek + Düşük', 'Ses', 'Ürünler', 'Ürüne genel bakış', 'Tüm ürünleri göster', 'Kapat', 'Brief bilgisini indir', 'Nitelikler', 'Özellikler', 'Bilgileri gizle', 'Bastır / Yazdır', 'Diğer ürünler'],
  ar: ['اللغة', 'سيارات أخرى', 'عرض المعلومات', 'مرتفع', 'منخفض', 'مرتفع + منخفض', 'ضوضاء', 'المنتجات', 'عرض عام للمنتجات', 'عرض جميع المنتجات', 'إغلاق', 'تنزيل نشرة المعلومات الموجزة', 'الخصائص', 'خصائص مميزة', 'إخفاء المعلومات', 'حقوق النشر', 'منتجات أخرى'],
  cn: ['语种', '其他车辆', '显示信息', '高音', '低音', '高音+低音', '音量（分贝数）', '产品', '产品概览', '显示所有产品', '关闭', '下载简要信息', '规格', '特点', '隐藏信息', '版本说明', '其他产品'],
};

/** The live label of the privacy links (entry 17). */
const privacyLabels: Record<string, string> = {
  en: 'Privacy policy', de: 'Datenschutz', es: 'Política de privacidad', fr: 'Politique de confidentialité', it: 'Informativa sulla privacy',
  nl: 'Privacy policy', tr: 'Gizlilik politikası', ar: 'Privacy policy', cn: '法律责任声明',
};

const vehicleNames: Record<string, string[]> = {
  en: ['Passenger car', 'Bus', 'Motorbike', 'Emergency vehicle', 'CV/HGV', 'Tractor', 'Construction machinery', 'Forklifts'],
  de: ['PKW', 'Bus', 'Motorrad', 'Feuerwehr', 'LKW', 'Traktor', 'Bagger', 'Gabelstapler'],
  es: ['Autos', 'Autobuses', 'Motocicletas', 'Vehículos de emergencias y autoridades', 'Vehículos industriales', 'Tractores', 'Maquinaria de la construcción', 'Carretillas elevadoras'],
  fr: ['V&eacute;hicules particuliers', 'Bus', 'Motocyclette', 'V&eacute;hicule d&apos;inter-vention', 'V&eacute;hicules utilitaires', 'Tracteur', 'Engin de chantier', 'Chariot élévateur'],
  it: ['Autoveicoli', 'Bus', 'Motociclette', 'Veicoli d&apos;intervento', 'Veicoli commerciali', 'Trattori', 'Veicoli da cantiere', 'Carrelli elevatori'],
  nl: ['Personenwagens', 'Bussen', 'Motoren', 'Hulpvoertuigen', 'Bedrijfswagens', 'Tractor', 'Bouwmachine', 'Vorkheftrucks'],
  tr: ['Binek ara&ccedil;', 'Otob&uuml;s', 'Motorsiklet', 'Acil durum aracı', 'Ticari ara&ccedil;', 'Trakt&ouml;r', '&#304;n&#351;aat makinesi', 'Forklift'],
  ar: ['سيارات الركوب', 'الحافلات', 'الدراجات النارية', 'المركبات الخدمية', 'السيارات التجارية والخدمية', 'جرارات', 'صناعة الآلات', 'ونش شوكة'],
  cn: ['轿车', '巴士', '摩托车', '紧急抢险车', '商用车', '拖拉机', '建筑机械', '叉车'],
};

const withoutEntries = (names: string[], positions: number[]): string[] => names.filter((_, i) => !positions.includes(i));

describe('interface texts and vehicle names of the live catalogue', () => {
  it.each(Object.keys(interfaceTexts))('%s: every interface text as the block words it', (code) => {
    const names = liveNames('tool', code);
    expect(withoutEntries(names, [15, 17])).toEqual(interfaceTexts[code]);
    expect(names[17]).toBe(privacyLabels[code]);
  });

  it.each(Object.keys(vehicleNames))('%s: the vehicle names in key order', (code) => {
    expect(liveNames('vehicles', code)).toEqual(vehicleNames[code]);
  });

  it('gives cz, dk, pt, ru the English names and texts', () => {
    for (const code of ['cz', 'dk', 'pt', 'ru']) {
      expect(liveNames('vehicles', code)).toEqual(vehicleNames.en);
      expect(live.tool[code]).toEqual(live.tool.en);
    }
  });

  it('writes one copyright line with the current legal name; ar and tr put their own word before it', () => {
    const line = `${copyright} 2026 ${markup(makerLegalName)}`;
    const lines = Object.fromEntries(Object.keys(live.tool).map((code) => [code, live.tool[code]![15]!.Name]));
    for (const [code, text] of Object.entries(lines)) {
      if (code === 'ar' || code === 'tr') {
        expect(text.endsWith(` ${line}`), code).toBe(true);
        expect(text.slice(0, -line.length).trim(), code).toMatch(code === 'ar' ? /^[\u0600-\u06ff ]+$/u : /^[A-Za-zı ]+$/u);
      } else expect(text, code).toBe(line);
    }
    expect(lines.ar).not.toContain(lines.tr!.slice(0, -line.length));
  });

  it.each([
    ['de', 'imprint', 'impressum', 'de'],
    ['en', 'imprint', 'impressum', 'en'],
    ['fr', 'imprint', 'impressum', 'en'],
    ['es', 'imprint', 'espana', 'es'],
    ['en', 'privacy', 'haftungshinweis', 'en'],
    ['cn', 'privacy', 'haftungshinweis', 'en'],
    ['es', 'privacy', 'espana', 'es'],
    ['de', 'privacy', 'datenschutz', null],
  ] as const)('%s %s link: an https page under %s with the language %s', (code, link, pathPart, lang) => {
    const url = new URL(live.tool[code]![link === 'imprint' ? 16 : 17]!.url!);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe(makerHost);
    expect(url.pathname).toContain(pathPart);
    expect(url.search).toBe(lang === null ? '' : `?lang=${lang}`);
    if (lang !== null) expect(url.pathname.split('/').filter(Boolean)).toHaveLength(2);
  });
});

describe('vehicle names and interface texts of the international edition', () => {
  it('names the vehicles of de and en as its own table, the forklift in de only', () => {
    const names = (code: string) => intTable('vehicles')[code]!.map((v) => v.Name);
    expect(names('de')).toEqual(['Auto', 'Bus', 'Motorrad', 'Feuerwehr', 'LKW', 'Traktor', 'Bagger', 'Gabelstabler']);
    expect(names('en')).toEqual(['Passenger car', 'Bus', 'Motorbike', 'Emergency vehicle', 'CV/HGV', 'Tractor', 'Construction machinery', '']);
  });

  it.each(['ar', 'fr', 'it', 'nl', 'tr', 'cn'])('%s: the live names at positions 0 to 6 and an empty forklift', (code) => {
    expect(intTable('vehicles')[code]!.map((v) => v.Name)).toEqual([...vehicleNames[code]!.slice(0, 7), '']);
  });

  it.each([
    ['cz', 'entities', /^[A-Za-z ]*$/],
    ['pt', 'entities', /^[A-Za-z ]*$/],
    ['fr', 'entities', /^[A-Za-z -]*$/],
    ['it', 'entities', /^[A-Za-z ]*$/],
    ['tr', 'entities and a plain dotless i', /^[A-Za-zı ]*$/u],
    ['nl', 'plain ASCII', /^[A-Za-z ]*$/],
    ['dk', 'plain letters', /^[A-Za-zæøåÆØ ]*$/u],
    ['ru', 'Greek letters', /^[\u0370-\u03ff\u1f00-\u1fff ]*$/u],
    ['ar', 'Arabic letters', /^[\u0600-\u06ff ]*$/u],
    ['cn', 'Chinese characters', /^[\u4e00-\u9fff]*$/u],
  ] as const)('%s writes its vehicle names with %s', (code, _habit, form) => {
    const names = intTable('vehicles')[code]!.map((v) => v.Name);
    const withoutReferences = names.map((name) => name.replace(/&(#\d+|[a-z]+);/g, ''));
    for (const name of withoutReferences) expect(name).toMatch(form);
    const references = names.join('').match(/&(#\d+|[a-z]+);/g) ?? [];
    if (['cz', 'pt', 'fr', 'it', 'tr'].includes(code)) expect(references.length, code).toBeGreaterThan(0);
    else expect(references, code).toEqual([]);
  });

  it('writes ž once among the Czech vehicle names as "&#0158;"', () => {
    expect(intTable('vehicles').cz!.filter((v) => v.Name.includes('&#0158;'))).toHaveLength(1);
  });

  it('puts the earlier product name and the older legal name into the copyright line of both blocks', () => {
    const line = `${copyright} 2026 ${earlierProductName} ${markup(makerOlderLegalName)}`;
    expect(intTable('tool').de![15]!.Name).toBe(line);
    expect(intTable('tool').en![15]!.Name).toBe(line);
    expect(line.match(/&amp;/g)).toHaveLength(1);
  });
});

const standardBlocks = ['de', 'es', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'];
const figures = (record: { attribute: string }): string[] => record.attribute.split('##');

describe('key figures of the standard range', () => {
  const en = () => live.horns.en!.map(figures);
  const slot = (n: number) => en().map((f) => f[n]!);
  const soundPressure = /^\d+( - \d+| \u2013 \d+)? dB \(A\) @ 2 ?m$/;
  const frequency = /^(\d+ \/ \d+( \/ \d+){0,2} Hz|\d+\/\d+(\/\d+){0,2} Hz|\d+ Hz( \/ \d+ Hz){1,3}|\d+ \u2013 \d+ Hz)$/;
  const voltage = /^(\d+ V( \/ \d+ V){0,3}|\d+-\d+ V|\d+ \u2013 \d+ V)$/;

  it('writes the same figures in every standard block of daten.js and in daten.int', () => {
    for (const code of standardBlocks) expect(live.horns[code]!.map(figures), code).toEqual(en());
    for (const [code, block] of Object.entries(intTable('horns'))) expect(block.slice(0, 12).map(figures), code).toEqual(en());
    expect(figures(intTable('horns').de![12]!)).toEqual(en()[1]);
  });

  it.each([
    [0, 'ECE R28'], [1, 'ECE R28'], [8, 'ECE R28'],
    [2, /^ECE R28; [A-Z]\d+ \d+$/], [3, /^ECE R28; [A-Z]\d+ \d+$/], [4, /^ECE R28; [A-Z]\d+ \d+$/],
    [5, /^ECE R28; [A-Z]\d+ \d+$/], [6, /^ECE R28; [A-Z]\d+ \d+$/], [7, /^ECE R28; [A-Z]\d+ \d+$/],
    [11, /^ECE R28; [A-Z]\d+ \d+; CCC$/], [9, 'E11; CE; SAE J994'],
  ] as const)('position %i: approval %s', (position, approval) => {
    if (typeof approval === 'string') expect(slot(3)[position]).toBe(approval);
    else expect(slot(3)[position]).toMatch(approval);
  });

  it('gives diameters from 70 mm to 130 mm and "-" at 8, 9 and 10', () => {
    const diameters = slot(0);
    expect([8, 9, 10].map((p) => diameters[p])).toEqual(['-', '-', '-']);
    const millimetres = diameters.filter((d) => d !== '-');
    for (const d of millimetres) expect(d).toMatch(/^\d+ mm$/);
    const values = millimetres.map((d) => parseInt(d, 10));
    expect([Math.min(...values), Math.max(...values)]).toEqual([70, 130]);
  });

  it('writes sound pressures with both spacings before the metres, ranges at 9 and 11', () => {
    const pressures = slot(1).filter((_, p) => p !== 10);
    for (const p of pressures) expect(p).toMatch(soundPressure);
    expect(pressures.some((p) => p.endsWith('@ 2m'))).toBe(true);
    expect(pressures.some((p) => p.endsWith('@ 2 m'))).toBe(true);
    expect(slot(1).flatMap((p, i) => (/^\d+ (-|\u2013) \d+ /.test(p) ? [i] : []))).toEqual([9, 11]);
  });

  it('writes two to four frequencies in the three forms the catalogue uses, a range at 9', () => {
    const frequencies = slot(2).filter((_, p) => p !== 10);
    for (const f of frequencies) expect(f).toMatch(frequency);
    for (const form of ['335 / 400 Hz', '350/415 Hz', '415 Hz / 350 Hz']) expect(frequencies).toContain(form);
    expect(slot(2).flatMap((f, i) => (f.includes('\u2013') ? [i] : []))).toEqual([9]);
  });

  it('writes voltages as one to four values or a range, "12-24 V" among them', () => {
    for (const v of slot(4)) expect(v).toMatch(voltage);
    expect(slot(4)).toContain('12-24 V');
    expect(slot(4)).toContain('12 V / 24 V');
  });

  it('fills the slots of position 10 with dimensions, three loudness values and three frequencies', () => {
    const [diameter, dimensions, loudness, frequencies] = en()[10]!;
    expect(diameter).toBe('-');
    expect(dimensions).toBe('30 x 30 x 33,4 / 41 mm (L x B x H)');
    expect(loudness).toMatch(/^\d+ \/ \d+ \/ \d+ dB \(A\)$/);
    expect(frequencies).toMatch(/^\d+ \/ \d+ \/ \d+ Hz$/);
  });

  it('writes the three ranges of position 9 with " \u2013 ", the only en dashes of the en texts', () => {
    const ranges = en()[9]!.filter((f) => f.includes('\u2013'));
    expect(ranges).toHaveLength(3);
    for (const r of ranges) expect(r).toMatch(/^\d+ \u2013 \d+ /);
    const enTexts = JSON.stringify(live.horns.en);
    expect(enTexts.match(/\u2013/g)).toHaveLength(3);
  });
});

describe('data-sheet names', () => {
  it('give every standard-range sheet of daten.js and daten.int a document number of "J" and five digits', () => {
    const sheets = [
      ...standardBlocks.flatMap((code) => live.horns[code]!.map((r) => r.pdf)),
      ...Object.values(intTable('horns')).flatMap((block) => block.map((r) => r.pdf!)),
    ];
    for (const sheet of sheets) expect(sheet).toMatch(/^J\d{5}_KI_/);
    const numbers = (block: Record<string, string>[]) => block.map((r) => r.pdf!.slice(0, 6));
    expect(numbers(intTable('horns').de!).slice(0, 12)).toEqual(live.horns.de!.map((r) => r.pdf.slice(0, 6)));
    expect(new Set(numbers(intTable('horns').de!)).size).toBe(13);
  });

  it('keeps the Asia range\'s own file names beside the English sheets of two standard products', () => {
    const asia = live.horns.as!.map((r) => r.pdf);
    expect(asia.filter((name) => /^J\d{5}_KI_/.test(name))).toEqual([live.horns.en![6]!.pdf, live.horns.en![7]!.pdf]);
  });

  it('names the sounds of product 12 after the model of product 11', () => {
    const token = /_KI_(.+)_EN\.pdf$/.exec(live.horns.en![11]!.pdf)![1]!.toLowerCase();
    expect(token).toBe('tr140');
    for (const block of Object.values(intTable('horns'))) expect(block[12]!.mp3).toBe(`${token}_1.mp3##${token}_2.mp3`);
    const german = readTable('horns', editions.daten_deutschonly.horns) as unknown as Json;
    expect(german.de![12]!.mp3).toBe(`${token}_1.mp3##${token}_2.mp3`);
  });
});
