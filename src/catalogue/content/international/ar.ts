import { standardContent } from '../standard/index.ts';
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
      name: 'أبواق \u0654الهواء المضغوط للمركبات المزودة بنظام فرامل هوائية',
    },
    {},
    {},
    {},
    {
      name: standardContent.ar.products[1].Name,
      desc: [
        'خليفة \u0655البوق المدمج بصوت أوضح',
        'نوعان من الصوت لأنواع مختلفة من المركبات',
        'نفس الأبعاد الصغيرة والوصلات',
        'يركب بسهولة مكان الطراز السابق',
      ],
      specials: standardContent.ar.products[1].specials,
    },
  ],
  vehicles: liveVehicleNames('ar'),
};
