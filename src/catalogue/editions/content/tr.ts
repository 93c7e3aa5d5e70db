/*
 * Supplies the Turkish wording for one language block of the international edition. The entries
 * carry no key or document number, so an entry's index is the only link to the figures, pictures
 * and sounds kept in the language-neutral facts. Most texts are literals, while two products
 * borrow their wording from the English block as this module loads, which means `en` must be fully
 * evaluated first. Descriptions and features stay as separate lines here; the edition code joins
 * them and puts them into their stored form.
 */
import type { BlockCopy } from '../copy.ts';
import { en } from './en.ts';

/**
 * Counts from zero, so `english(2)` is the third English product. The `!` only quiets the
 * compiler: a position past the end yields undefined, and reading `.name` from it would throw
 * while the module loads. The entries built from it reuse the English `desc` and `specials` arrays
 * themselves, so a change to the English copy shows up here too.
 */
const english = (position: number) => en.products[position]!;

/**
 * Keep both lists in the order of `productFacts` and `vehicleFacts`; a swapped pair would put a
 * text beside another product's figures without any error. `name` appears at positions 2, 4, 8, 9
 * and 10, the ones whose facts hold no `sharedName`, and `productName` rejects a block that names
 * a shared product or leaves another unnamed. Features are later joined with "##", so no feature
 * may contain that sequence.
 */
export const tr: BlockCopy = {
  products: [
    {
      desc: [
        'Güçlü ve uzağa ulaşan sesiyle üç tonlu korna',
        'Tuza ve taş darbelerine dayanıklı toz boyalı borular',
        'Hızlı montaj için kompakt röle seti',
        'Otomobiller, traktörler ve belediye araçları için',
      ],
      specials: ['Mükemmel ayarlı üç ton', 'Korozyona dayanıklı borular'],
    },
    {
      desc: [
        'Dolgun ve net çift tonlu sese sahip küçük korna',
        'Otomobil ve motosikletlerin dar motor bölmelerine sığar',
        'Sızdırmaz gövde, membranı su ve tozdan korur',
      ],
      specials: ['Yer kazandıran tasarım', 'IP66’ya göre su sıçramasına dayanıklı', 'Orijinal kornanın kolayca değiştirilmesi'],
    },
    { name: english(2).name, desc: english(2).desc, specials: english(2).specials },
    {
      desc: [
        'Bilinen net sinyaliyle klasik salyangoz korna',
        'Dayanıklı siyah kaplamalı çelik gövde',
        'Her mevsimde güvenilir, dondurucu soğukta da yaz sıcağında da',
      ],
      specials: ['Kendini kanıtlamış salyangoz biçimi', 'Sağlam çelik gövde', '-40 ile +85 derece arasında çalışır', 'Düşük akım tüketimi'],
    },
    { name: english(4).name, desc: english(4).desc, specials: english(4).specials },
    {
      desc: [
        'Otobüs ve kamyonlar için güçlü üç tonlu korna',
        'Çok uzaktan duyulan derin ve dolgun bir akor',
        'Kompresörsüz sağlam elektrikli tahrik',
        'İtfaiye, ambulans ve belediye araçları için onaylıdır',
      ],
      specials: ['Çok yüksek ses basıncı', 'Üç tonlu akor', '24 V araç elektrik sistemleri için'],
    },
    {
      desc: [
        'Uzun yol trafiği için güçlü tek tonlu korna',
        'Sızdırmaz bağlantılı, hava koşullarına dayanıklı boru',
        'Bir düğmeye basınca tek bir ses',
      ],
      specials: ['Belirgin tek ton', '12 V ve 24 V için', 'Sızdırmaz bağlantı'],
    },
    {
      desc: [
        'Traktörler ve tarım makineleri için sağlam korna',
        'Kire, suya ve sarsıntıya dayanıklı güçlü gövde',
        'Çalışan motorların sesini bastıracak kadar yüksek',
      ],
      specials: ['Tarla işi için üretildi', 'Kir ve titreşime karşı dayanıklı', '12 V ve 24 V için'],
    },
    {
      name: 'Havalı kornalar',
      desc: [
        'Basınçlı hava sistemine sahip araçlar için çift havalı korna',
        'Büyük tırların sesi, yüksek ve kendine özgü',
        'Manyetik valfli krom borular',
      ],
      specials: ['Aracın hava sistemine bağlanır', 'Krom borular'],
    },
    {
      name: 'Geri vites alarmı',
      desc: [
        'Geri giderken aracın arkasındaki kişileri uyarır',
        'Ses basıncı ortam gürültüsüne göre ayarlanır',
        'Seçilebilir iki uyarı sesi',
      ],
      specials: ['Kendini ayarlayan ses seviyesi', 'İki uyarı sesi', 'Geniş gerilim aralığı'],
    },
    {
      name: 'Uyarı sireni',
      desc: [
        'Araçlar ve makineler için kompakt elektronik uyarı cihazı',
        'Cihaz üzerinden seçilebilen üç ses seviyesi',
        'Kesik veya sürekli ses',
        'Geri manevra, çalışma lambaları ve makine uyarıları için',
      ],
      specials: ['Üç ses seviyesi', 'Kesik veya sürekli ses', 'Çok küçük gövde', 'Düşük enerji tüketimi', 'Ters kutup korumalı'],
    },
    {
      desc: [
        'Kamyon, otobüs ve iş makineleri için ağır hizmet kornası',
        'Ürün yelpazesinin en yüksek ses basıncına sahip üç ton',
        'Zorlu günlük kullanım için güçlendirilmiş tutucular',
        'Forkliftler ve yükleyiciler için de uygundur',
      ],
      specials: ['Ürün yelpazesinin en yüksek ses basıncı', 'Güçlendirilmiş bağlantı', '24 V sistemler için', 'Basınçlı yıkamaya dayanıklı'],
    },
    {
      desc: [
        'Kompakt kornanın daha da net sesli halefi',
        'Farklı araç tipleri için iki ses çeşidi',
        'Aynı küçük ölçüler ve bağlantılar',
        'Sonavik’in önceki modelinin yerine kolayca takılır',
      ],
      specials: ['İki ses çeşidi', 'Kompakt boyut', 'Doğrudan değiştirme'],
    },
  ],
  vehicles: ['Otomobil', 'Otobüs', 'Motosiklet', 'Acil durum aracı', 'Kamyon', 'Traktör', 'İş makineleri', ''],
};
