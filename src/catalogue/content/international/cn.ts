import { standardContent } from '../standard/index.ts';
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
      name: '适用于配备气制动系统车辆的 Sonavik AF 3 三音气喇叭',
    },
    {},
    {},
    {},
    {
      name: standardContent.cn.products[1].Name,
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
