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
import { earlierProductName, makerHost, makerLegalName, makerOlderLegalName, makerPages, olderMakerPages } from '../../src/settings.ts';
import { buildDataFile, loadDataFile } from './catalogue-support.ts';
import { buildInto, loadEditions, type EditionName, type LoadedEdition } from './json-editions-load.ts';

let live: CatalogueEdition;
let www: string;
let editions: Record<EditionName, LoadedEdition>;
// The editions are read from the folder that buildInto returns, so the build has to finish first.
// These variables are still unset while the describe bodies run, which is why the tables below are
// read through functions.
beforeAll(async () => {
  live = loadDataFile((await buildDataFile()).text);
  www = await buildInto();
  editions = await loadEditions(www);
});
afterAll(() => rm(www, { recursive: true, force: true }));

type Json = Record<string, Record<string, string>[]>;
/**
 * Reads the table anew on each call, and works only once beforeAll has filled the editions.
 */
const intTable = (table: 'horns' | 'vehicles' | 'tool'): Json => readTable(table, editions['daten.int'][table]) as unknown as Json;
const liveNames = (table: 'vehicles' | 'tool', code: string): string[] => live[table][code]!.map((r) => r.Name);

const copyright = '\u00a9';
/**
 * Expects a name without references: an "&amp;" passed in would come out as "&amp;amp;".
 */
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

/**
 * Names are given as the file writes them, with references such as "&eacute;" left undecoded,
 * because the comparison is on the raw text.
 */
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

/**
 * Later entries move up. Of the 19 interface texts, dropping 15 and 17 leaves 17, with entry 16 at
 * index 15 and entry 18 at index 16, which is how the lists above are laid out.
 */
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
      // Compares whole records, so the link addresses must match the English ones as well as the
      // texts.
      expect(live.tool[code]).toEqual(live.tool.en);
    }
  });

  it('writes one copyright line with the current legal name; ar and tr put their own word before it', () => {
    const line = `${copyright} 2026 ${markup(makerLegalName)}`;
    const lines = Object.fromEntries(Object.keys(live.tool).map((code) => [code, live.tool[code]![15]!.Name]));
    for (const [code, text] of Object.entries(lines)) {
      if (code === 'ar' || code === 'tr') {
        expect(text.endsWith(` ${line}`), code).toBe(true);
        // Cuts the common line off the end and tests what is left. The "+" in both patterns asks
        // for at least one character, so a missing word fails.
        expect(text.slice(0, -line.length).trim(), code).toMatch(code === 'ar' ? /^[\u0600-\u06ff ]+$/u : /^[A-Za-zı ]+$/u);
      } else expect(text, code).toBe(line);
    }
    // Guards against the Turkish word ending up in the Arabic line.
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
    // Entry 16 holds the imprint address and entry 17 the privacy address.
    const url = new URL(live.tool[code]![link === 'imprint' ? 16 : 17]!.url!);
    expect(url.protocol).toBe('https:');
    expect(url.host).toBe(makerHost);
    expect(url.pathname).toContain(pathPart);
    // The search part of a URL includes its "?", and is empty when the address has no query, as
    // for the German privacy page.
    expect(url.search).toBe(lang === null ? '' : `?lang=${lang}`);
    // Splitting a path such as '/a/b' gives an empty first piece, which filter(Boolean) drops,
    // leaving 2.
    if (lang !== null) expect(url.pathname.split('/').filter(Boolean)).toHaveLength(2);
  });
});

