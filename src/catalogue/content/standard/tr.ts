/** Turkish texts of the standard range (block tr); conventions as in `en.ts`. */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

/**
 * Product and vehicle texts are markup, while interface texts hold their letters directly: the bus
 * in `vehicles` has ü as a character reference, but `tool[7]` contains Ü and ü themselves. Put on
 * the page as plain text, a vehicle name would show the reference. Both spellings occur among the
 * products and give the same letters once parsed: the DS 72 description writes ç as a reference,
 * the DS 85 description as a letter, so a search for a Turkish word has to try both. The number of
 * `specials` must match the facts for that position, three for RA 97 at index 9, although the
 * compiler accepts a list of another length.
 */
const tr: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Sonavik’in krom kaplı hunilere sahip &ccedil;ift tonlu trompet korna seti<br> Her araca uyan dolgun ve ahenkli fanfar sesi<br> Kompakt elektromanyetik tahrik, kompres&ouml;r gerektirmez',
      specials: ['Korozyona dayanıklı krom y&uuml;zey', 'Montaj braketi ve r&ouml;le dahil'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Dar montaj alanları i&ccedil;in kompakt disk korna &ccedil;ifti<br> Net ve delici ikaz sesi<br> Orijinal kornanın yerine ideal',
      specials: ['Yalnızca 72 mm &ccedil;ap', 'Su sı&ccedil;ramasına ve toza kar&#351;ı sızdırmaz', 'Yassı soketlerle tak ve &ccedil;alı&#351;tır'],
    },
    {
      Name: 'Sonavik DS 85 Disk Korna',
      desc: 'Otomobil ve motosikletler için güçlü disk korna çifti<br> Trafik gürültüsünü delip geçen parlak ses<br> Siyah elektrostatik toz boyalı sağlam çelik gövde',
      specials: ['Küçük gövdeden yüksek ses basıncı', 'Titreşime dayanıklı merkezi bağlantı', 'Düşük akım tüketimi'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Son derece kompakt tasarımlı salyangoz korna &ccedil;ifti<br> Sarmal ses kanalı dolgun ve tok bir ton sa&#287;lar<br> Hemen her &ouml;n ızgaranın arkasına sı&#287;ar',
      specials: ['Yer kazandıran sarmal yapı', 'Su giri&#351;ine kar&#351;ı korumalı ses &ccedil;ıkı&#351;ı', 'Birbirine uyumlu tiz ve pes ton', 'Uzun &ouml;m&uuml;rl&uuml; diyafram'],
    },
    {
      Name: 'Sonavik SP 80 Salyangoz Korna Sport',
      desc: 'Sportif ve güçlü sesli salyangoz korna çifti<br> Darbeye dayanıklı kırmızı plastik gövde<br> Birlikte verilen kablo setiyle hızlı montaj',
      specials: ['Dikkat çekici kırmızı gövde', 'Röleli kablo seti dahil', 'Motosikletler için de uygun'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Otomobil, otob&uuml;s ve kamyonlar i&ccedil;in trompet korna seti<br> Uzaklara ula&#351;an derin, &ccedil;ift tonlu fanfar<br> 12 V ve 24 V ara&ccedil; elektrik sistemleri i&ccedil;in mevcut<br> Acil durum ara&ccedil;larında kendini kanıtlamı&#351;tır',
      specials: ['12 V ve 24 V i&ccedil;in', 'Darbeye dayanıklı plastik huniler', 'Hava ko&#351;ullarına dayanıklı elektrik ba&#287;lantıları'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'En g&uuml;&ccedil;l&uuml; elektrikli trompet korna setimiz<br> Ticari ara&ccedil;lar i&ccedil;in heybetli ses<br> Uzun trompetler sayesinde son derece derin ton',
      specials: ['120 dB (A) maksimum ses basıncı', 'Ticari ara&ccedil;larda s&uuml;rekli kullanım i&ccedil;in tasarlandı', 'Paslanmaz &ccedil;elik montaj par&ccedil;aları'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Dolgun ve g&uuml;&ccedil;l&uuml; bir ikaz i&ccedil;in b&uuml;y&uuml;k disk korna &ccedil;ifti<br> Otomobil ve trakt&ouml;rler i&ccedil;in uygun<br> Zorlu &ccedil;alı&#351;ma ko&#351;ullarına dayanıklı sa&#287;lam yapı',
      specials: ['12 V ve 24 V i&ccedil;in', 'Titre&#351;ime ve darbeye dayanıklı', 'Kolay ayarlanan ton vidası'],
    },
    {
      Name: 'Sonavik AF 3 Havalı Fanfar Korna',
      desc: '3 trompetli havalı korna<br> Basın&ccedil;lı hava sistemine sahip ara&ccedil;lar i&ccedil;in<br> B&uuml;y&uuml;k ara&ccedil;ların klasik, e&#351;siz fanfar sesi',
      specials: ['3 trompetten &uuml;&ccedil; tonlu akor', '24 V selenoid valf dahil'],
    },
    {
      Name: 'Sonavik RA 97 Geri Vites Alarmı',
      desc: 'Kamyonlar ve tarım makineleri i&ccedil;in geri vites alarmı<br> Ses seviyesi ortam g&uuml;r&uuml;lt&uuml;s&uuml;ne kendili&#287;inden uyum sa&#287;lar<br> Se&ccedil;ilebilir iki alarm sesi',
      specials: ['Kendili&#287;inden ayarlanan ses seviyesi', '12 V ile 48 V arası geni&#351; gerilim aralı&#287;ı', 'IP67 koruma sınıfı'],
    },
    {
      Name: 'Sonavik WS 24 Sesli &#304;kaz Cihazı',
      desc: 'Ara&ccedil;lar ve makineler i&ccedil;in elektronik sesli ikaz cihazı<br> Ayarlanabilir &uuml;&ccedil; ses seviyesi, iki ikaz sesi<br> Y&uuml;zeye montaj i&ccedil;in yassı g&ouml;vde',
      specials: ['Se&ccedil;ilebilir &uuml;&ccedil; ses seviyesi', '&#304;ki ikaz sesi', '12 V ve 24 V i&ccedil;in', 'Ters kutup koruması', 'IP65 koruma sınıfı'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Son derece temiz &ccedil;ift tonlu akora sahip trompet korna seti<br> Otomobil, otob&uuml;s, kamyon ve i&#351; makineleri i&ccedil;in<br> Entegre r&ouml;leli kompakt tahrik &uuml;nitesi',
      specials: ['Entegre r&ouml;le', '12 V ve 24 V i&ccedil;in', 'Su tahliye delikli huniler', 'Bir milyon ikaz d&ouml;ng&uuml;s&uuml;nde test edildi'],
    },
  ],
  vehicles: [
    'Binek ara&ccedil;',
    'Otob&uuml;s',
    'Motorsiklet',
    'Acil durum aracı',
    'Ticari ara&ccedil;',
    'Trakt&ouml;r',
    '&#304;n&#351;aat makinesi',
    'Forklift',
  ],
  tool: [
    'Dil',
    'Eklenen araçlar',
    'Bilgileri<br>göster',
    'Yüksek',
    'Düşük',
    'Yüksek + Düşük',
    'Ses',
    'Ürünler',
    'Ürüne genel bakış',
    'Tüm ürünleri göster',
    'Kapat',
    'Brief bilgisini indir',
    'Nitelikler',
    'Özellikler',
    'Bilgileri gizle',
    copyrightLine('tr'),
    'Bastır / Yazdır',
    'Gizlilik politikası',
    'Diğer ürünler',
  ],
};

export default tr;
