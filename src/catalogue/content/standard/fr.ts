/**
 * French texts of the standard range (the fr block). The conventions are
 * those listed in en.ts.
 */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

/**
 * The double quotes around the second feature of position 8 and the third of position 9 are
 * TypeScript delimiters, chosen because those texts hold a straight apostrophe; they are not part
 * of the value, so the ban on double quotes inside values still holds. Other product texts use the
 * typographic apostrophe and fit in single quotes. An accent as an entity displays like the plain
 * letter but is a different string: é is one character, its entity eight. In tool the plain form
 * is required and also saves length: "Caractéristiques" has 16 characters and would count 23 with
 * the entity. The vehicle names mix both forms.
 */
const fr: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Jeu d’avertisseurs &agrave; trompes deux tons avec pavillons chrom&eacute;s<br> Son de fanfare plein et harmonieux pour tous les v&eacute;hicules<br> Entra&icirc;nement &eacute;lectromagn&eacute;tique compact, sans compresseur',
      specials: ['Finition chrom&eacute;e r&eacute;sistante &agrave; la corrosion', 'Support de montage et relais fournis'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Paire d’avertisseurs &agrave; disque compacts pour les emplacements exigus<br> Signal sonore clair et puissant<br> Id&eacute;al pour remplacer le klaxon d’origine',
      specials: ['Seulement 72 mm de diam&egrave;tre', 'Protection contre les projections d’eau et la poussi&egrave;re', 'Branchement direct par cosses plates'],
    },
    {
      Name: 'Sonavik DS 85 Avertisseur &agrave; disque',
      desc: 'Paire d’avertisseurs &agrave; disque puissants pour voitures et motos<br> Un signal &eacute;clatant qui couvre le bruit de la circulation<br> Bo&icirc;tier robuste en acier, rev&ecirc;tement poudre noir',
      specials: ['Forte pression acoustique pour un faible encombrement', 'Fixation centrale r&eacute;sistante aux vibrations', 'Faible consommation de courant'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Paire d’avertisseurs escargot au format particuli&egrave;rement compact<br> Le conduit sonore enroul&eacute; produit un son riche et ample<br> Se loge derri&egrave;re presque toutes les calandres',
      specials: ['Construction en spirale peu encombrante', 'Sortie du son prot&eacute;g&eacute;e contre les infiltrations d’eau', 'Tons aigu et grave parfaitement accord&eacute;s', 'Membrane &agrave; longue dur&eacute;e de vie'],
    },
    {
      Name: 'Sonavik SP 80 Spirale Sport',
      desc: 'Paire d’avertisseurs escargot au son sportif et puissant<br> Bo&icirc;tier en plastique rouge r&eacute;sistant aux chocs<br> Montage rapide avec le faisceau fourni',
      specials: ['Bo&icirc;tier rouge tr&egrave;s visible', 'Faisceau avec relais fourni', 'Convient aussi aux motos'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Jeu d’avertisseurs &agrave; trompes pour voitures, bus et poids lourds<br> Fanfare deux tons grave, qui porte loin<br> Disponible pour r&eacute;seaux de bord 12 V et 24 V<br> Test&eacute; sur les v&eacute;hicules d’intervention',
      specials: ['Pour 12 V et 24 V', 'Pavillons en plastique r&eacute;sistant aux chocs', 'Connexions &eacute;lectriques r&eacute;sistantes aux intemp&eacute;ries'],
    },
    {
      Name: 'Sonavik TR 150 Fanfare Magnum',
      desc: 'Notre jeu d’avertisseurs électriques &agrave; trompes le plus puissant<br> Un son imposant pour les véhicules utilitaires<br> Trompes longues pour un son particuli&egrave;rement grave',
      specials: ['Pression acoustique maximale de 120 dB (A)', 'Pensé pour un usage intensif sur véhicules utilitaires', 'Pi&egrave;ces de fixation en acier inoxydable'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Grande paire d’avertisseurs &agrave; disque pour un signal plein et puissant<br> Convient aux voitures et aux tracteurs<br> Construction robuste pour les conditions d’utilisation difficiles',
      specials: ['Pour 12 V et 24 V', 'R&eacute;sistant aux vibrations et aux chocs', 'Vis de r&eacute;glage du son facile d’acc&egrave;s'],
    },
    {
      Name: 'Sonavik AF 3 Fanfare pneumatique',
      desc: 'Avertisseur &agrave; air comprim&eacute; &agrave; trois trompes<br> Pour v&eacute;hicules &eacute;quip&eacute;s d’un circuit d’air comprim&eacute;<br> La fanfare classique et inimitable des gros v&eacute;hicules',
      specials: ['Accord &agrave; trois tons par trois trompes', "Vanne magnétique 24 V fournie d'origine"],
    },
    {
      Name: 'Sonavik RA 97 Alarme de recul',
      desc: 'Alarme de recul pour poids lourds et machines agricoles<br> Volume qui s’adapte automatiquement au bruit ambiant<br> Deux tonalit&eacute;s d’alarme au choix',
      specials: ['Volume autor&eacute;glable', 'Large plage de tension de 12 V &agrave; 48 V', "Protégé selon l'indice IP67"],
    },
    {
      Name: 'Sonavik WS 24 Avertisseur sonore',
      desc: 'Avertisseur sonore &eacute;lectronique pour v&eacute;hicules et machines<br> Trois niveaux de volume, deux tonalit&eacute;s<br> Bo&icirc;tier plat pour montage en saillie',
      specials: ['Trois niveaux de volume au choix', 'Deux tonalit&eacute;s', 'Pour 12 V et 24 V', 'Protection contre l’inversion de polarit&eacute;', 'Indice de protection IP65'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Jeu d’avertisseurs &agrave; trompes &agrave; l’accord deux tons particuli&egrave;rement pur<br> Pour voitures, bus, poids lourds et engins<br> Unit&eacute; d’entra&icirc;nement compacte avec relais int&eacute;gr&eacute;',
      specials: ['Relais int&eacute;gr&eacute;', 'Pour 12 V et 24 V', 'Pavillons avec &eacute;vacuation d’eau', 'Test&eacute; sur un million de cycles de signal'],
    },
  ],
  vehicles: [
    'V&eacute;hicules particuliers',
    'Bus',
    'Motocyclette',
    'V&eacute;hicule d&apos;inter-vention',
    'V&eacute;hicules utilitaires',
    'Tracteur',
    'Engin de chantier',
    'Chariot élévateur',
  ],
  tool: [
    'Langue',
    'Autres véhicules',
    'Afficher les<br>informations',
    'Grave',
    'Aïgu',
    'Grave + Aïgu',
    'Bruits',
    'Produits',
    'Présentation des produits',
    'Afficher tous les produits',
    'Fermer',
    'Télécharger info produit',
    'Caractéristiques',
    'Particularités',
    'Masquer les informations',
    copyrightLine('fr'),
    'Mentions légales',
    'Politique de confidentialité',
    'autres produits',
  ],
};

export default fr;
