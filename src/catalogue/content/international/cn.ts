import { liveVehicleNames } from './copy.ts';
import type { BlockCopy } from './copy.ts';

/** Chinese copy of the international edition: a name of its own for the compressed-air horns and the thirteenth product; every other text is the live cn text. */
export const cn: BlockCopy = {
  live: 'cn',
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
      name: '气喇叭',
    },
    {},
    {},
    {},
    {
      name: 'Sonavik 紧凑型喇叭 DS 75',
      desc: [
        '紧凑型喇叭的后续型号，声音更加清晰。',
        '两种音色，适合不同车型。',
        '尺寸小巧，接口不变。',
        '可直接替换前代产品。',
      ],
      specials: [
        '两种音色',
        '尺寸紧凑',
        '直接替换',
      ],
    },
  ],
  vehicles: liveVehicleNames('cn'),
};
