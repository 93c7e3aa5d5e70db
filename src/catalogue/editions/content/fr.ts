/*
 * Provides French product and vehicle wording in the same shape as the English block, with one
 * product's texts taken over from there. The English module is loaded first, since the literal
 * reads `en.products` while it is being built; the finished object then holds references to
 * English arrays next to its own strings. No lookup happens later, so a reader of `fr` finds that
 * product filled in and needs no fallback of its own. The languages correspond by position alone:
 * no entry carries an identifier, so a product moved in one list has to move in the other too.
 */
import type { BlockCopy } from '../copy.ts';
import { en } from './en.ts';

/**
 * Index 6, the single-tone horn, is the borrowed entry: its three description lines and three
 * features appear in English, and an edit to them there changes this block too. They are the same
 * arrays, not copies, so altering one in place would affect both languages. The `!` only tells the
 * compiler that the entry exists; with a list cut to six products, reading `desc` would throw a
 * TypeError while this module loads. French text for the horn would replace both references with
 * literal lists. Vehicle name 3 holds its apostrophe as a character reference that needs parsing,
 * whereas descriptions contain ’ directly.
 */
export const fr: BlockCopy = {
  products: [
    {
      desc: [
        'Fanfare à trois tons au son puissant qui porte loin',
        'Trompes thermolaquées résistant au sel et aux gravillons',
        'Kit relais compact pour un montage rapide',
        'Pour voitures, tracteurs et véhicules communaux',
      ],
      specials: ['Trois tons parfaitement accordés', 'Trompes anticorrosion'],
    },
    {
      desc: [
        'Petit avertisseur au son deux tons plein et clair',
        'Se loge dans les compartiments moteur étroits des voitures et motos',
        'Le boîtier étanche protège la membrane de l’eau et de la poussière',
      ],
      specials: ['Encombrement réduit', 'Étanche selon IP66', 'Remplace facilement l’avertisseur d’origine'],
    },
    {
      name: 'Avertisseur deux tons Sonavik TT 85',
      desc: [
        'Un aigu brillant et un grave chaleureux en une paire accordée',
        'Format plat pour voitures comme pour motos',
        'Supports et connecteurs fournis',
      ],
      specials: ['Aigu et grave accordés', 'Plat et léger', 'Kit de montage complet'],
    },
    {
      desc: [
        'L’avertisseur escargot classique au signal clair bien connu',
        'Boîtier en acier avec revêtement noir durable',
        'Fiable en toute saison, par grand froid comme en plein été',
      ],
      specials: ['Forme escargot éprouvée', 'Boîtier en acier robuste', 'Fonctionne de -40 à +85 degrés', 'Faible consommation'],
    },
    {
      name: 'Avertisseur disque Sonavik DH 70',
      desc: [
        'Avertisseur disque compact au son vif et perçant',
        'Idéal pour remplacer l’avertisseur des voitures et motos',
        'Support antivibrations pour une tenue parfaite',
      ],
      specials: ['Petit format disque', 'Son perçant', 'Fixation antivibrations'],
    },
    {
      desc: [
        'Fanfare à trois tons puissante pour bus et poids lourds',
        'Un accord grave et riche qui s’entend de loin',
        'Entraînement électrique robuste, sans compresseur',
        'Homologuée pour véhicules d’intervention et communaux',
      ],
      specials: ['Pression acoustique très élevée', 'Accord à trois tons', 'Pour réseaux de bord 24 V'],
    },
    { desc: en.products[6]!.desc, specials: en.products[6]!.specials },
    {
      desc: [
        'Avertisseur robuste pour tracteurs et machines agricoles',
        'Boîtier solide qui résiste à la boue, à l’eau et aux vibrations',
        'Assez fort pour couvrir le bruit des moteurs',
      ],
      specials: ['Conçu pour les travaux des champs', 'Insensible à la saleté et aux vibrations', 'Pour 12 V et 24 V'],
    },
    {
      name: 'Trompes à air comprimé',
      desc: [
        'Double trompe pour véhicules équipés d’air comprimé',
        'Le son des grands camions, fort et inimitable',
        'Trompes chromées avec électrovanne',
      ],
      specials: ['Raccord au circuit d’air du véhicule', 'Trompes chromées et électrovanne'],
    },
    {
      name: 'Alarme de recul',
      desc: [
        'Avertit les personnes derrière le véhicule en marche arrière',
        'Le niveau sonore s’adapte au bruit ambiant',
        'Deux sons d’alarme au choix',
      ],
      specials: ['Volume autorégulé', 'Deux sons au choix', 'Large plage de tension d’alimentation'],
    },
    {
      name: 'Avertisseur électronique',
      desc: [
        'Avertisseur électronique compact pour véhicules et machines',
        'Trois niveaux de volume réglables sur l’appareil',
        'Son pulsé ou continu',
        'Pour la marche arrière, les phares de travail et les alarmes machine',
      ],
      specials: ['Trois niveaux de volume', 'Son pulsé ou continu', 'Boîtier très compact', 'Faible consommation', 'Protégé contre l’inversion de polarité'],
    },
    {
      desc: [
        'Avertisseur renforcé pour camions, bus et engins de chantier',
        'Trois tons avec la plus forte pression acoustique de la gamme',
        'Supports renforcés pour un usage intensif',
        'Convient aussi aux chariots élévateurs et chargeuses',
      ],
      specials: ['Pression acoustique la plus forte de la gamme', 'Fixation renforcée', 'Pour installations 24 V', 'Résiste au nettoyeur haute pression'],
    },
    {
      desc: [
        'Successeur de l’avertisseur compact au son encore plus clair',
        'Deux variantes de son selon le type de véhicule',
        'Mêmes dimensions réduites et mêmes raccords',
        'Se monte simplement à la place du modèle précédent',
      ],
      specials: ['Deux variantes de son', 'Format compact', 'Remplacement direct'],
    },
  ],
  vehicles: ['Voiture', 'Bus', 'Moto', 'Véhicule d&apos;intervention', 'Poids lourd', 'Tracteur', 'Engins de chantier', ''],
};
