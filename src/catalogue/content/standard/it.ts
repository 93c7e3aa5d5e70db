/**
 * Italian texts of the standard range (the it block). Position 3 has three
 * special features here; the other conventions are those listed in en.ts.
 */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

/**
 * Position 3, the SP 65, ends after the matched tones: the en feature about the service life of
 * the diaphragm has no Italian line, so the count of three is expected, and adding a fourth would
 * break the convention in en.ts. Nine product names are identical to en, and those at positions 8,
 * 9 and 10 are translated, so an equal name is no sign of an untranslated product. In the product
 * texts "à" is an entity, as in the fourth feature of position 10, while tool writes it plainly,
 * as in "Particolarità". The vehicle name at position 3 has its apostrophe as an entity, so
 * escaping it again would display the entity's letters.
 */
const it: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Set di trombe bitonali con padiglioni cromati<br> Suono di fanfara pieno e armonioso per ogni veicolo<br> Azionamento elettromagnetico compatto, senza compressore',
      specials: ['Finitura cromata resistente alla corrosione', 'Staffa di montaggio e teleruttore inclusi'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Coppia di avvisatori acustici a disco compatti per spazi di montaggio ridotti<br> Segnale chiaro e penetrante<br> Ideale per sostituire il clacson originale',
      specials: ['Solo 72 mm di diametro', 'Protetto da spruzzi d’acqua e polvere', 'Collegamento plug-and-play con faston'],
    },
    {
      Name: 'Sonavik DS 85 Disc Horn',
      desc: 'Potente coppia di avvisatori a disco per auto e moto<br> Segnale brillante che sovrasta il rumore del traffico<br> Robusto corpo in acciaio verniciato a polvere nero',
      specials: ['Elevata pressione sonora in dimensioni ridotte', 'Fissaggio centrale antivibrazione', 'Basso assorbimento di corrente'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Coppia di avvisatori a chiocciola dal design particolarmente compatto<br> Il condotto sonoro a spirale offre un tono ricco e corposo<br> Si installa dietro quasi ogni griglia anteriore',
      specials: ['Struttura a spirale salvaspazio', 'Uscita del suono protetta dalle infiltrazioni d’acqua', 'Toni acuto e grave perfettamente accordati'],
    },
    {
      Name: 'Sonavik SP 80 Spiral Sport',
      desc: 'Coppia di avvisatori a chiocciola dal suono sportivo e potente<br> Corpo in plastica rossa resistente agli urti<br> Installazione rapida con il cablaggio in dotazione',
      specials: ['Corpo rosso di grande impatto', 'Cablaggio con teleruttore incluso', 'Adatto anche alle moto'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Set di trombe per auto, autobus e camion<br> Fanfara bitonale profonda e di lunga portata<br> Disponibile per impianti di bordo a 12 V e 24 V<br> Collaudato sui veicoli di soccorso',
      specials: ['Per 12 V e 24 V', 'Padiglioni in plastica resistente agli urti', 'Collegamenti elettrici resistenti alle intemperie'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'Il nostro set di trombe elettriche di maggiore potenza<br> Suono imponente per veicoli commerciali<br> Trombe lunghe per un tono particolarmente profondo',
      specials: ['Pressione sonora massima di 120 dB (A)', 'Progettato per l’uso continuo su veicoli commerciali', 'Minuteria di fissaggio in acciaio inox'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Grande coppia di avvisatori a disco per un segnale pieno e deciso<br> Adatta ad auto e trattori<br> Costruzione robusta per condizioni d’impiego gravose',
      specials: ['Per 12 V e 24 V', 'Resistente a vibrazioni e urti', 'Vite di regolazione del tono facilmente accessibile'],
    },
    {
      Name: 'Sonavik AF 3 Fanfara pneumatica',
      desc: 'Avvisatore ad aria compressa con tre trombe<br> Per veicoli dotati di impianto ad aria compressa<br> La classica, inconfondibile fanfara dei grandi veicoli',
      specials: ['Accordo a tre toni da tre trombe', 'Elettrovalvola a 24 V inclusa'],
    },
    {
      Name: 'Sonavik RA 97 Cicalino di retromarcia',
      desc: 'Cicalino di retromarcia per camion e macchine agricole<br> Il volume si adatta automaticamente al rumore ambientale<br> Due toni di allarme selezionabili',
      specials: ['Volume autoregolante', 'Ampia gamma di tensione da 12 V a 48 V', 'Grado di protezione IP67'],
    },
    {
      Name: 'Sonavik WS 24 Segnalatore acustico',
      desc: 'Segnalatore acustico elettronico per veicoli e macchine<br> Tre livelli di volume, due toni di segnale<br> Corpo piatto per montaggio sporgente',
      specials: ['Tre livelli di volume selezionabili', 'Due toni di segnale', 'Per 12 V e 24 V', 'Protezione contro l’inversione di polarit&agrave;', 'Grado di protezione IP65'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Set di trombe con accordo bitonale particolarmente pulito<br> Per auto, autobus, camion e macchine operatrici<br> Unit&agrave; di azionamento compatta con teleruttore integrato',
      specials: ['Teleruttore integrato', 'Per 12 V e 24 V', 'Padiglioni con scarico dell’acqua', 'Collaudato per un milione di cicli di segnalazione'],
    },
  ],
  vehicles: [
    'Autoveicoli',
    'Bus',
    'Motociclette',
    'Veicoli d&apos;intervento',
    'Veicoli commerciali',
    'Trattori',
    'Veicoli da cantiere',
    'Carrelli elevatori',
  ],
  tool: [
    'Lingua',
    'Altri veicoli',
    'Mostra<br>informazioni',
    'Alti',
    'Bassi',
    'Alti + Bassi',
    'Rumorosità',
    'Prodotti',
    'Panoramica di prodotto',
    'Mostra tutti i prodotti',
    'Chiudi',
    'Scarica brevi informazioni',
    'Caratteristiche',
    'Particolarità',
    'Nascondi informazioni',
    copyrightLine('it'),
    'Colophon',
    'Informativa sulla privacy',
    'Altri prodotti',
  ],
};

export default it;