describe('vehicle names and interface texts of the international edition', () => {
  // The wording differs from the live table, for example 'Auto' here and 'PKW' there. The English
  // forklift keeps its place with an empty name, so the list still has eight entries.
  it('names the vehicles of de and en as its own table, the forklift in de only', () => {
    const names = (code: string) => intTable('vehicles')[code]!.map((v) => v.Name);
    expect(names('de')).toEqual(['Auto', 'Bus', 'Motorrad', 'Feuerwehr', 'LKW', 'Traktor', 'Bagger', 'Gabelstabler']);
    expect(names('en')).toEqual(['Passenger car', 'Bus', 'Motorbike', 'Emergency vehicle', 'CV/HGV', 'Tractor', 'Construction machinery', '']);
  });

  it.each(['ar', 'fr', 'it', 'nl', 'tr', 'cn'])('%s: the live names at positions 0 to 6 and an empty forklift', (code) => {
    // slice(0, 7) takes positions 0 to 6; the live forklift name at position 7 is replaced by the
    // empty one.
    expect(intTable('vehicles')[code]!.map((v) => v.Name)).toEqual([...vehicleNames[code]!.slice(0, 7), '']);
  });

  // The patterns end in "*", so the empty forklift name passes. The second column appears only in
  // the test title.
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
    // References are taken out first, so the pattern judges just the raw letters. One in a form
    // this expression does not know would leave its "&" behind and fail the pattern.
    const withoutReferences = names.map((name) => name.replace(/&(#\d+|[a-z]+);/g, ''));
    for (const name of withoutReferences) expect(name).toMatch(form);
    // match gives null when nothing is found, hence the empty list. Blocks said to use entities
    // must have at least one; the others must have none.
    const references = names.join('').match(/&(#\d+|[a-z]+);/g) ?? [];
    if (['cz', 'pt', 'fr', 'it', 'tr'].includes(code)) expect(references.length, code).toBeGreaterThan(0);
    else expect(references, code).toEqual([]);
  });

  it('writes ž once among the Czech vehicle names as "&#0158;"', () => {
    // Counts names that hold the reference, not its occurrences.
    expect(intTable('vehicles').cz!.filter((v) => v.Name.includes('&#0158;'))).toHaveLength(1);
  });

  it('puts the earlier product name and the older legal name into the copyright line of both blocks', () => {
    // Only the legal name goes through markup; the product name enters as it stands. The last
    // check then confirms that the finished line holds exactly one "&amp;".
    const line = `${copyright} 2026 ${earlierProductName} ${markup(makerOlderLegalName)}`;
    expect(intTable('tool').de![15]!.Name).toBe(line);
    expect(intTable('tool').en![15]!.Name).toBe(line);
    expect(line.match(/&amp;/g)).toHaveLength(1);
  });
});

/**
 * The live catalogue also has the block "as", left out here because it carries a range of its own.
 */
const standardBlocks = ['de', 'es', 'en', 'ar', 'cz', 'dk', 'fr', 'it', 'nl', 'pt', 'ru', 'tr', 'cn'];
/**
 * Slots are separated by "##" and read by index. A record without the attribute gives one empty
 * slot rather than an empty list, so it still differs from a filled one.
 */
const figures = (record: { attribute?: string }): string[] => (record.attribute ?? '').split('##');

describe('key figures of the standard range', () => {
  // A function, because the live catalogue is not loaded yet when this body runs.
  const en = () => live.horns.en!.map(figures);
  // Gives one column over the products of the English block: slot 0 is the diameter, 1 the sound
  // pressure, 2 the frequencies, 3 the approval and 4 the voltage. The index in the result is the
  // product's position.
  const slot = (n: number) => en().map((f) => f[n]!);
  // Accepts one value or a range, with a hyphen or an en dash between blanks, and "2m" as well as
  // "2 m".
  const soundPressure = /^\d+( - \d+| \u2013 \d+)? dB \(A\) @ 2 ?m$/;
  // The first three forms repeat so that two to four values fit, as in '335 / 400 Hz', '350/415
  // Hz' and '415 Hz / 350 Hz'. The fourth is a range with an en dash.
  const frequency = /^(\d+ \/ \d+( \/ \d+){0,2} Hz|\d+\/\d+(\/\d+){0,2} Hz|\d+ Hz( \/ \d+ Hz){1,3}|\d+ \u2013 \d+ Hz)$/;
  // One to four values with their own "V", or a range with a tight hyphen or a spaced en dash.
  const voltage = /^(\d+ V( \/ \d+ V){0,3}|\d+-\d+ V|\d+ \u2013 \d+ V)$/;

  it('writes the same figures in every standard block of daten.js and in daten.int', () => {
    for (const code of standardBlocks) expect(live.horns[code]!.map(figures), code).toEqual(en());
    // The international blocks hold a thirteenth product at position 12, so the comparison stops
    // after twelve. The German record at 12 is then checked to repeat the figures of position 1.
    for (const [code, block] of Object.entries(intTable('horns'))) expect(block.slice(0, 12).map(figures), code).toEqual(en());
    expect(figures(intTable('horns').de![12]!)).toEqual(en()[1]);
  });

  // Position 10 has no row because its slot 3 holds frequencies instead of an approval.
  it.each([
    [0, 'ECE R28'], [1, 'ECE R28'], [8, 'ECE R28'],
    [2, /^ECE R28; [A-Z]\d+ \d+$/], [3, /^ECE R28; [A-Z]\d+ \d+$/], [4, /^ECE R28; [A-Z]\d+ \d+$/],
    [5, /^ECE R28; [A-Z]\d+ \d+$/], [6, /^ECE R28; [A-Z]\d+ \d+$/], [7, /^ECE R28; [A-Z]\d+ \d+$/],
    [11, /^ECE R28; [A-Z]\d+ \d+; CCC$/], [9, 'E11; CE; SAE J994'],
  ] as const)('position %i: approval %s', (position, approval) => {
    // Plain strings must match whole; patterns cover the approvals whose number differs from
    // product to product.
    if (typeof approval === 'string') expect(slot(3)[position]).toBe(approval);
    else expect(slot(3)[position]).toMatch(approval);
  });

  it('gives diameters from 70 mm to 130 mm and "-" at 8, 9 and 10', () => {
    const diameters = slot(0);
    expect([8, 9, 10].map((p) => diameters[p])).toEqual(['-', '-', '-']);
    // The dashes go before parsing, since parseInt('-') gives NaN and would spoil both Math.min
    // and Math.max. '70 mm' parses to 70.
    const millimetres = diameters.filter((d) => d !== '-');
    for (const d of millimetres) expect(d).toMatch(/^\d+ mm$/);
    const values = millimetres.map((d) => parseInt(d, 10));
    expect([Math.min(...values), Math.max(...values)]).toEqual([70, 130]);
  });

  it('writes sound pressures with both spacings before the metres, ranges at 9 and 11', () => {
    // Slot 1 of position 10 holds dimensions, so it is left out here.
    const pressures = slot(1).filter((_, p) => p !== 10);
    for (const p of pressures) expect(p).toMatch(soundPressure);
    expect(pressures.some((p) => p.endsWith('@ 2m'))).toBe(true);
    expect(pressures.some((p) => p.endsWith('@ 2 m'))).toBe(true);
    // Searches the unfiltered column, because in the filtered one position 11 would have moved to
    // 10. The dimensions at 10 start like '30 x 30' and do not match as a range.
    expect(slot(1).flatMap((p, i) => (/^\d+ (-|\u2013) \d+ /.test(p) ? [i] : []))).toEqual([9, 11]);
  });

  it('writes two to four frequencies in the three forms the catalogue uses, a range at 9', () => {
    const frequencies = slot(2).filter((_, p) => p !== 10);
    for (const f of frequencies) expect(f).toMatch(frequency);
    for (const form of ['335 / 400 Hz', '350/415 Hz', '415 Hz / 350 Hz']) expect(frequencies).toContain(form);
    // Unfiltered as well, so that the index found is the product's real position.
    expect(slot(2).flatMap((f, i) => (f.includes('\u2013') ? [i] : []))).toEqual([9]);
  });

  it('writes voltages as one to four values or a range, "12-24 V" among them', () => {
    // Includes position 10, whose slot 4 is a voltage like that of the other products.
    for (const v of slot(4)) expect(v).toMatch(voltage);
    expect(slot(4)).toContain('12-24 V');
    expect(slot(4)).toContain('12 V / 24 V');
  });

  it('fills the slots of position 10 with dimensions, three loudness values and three frequencies', () => {
    // The usual order is shifted here: slot 1 holds dimensions, slot 2 the loudness and slot 3 the
    // frequencies.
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
    // Three in the whole block and three at position 9 leave none elsewhere, so the sound pressure
    // range at position 11 has to use a hyphen. JSON.stringify keeps the en dash as a raw
    // character, which makes the count possible.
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
    // "J" and five digits are six characters, so slice(0, 6) is the document number.
    const numbers = (block: Record<string, string>[]) => block.map((r) => r.pdf!.slice(0, 6));
    expect(numbers(intTable('horns').de!).slice(0, 12)).toEqual(live.horns.de!.map((r) => r.pdf.slice(0, 6)));
    // Thirteen different numbers mean that product 12 has a data sheet of its own, although its
    // figures repeat those of product 1.
    expect(new Set(numbers(intTable('horns').de!)).size).toBe(13);
  });

  it('keeps the Asia range\'s own file names beside the English sheets of two standard products', () => {
    const asia = live.horns.as!.map((r) => r.pdf);
    // The filter keeps the block's order, so the two English sheets must also appear in the order
    // 6, 7.
    expect(asia.filter((name) => /^J\d{5}_KI_/.test(name))).toEqual([live.horns.en![6]!.pdf, live.horns.en![7]!.pdf]);
  });

  it('names the sounds of product 12 after the model of product 11', () => {
    // Takes the part between "_KI_" and "_EN.pdf" in lower case, so a sheet ending in
    // "_KI_TR140_EN.pdf" gives 'tr140' and the sounds 'tr140_1.mp3##tr140_2.mp3'.
    const token = /_KI_(.+)_EN\.pdf$/.exec(live.horns.en![11]!.pdf)![1]!.toLowerCase();
    expect(token).toBe('tr140');
    for (const block of Object.values(intTable('horns'))) expect(block[12]!.mp3).toBe(`${token}_1.mp3##${token}_2.mp3`);
    const german = readTable('horns', editions.daten_deutschonly.horns) as unknown as Json;
    expect(german.de![12]!.mp3).toBe(`${token}_1.mp3##${token}_2.mp3`);
  });
});

describe('descriptions', () => {
  // Counts the separators: 'a<br> b<br>c' splits into three pieces, so it has 2 breaks.
  const breaks = (desc: string) => desc.split('<br>').length - 1;
  // Drops the piece before the first break and counts the rest that do not start with a blank; in
  // 'a<br> b<br>c' that is 1.
  const bare = (desc: string) => desc.split('<br>').slice(1).filter((line) => !line.startsWith(' ')).length;

  it('follow most live line breaks with a blank', () => {
    const descs = standardBlocks.flatMap((code) => live.horns[code]!.map((r) => r.desc));
    const total = descs.reduce((n, d) => n + breaks(d), 0);
    const withoutBlank = descs.reduce((n, d) => n + bare(d), 0);
    expect(total).toBeGreaterThan(0);
    // With this check, the share below has to lie above zero and under 0.2: both habits occur, and
    // the blank is by far the more common.
    expect(withoutBlank).toBeGreaterThan(0);
    expect(withoutBlank / total).toBeLessThan(0.2);
    // Spanish and Chinese have no breaks at all, so they add nothing to either sum.
    expect(live.horns.es!.concat(live.horns.cn!).every((r) => breaks(r.desc) === 0)).toBe(true);
  });

  it.each([
    ['de', 4], ['en', 4], ['ar', 4], ['cz', 4], ['dk', 4], ['fr', 4], ['it', 4], ['nl', 4], ['pt', 4], ['ru', 4], ['tr', 3], ['cn', 1],
  ] as const)('give product 12 in %s %i lines, every break followed by a blank', (code, lines) => {
    const desc = intTable('horns')[code]![12]!.desc;
    // Lines are breaks plus one. The Chinese text has one line and therefore no break, so the
    // blank check below holds for it without testing anything.
    expect(breaks(desc) + 1).toBe(lines);
    expect(bare(desc)).toBe(0);
  });
});

/**
 * Locates a text for the failure output: the record's position in the block, the field, and the
 * index within a "##" list.
 */
type Place = { position: number; field: string; item?: number };
/**
 * The first two fields are upper limits: what they list may occur but need not. Letters that have
 * to occur go into present.
 */
interface Habit {
  /** The character references a block's product texts may hold. */
  entities: string[];
  /** The characters beyond ASCII that may stand raw. */
  raw: string;
  /** Raw characters that must occur. */
  present?: string;
}

/** Every reference and every raw character beyond ASCII in a block's product names, descriptions and features. */
function inventory(block: Record<string, string>[]): { entity: string; char: string; place: Place }[] {
  // A find is either a reference or a character, and the unused half stays empty so that callers
  // can filter on it.
  const found: { entity: string; char: string; place: Place }[] = [];
  block.forEach((record, position) => {
    for (const field of ['Name', 'desc', 'specials']) {
      record[field]!.split('##').forEach((text, item) => {
        const place = { position, field, item };
        // References are collected first and then removed, so only raw text is searched for
        // characters beyond ASCII. The loop walks by code point, so a combining mark is found as a
        // character of its own, apart from its base letter.
        for (const entity of text.match(/&#?\w+;/g) ?? []) found.push({ entity, char: '', place });
        for (const char of text.replace(/&#?\w+;/g, '')) if (char > '\u007f') found.push({ entity: '', char, place });
      });
    }
  });
  return found;
}

function expectHabit(block: Record<string, string>[], habit: Habit, where: string): void {
  // filter(Boolean) drops the empty half of each find. What remains after taking out the allowed
  // ones is compared with an empty list, so a failure shows exactly the unexpected references or
  // characters.
  const found = inventory(block);
  expect([...new Set(found.map((f) => f.entity).filter(Boolean))].filter((e) => !habit.entities.includes(e)), where).toEqual([]);
  expect([...new Set(found.map((f) => f.char).filter(Boolean))].filter((c) => !habit.raw.includes(c)), where).toEqual([]);
  // Iterates the string character by character; without present there is nothing to demand.
  for (const char of habit.present ?? '') expect(found.some((f) => f.char === char), `${where} ${char}`).toBe(true);
}

const frenchEntities = ['&eacute;', '&egrave;', '&agrave;', '&icirc;', '&ecirc;'];
const turkishEntities = ['&uuml;', '&ccedil;', '&ouml;', '&#351;', '&#287;', '&#304;'];
const germanEntities = ['&uuml;', '&auml;', '&ouml;'];

describe('character habits of the live product texts', () => {
  // An empty raw string means plain ASCII, as for English. Spanish allows no references, so its
  // accented letters must stand raw.
  const habits: Record<string, Habit> = {
    de: { entities: germanEntities, raw: 'ß', present: 'ß' },
    es: { entities: [], raw: 'áéíóúñü¡¿ÁÉÍÓÚÑ' },
    en: { entities: [], raw: '' },
    fr: { entities: frenchEntities, raw: 'é’', present: 'é’' },
    it: { entities: ['&agrave;'], raw: '’', present: '’' },
    nl: { entities: [], raw: 'ïë', present: 'ïë' },
    tr: { entities: turkishEntities, raw: 'ıüçşğö’', present: 'ıüçşğö’' },
  };
  it.each(Object.keys(habits))('%s writes its letters as the block does', (code) => {
    expectHabit(live.horns[code] as unknown as Record<string, string>[], habits[code]!, code);
  });

  // Each row's function tells which places may hold the plain letters. The two French feature
  // items are those that the international edition words in English. For Turkish, the dotless i
  // and the typographic apostrophe are not among the letters tested.
  it.each([
    ['fr', 'é', (p: Place) => p.position === 6 || (p.position === 8 && p.field === 'specials' && p.item === 1) || (p.position === 9 && p.field === 'specials' && p.item === 2)],
    ['tr', 'üçşğö', (p: Place) => p.position === 2 || p.position === 4 || (p.position === 8 && p.field === 'Name')],
  ] as const)('%s writes plain %s only in the texts the international edition does not share', (code, letters, unshared) => {
    const plain = inventory(live.horns[code] as unknown as Record<string, string>[]).filter((f) => f.char !== '' && letters.includes(f.char));
    // Without this, a block with no plain letters would pass the next check unnoticed.
    expect(plain.length).toBeGreaterThan(0);
    expect(plain.filter((f) => !unshared(f.place)).map((f) => f.place)).toEqual([]);
  });

  it('writes plain apostrophes only in French texts the international edition does not share', () => {
    // Lists each item holding a straight apostrophe once, however many it has. Both places are
    // among those allowed above for the plain é.
    const apostrophes = live.horns.fr!.flatMap((record, position) =>
      (['Name', 'desc', 'specials'] as const).flatMap((field) => record[field].split('##').flatMap((text, item) => (text.includes("'") ? [{ position, field, item }] : []))),
    );
    expect(apostrophes).toEqual([
      { position: 8, field: 'specials', item: 1 },
      { position: 9, field: 'specials', item: 2 },
    ]);
    // JSON text quotes with double quotes, so an apostrophe found here comes from the catalogue.
    // The check takes in all fields of the records, not just the product texts.
    for (const code of standardBlocks.filter((c) => c !== 'fr')) expect(JSON.stringify(live.horns[code]), code).not.toContain("'");
  });

  it('holds one precomposed ë and one ï in the Dutch features of positions 9 and 10', () => {
    const features = live.horns.nl![9]!.specials + live.horns.nl![10]!.specials;
    // Without a match, ?.length gives undefined, which fails the comparison instead of throwing.
    expect([features.match(/ë/g)?.length, features.match(/ï/g)?.length]).toEqual([1, 1]);
  });
});

describe('character habits of the international product texts', () => {
  // The Czech block may hold a combining caron, ring and acute, and the Dutch one a combining
  // diaeresis, because inventory reports such marks separately. Turkish allows fewer raw letters
  // than in the live catalogue: ü, ç, ş, ğ and ö must be references here.
  const habits: Record<string, Habit> = {
    de: { entities: germanEntities, raw: 'ß', present: 'ß' },
    en: { entities: [], raw: '' },
    cz: { entities: ['&iacute;', '&yacute;', '&aacute;', '&ecirc;', '&scaron;', '&oacute;', '&eacute;', '&#0158;', '&#269;'], raw: '\u030c\u030a\u0301' },
    dk: { entities: ['&aring;'], raw: 'æøØ', present: 'æøØ' },
    fr: { entities: frenchEntities, raw: '’', present: '’' },
    it: { entities: ['&agrave;'], raw: '’', present: '’' },
    nl: { entities: [], raw: 'ëï\u0308' },
    pt: { entities: ['&atilde;', '&ccedil;', '&aacute;', '&iacute;', '&ecirc;', '&eacute;', '&oacute;', '&otilde;', '&uacute;', '&acirc;'], raw: '' },
    tr: { entities: turkishEntities, raw: 'ı’', present: 'ı’' },
  };
  it.each(Object.keys(habits))('%s writes its letters as the block does', (code) => {
    expectHabit(intTable('horns')[code]!, habits[code]!, code);
  });

  it('counts two typographic apostrophes in the Turkish and 41 "&#0158;" in the Czech product texts', () => {
    // Counts occurrences over all fields of the block, so a change to any Turkish or Czech record
    // can move these totals.
    expect(JSON.stringify(intTable('horns').tr).match(/\u2019/g)).toHaveLength(2);
    expect(JSON.stringify(intTable('horns').cz).match(/&#0158;/g)).toHaveLength(41);
  });

  it('writes the Russian guillemets plain and every short i decomposed', () => {
    const ru = JSON.stringify(intTable('horns').ru);
    expect(ru).toContain('«');
    expect(ru).toContain('»');
    expect(ru).not.toContain('й');
    // The composed letter is absent from the raw text but appears after NFC joins base and mark.
    // That shows the decomposed form really occurs, and not that the letter is missing altogether.
    expect(ru.normalize('NFC')).toContain('й');
  });

  it('decomposes ť five times, ů four times and ú once in eight Czech texts', () => {
    const texts = intTable('horns').cz!.flatMap((r) => [r.Name!, r.desc!, r.specials!]);
    // The patterns need the g flag: without it, match returns just the first hit and the count
    // would stop at 1.
    const count = (pattern: RegExp) => texts.join('').match(pattern)?.length ?? 0;
    expect([count(/t\u030c/g), count(/u\u030a/g), count(/u\u0301/g)]).toEqual([5, 4, 1]);
    // Ten decomposed letters in eight texts, so some texts hold more than one. This pattern has no
    // g flag, since test would otherwise carry its search position from one text to the next.
    expect(texts.filter((t) => /[tu][\u030c\u030a\u0301]/.test(t))).toHaveLength(8);
  });
});

describe('product texts of the international edition', () => {
  const int = () => intTable('horns');

  it.each([
    ['en', ' for vehicles with compressed-air brakes'],
    ['it', ' per veicoli con freni ad aria compressa'],
    ['nl', ' voor voertuigen met persluchtremmen'],
  ] as const)('names product 8 in %s after the live name with the compressed-air-brake phrase', (code, phrase) => {
    // The phrase begins with its own blank, so it can be joined straight to the live name.
    expect(int()[code]![8]!.Name).toBe(`${live.horns[code]![8]!.Name}${phrase}`);
  });

  it('gives product 8 a longer own name in ar, tr and cn and the live name in de and fr', () => {
    for (const code of ['ar', 'tr', 'cn']) {
      const name = int()[code]![8]!.Name!;
      expect(name.length, code).toBeGreaterThan(live.horns[code]![8]!.Name.length);
      // Being longer but not starting with the live name shows a different wording, unlike en, it
      // and nl, where a phrase is added at the end.
      expect(name.startsWith(live.horns[code]![8]!.Name), code).toBe(false);
    }
    for (const code of ['de', 'fr']) expect(int()[code]![8]!.Name).toBe(live.horns[code]![8]!.Name);
  });

  it('takes product 1\'s name for product 12 in ar and cn, and its features in ar', () => {
    // Product 12 also repeats the key figures of product 1, as the German block shows; here the
    // name is compared within the international edition itself.
    for (const code of ['ar', 'cn']) expect(int()[code]![12]!.Name).toBe(int()[code]![1]!.Name);
    expect(int().ar![12]!.specials).toBe(int().ar![1]!.specials);
  });

  it('writes the second French feature of 8 and the third of 9 in English, the others as the live ones', () => {
    // Splits the features of one product so that single items can be taken from either edition and
    // either language.
    const items = (code: 'fr' | 'en', p: number, edition: 'int' | 'live') =>
      (edition === 'int' ? int()[code]![p]!.specials! : live.horns[code]![p]!.specials).split('##');
    expect(items('fr', 8, 'int')).toEqual([items('fr', 8, 'live')[0], items('en', 8, 'live')[1]]);
    // Compares the whole list, so the number of features is fixed at three along with the language
    // of each.
    expect(items('fr', 9, 'int')).toEqual([...items('fr', 9, 'live').slice(0, 2), items('en', 9, 'live')[2]]);
  });
});

describe('forms shared by both catalogues', () => {
  it('writes every text of daten.js in composed form', () => {
    const texts = JSON.stringify([live.horns, live.vehicles, live.tool]);
    // Composed text is unchanged by NFC, so one decomposed letter anywhere in the three tables
    // makes the strings differ. The international edition does hold such letters.
    expect(texts.normalize('NFC')).toBe(texts);
  });

  it.each(['de', 'es', 'en'] as const)('keeps the older %s addresses: the live pages over plain HTTP, liability in place of privacy', (lang) => {
    const [older, current] = [olderMakerPages[lang], makerPages[lang]];
    expect(older.imprint).toBe(current.imprint.replace(/^https:/, 'http:'));
    const liability = new URL(older.liability);
    expect(liability.protocol).toBe('http:');
    expect(liability.search).toBe(`?lang=${lang}`);
    // The German case is built from the English liability address with its language swapped,
    // because the current German privacy link leads to a different page. For es and en the current
    // privacy address over plain HTTP is the expected one.
    if (lang === 'de') expect(older.liability).toBe(olderMakerPages.en.liability.replace(/\?lang=en$/, '?lang=de'));
    else expect(older.liability).toBe(current.privacy.replace(/^https:/, 'http:'));
  });
});

describe('interface texts equal to the English ones', () => {
  it.each([
    ['de', [3, 4, 5, 15]],
    ['nl', [3, 4, 5, 15, 17]],
    ['ar', [17]],
    ['es', [15]],
    ['fr', [15]],
    ['it', [15]],
    ['cn', [15]],
    ['tr', []],
  ] as const)('%s shares entries %j with en and words every other one itself', (code, shared) => {
    const en = liveNames('tool', 'en');
    // Collects the positions with equal names, so a text newly translated and one newly left in
    // English both change the list.
    expect(liveNames('tool', code).flatMap((name, i) => (name === en[i] ? [i] : []))).toEqual(shared);
  });
});

describe('vehicle names of the German-only edition', () => {
  it('are the international edition\'s de names, one plain ASCII word each', () => {
    const german = (readTable('vehicles', editions.daten_deutschonly.vehicles) as unknown as Json).de!.map((v) => v.Name);
    expect(german).toEqual(intTable('vehicles').de!.map((v) => v.Name));
    // The "+" refuses an empty name, so unlike most international blocks this one must name the
    // forklift as well.
    for (const name of german) expect(name).toMatch(/^[A-Za-z]+$/);
  });
});
