/**
 * French texts of the standard range (the fr block). The conventions are
 * those listed in en.ts.
 */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

const fr: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Jeu d’avertisseurs à trompes deux tons avec pavillons chromés<br>Son de fanfare plein et harmonieux pour tous les véhicules<br>Entraînement électromagnétique compact, sans compresseur',
      specials: ['Finition chromée résistante à la corrosion', 'Support de montage et relais fournis'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Paire d’avertisseurs à disque compacts pour les emplacements exigus<br>Signal sonore clair et perçant<br>Idéal pour remplacer le klaxon d’origine',
      specials: ['Seulement 72 mm de diamètre', 'Étanche aux projections d’eau et à la poussière', 'Branchement direct par cosses plates'],
    },
    {
      Name: 'Sonavik DS 85 Avertisseur à disque',
      desc: 'Paire d’avertisseurs à disque puissants pour voitures et motos<br>Un signal éclatant qui couvre le bruit de la circulation<br>Boîtier robuste en acier, revêtement poudre noir',
      specials: ['Forte pression acoustique pour un faible encombrement', 'Fixation centrale résistante aux vibrations', 'Faible consommation de courant'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Paire d’avertisseurs escargot au format particulièrement compact<br>Le conduit sonore enroulé produit un son riche et ample<br>Se loge derrière presque toutes les calandres',
      specials: ['Construction en spirale peu encombrante', 'Sortie du son protégée contre les infiltrations d’eau', 'Tons aigu et grave parfaitement accordés', 'Membrane à longue durée de vie'],
    },
    {
      Name: 'Sonavik SP 80 Spirale Sport',
      desc: 'Paire d’avertisseurs escargot au son sportif et puissant<br>Boîtier en plastique rouge résistant aux chocs<br>Montage rapide grâce au faisceau de câblage fourni',
      specials: ['Boîtier rouge qui ne passe pas inaperçu', 'Faisceau avec relais fourni', 'Convient aussi aux motos'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Jeu d’avertisseurs à trompes pour voitures, bus et poids lourds<br>Fanfare deux tons grave, qui porte loin<br>Disponible pour réseaux de bord 12 V et 24 V<br>Éprouvé sur les véhicules d’intervention',
      specials: ['Pour 12 V et 24 V', 'Pavillons en plastique résistant aux chocs', 'Connexions électriques résistantes aux intempéries'],
    },
    {
      Name: 'Sonavik TR 150 Fanfare Magnum',
      desc: 'Notre jeu d’avertisseurs électriques à trompes le plus puissant<br>Un son imposant pour les véhicules utilitaires<br>Trompes longues pour un son particulièrement grave',
      specials: ['Pression acoustique maximale de 120 dB (A)', 'Conçu pour un usage intensif sur véhicules utilitaires', 'Pièces de fixation en acier inoxydable'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Grande paire d’avertisseurs à disque pour un signal plein et puissant<br>Convient aux voitures et aux tracteurs<br>Construction robuste pour les conditions d’utilisation difficiles',
      specials: ['Pour 12 V et 24 V', 'Résistant aux vibrations et aux chocs', 'Vis de réglage du son facile d’accès'],
    },
    {
      Name: 'Sonavik AF 3 Fanfare pneumatique',
      desc: 'Avertisseur à air comprimé à trois trompes<br>Pour véhicules équipés d’un circuit d’air comprimé<br>La fanfare classique et inimitable des gros véhicules',
      specials: ['Accord à trois tons par trois trompes', 'Électrovanne 24 V fournie'],
    },
    {
      Name: 'Sonavik RA 97 Alarme de recul',
      desc: 'Alarme de recul pour poids lourds et machines agricoles<br>Volume qui s’adapte automatiquement au bruit ambiant<br>Deux tonalités d’alarme au choix',
      specials: ['Volume autoréglable', 'Large plage de tension de 12 V à 48 V', 'Indice de protection IP67'],
    },
    {
      Name: 'Sonavik WS 24 Avertisseur sonore',
      desc: 'Avertisseur sonore électronique pour véhicules et machines<br>Trois niveaux de volume, deux tonalités<br>Boîtier plat pour montage en saillie',
      specials: ['Trois niveaux de volume au choix', 'Deux tonalités', 'Pour 12 V et 24 V', 'Protection contre l’inversion de polarité', 'Indice de protection IP65'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Jeu d’avertisseurs à trompes à l’accord deux tons particulièrement pur<br>Pour voitures, bus, poids lourds et engins<br>Unité d’entraînement compacte avec relais intégré',
      specials: ['Relais intégré', 'Pour 12 V et 24 V', 'Pavillons avec évacuation d’eau', 'Testé sur un million de cycles de signal'],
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
