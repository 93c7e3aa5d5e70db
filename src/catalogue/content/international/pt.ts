/*
 * Provides the Portuguese block of the international edition, with descriptions and feature lists
 * written out for all thirteen products and no live block behind them. Two forms of text live side
 * by side: product texts hold accented letters directly, whereas accented vehicle names are
 * written with HTML entities. Products and vehicles are separate index spaces that meet through
 * the horn lists in facts.ts, so index 4 is the disc horn in one array and the lorry in the other.
 * The order of both arrays is therefore part of the data, and a reordering here needs the same
 * reordering in the facts.
 */
import type { OwnBlockCopy } from './copy.ts';

/**
 * Keep the entities in vehicles when editing: 'Cami&atilde;o' reads as Camião only where it is
 * parsed as HTML, and escaping its ampersand again would show the entity code itself. That name,
 * at index 4, pairs with horn list '5,6,8,9,10,11', so the lorry category refers to the products
 * at those indexes below. Index 12 describes the successor of index 1 in its own words, but its
 * key figures are those of standardProducts[1], so a change to them there alters both products.
 * Its other facts are its own: document number J23075, model token DS75 and the picture
 * horn-11.png.
 */
export const pt: OwnBlockCopy = {
  products: [
    {
      desc: [
        'Buzina de três tons com um som potente e de longo alcance',
        'Cornetas com pintura eletrostática, resistentes ao sal e a pedras',
        'Kit de relé compacto para uma montagem rápida',
        'Para automóveis, tratores e veículos municipais',
        'Fornecida com suporte de montagem e cablagem',
      ],
      specials: ['Três tons perfeitamente afinados', 'Cornetas resistentes a corrosão'],
    },
    {
      desc: [
        'Buzina pequena com um som de dois tons cheio e nítido',
        'Cabe nos compartimentos de motor mais apertados de carros e motos',
        'A caixa vedada protege a membrana da água e do pó',
        'Substitui diretamente a buzina original',
      ],
      specials: ['Design compacto', 'Protegida contra salpicos segundo IP66', 'Substitui facilmente a buzina de origem'],
    },
    {
      name: 'Buzina de dois tons Sonavik TT 85',
      desc: [
        'Um agudo brilhante e um grave quente num par afinado',
        'Formato plano para automóveis e motos',
        'Suportes e conectores incluídos',
        'Som claro mesmo com tensão baixa',
      ],
      specials: ['Agudo e grave afinados', 'Plana e leve', 'Kit de montagem completo'],
    },
    {
      desc: [
        'A clássica buzina em caracol com o conhecido sinal nítido',
        'Caixa de aço com acabamento preto duradouro',
        'Fiável em qualquer estação, do frio intenso ao calor de verão',
        'Som conhecido e fiável há muitos anos',
      ],
      specials: ['Formato em caracol comprovado', 'Caixa de aço robusta', 'Funciona de -40 a +85 graus', 'Baixo consumo de corrente'],
    },
    {
      name: 'Buzina de disco Sonavik DH 70',
      desc: [
        'Buzina de disco compacta com um tom vivo e penetrante',
        'Buzina de substituição ideal para automóveis e motos',
        'Suporte antivibração para uma fixação firme',
        'Fácil de montar com o suporte fornecido',
      ],
      specials: ['Pequeno formato de disco', 'Tom penetrante', 'Fixação antivibração'],
    },
    {
      desc: [
        'Potente buzina de três tons para autocarros e camiões',
        'Um acorde grave e cheio que se ouve ao longe',
        'Acionamento elétrico robusto, sem compressor',
        'Homologada para veículos de emergência e municipais',
        'Ouve-se claramente acima do ruído do trânsito',
      ],
      specials: ['Pressão sonora muito elevada', 'Acorde de três tons', 'Para sistemas elétricos de 24 V'],
    },
    {
      desc: [
        'Buzina forte de um só tom para o tráfego de longa distância',
        'Corneta resistente a intempéries com ligação vedada',
        'Um único som ao toque de um botão',
        'Adequada para camiões e autocarros',
      ],
      specials: ['Tom único inconfundível', 'Para 12 V e 24 V', 'Ligação vedada'],
    },
    {
      desc: [
        'Buzina robusta para tratores e máquinas agrícolas',
        'Caixa sólida que resiste a sujidade, água e vibrações',
        'Suficientemente forte para se ouvir acima dos motores',
        'Longa vida útil em condições difíceis',
      ],
      specials: ['Feita para o trabalho no campo', 'Resistente a sujidade e vibrações', 'Para 12 V e 24 V'],
    },
    {
      name: 'Buzinas de ar comprimido',
      desc: [
        'Buzina dupla para veículos com sistema de ar comprimido',
        'O som dos grandes camiões, forte e inconfundível',
        'Cornetas cromadas com válvula solenoide',
        'Som potente de cornetas cromadas',
      ],
      specials: ['Ligação ao sistema de ar do veículo', 'Cornetas cromadas'],
    },
    {
      name: 'Alarme de marcha-atrás',
      desc: [
        'Avisa as pessoas atrás do veículo durante a marcha-atrás',
        'A pressão sonora adapta-se ao ruído ambiente',
        'Dois sons de aviso para escolher',
        'Aprovado para veículos de trabalho',
      ],
      specials: ['Volume autoajustável', 'Dois sons de aviso', 'Ampla gama de tensão'],
    },
    {
      name: 'Sinalizador acústico',
      desc: [
        'Sinalizador eletrónico compacto para veículos e máquinas',
        'Três níveis de volume ajustáveis no aparelho',
        'Som intermitente ou contínuo',
        'Para marcha-atrás, faróis de trabalho e alarmes de máquinas',
        'Montagem simples com dois parafusos',
      ],
      specials: ['Três níveis de volume', 'Som intermitente ou contínuo', 'Caixa muito pequena', 'Baixo consumo de energia', 'Protegido contra inversão de polaridade'],
    },
    {
      desc: [
        'Buzina para serviço pesado em camiões, autocarros e máquinas de obras',
        'Três tons com a maior pressão sonora da gama',
        'Suportes reforçados para o uso diário mais exigente',
        'Também adequada para empilhadores e pás carregadoras',
      ],
      specials: ['A maior pressão sonora da gama', 'Fixação reforçada', 'Para sistemas de 24 V', 'Resistente a lavagem de alta pressão'],
    },
    {
      desc: [
        'Sucessora da buzina compacta com um som ainda mais nítido',
        'Duas variantes de som para diferentes tipos de veículo',
        'As mesmas dimensões reduzidas e as mesmas ligações',
        'Monta-se facilmente no lugar do modelo anterior',
      ],
      specials: ['Duas variantes de som', 'Tamanho compacto', 'Substituição direta'],
    },
  ],
  vehicles: ['Autom&oacute;vel', 'Autocarro', 'Mota', 'Ve&iacute;culo de emerg&ecirc;ncia', 'Cami&atilde;o', 'Trator', 'M&aacute;quinas de constru&ccedil;&atilde;o', ''],
};
