import { liveVehicleNames } from './copy.ts';
import type { BlockCopy } from './copy.ts';

/** Arabic copy of the international edition: a name of its own for the compressed-air horns and the thirteenth product; every other text is the live ar text. */
export const ar: BlockCopy = {
  live: 'ar',
  products: [
    {},
    {},
    {},
    {},
    {},
    {},
    {},
    {},
    {
      name: 'أبواق \u0654الهواء المضغوط',
    },
    {},
    {},
    {},
    {
      name: 'بوق سونافيك المدمج DS 75',
      desc: [
        'خليفة \u0655البوق المدمج بصوت أوضح',
        'نوعان من الصوت لأنواع مختلفة من المركبات',
        'نفس الأبعاد الصغيرة والوصلات',
        'يركب بسهولة مكان الطراز السابق',
      ],
      specials: [
        'نوعان من الصوت',
        'حجم مدمج',
        'بديل مباشر',
      ],
    },
  ],
  vehicles: liveVehicleNames('ar'),
};
