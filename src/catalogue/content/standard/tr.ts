/** Turkish texts of the standard range (block tr); conventions as in `en.ts`. */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

const tr: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfare',
      desc: 'Krom kaplı hunilere sahip çift tonlu trompet korna seti<br>Her araca uyan dolgun ve ahenkli fanfar sesi<br>Kompakt elektromanyetik tahrik, kompresör gerektirmez',
      specials: ['Korozyona dayanıklı krom yüzey', 'Montaj braketi ve röle dahil'],
    },
    {
      Name: 'Sonavik DS 72 Compact',
      desc: 'Dar montaj alanları için kompakt disk korna çifti<br>Net ve delici ikaz sesi<br>Orijinal kornanın yerine ideal',
      specials: ['Yalnızca 72 mm çap', 'Su sıçramasına ve toza karşı sızdırmaz', 'Yassı soketlerle tak ve çalıştır'],
    },
    {
      Name: 'Sonavik DS 85 Disk Korna',
      desc: 'Otomobil ve motosikletler için güçlü disk korna çifti<br>Trafik gürültüsünü delip geçen parlak ses<br>Siyah elektrostatik toz boyalı sağlam çelik gövde',
      specials: ['Küçük gövdeden yüksek ses basıncı', 'Titreşime dayanıklı merkezi bağlantı', 'Düşük akım tüketimi'],
    },
    {
      Name: 'Sonavik SP 65 Spiral',
      desc: 'Son derece kompakt tasarımlı salyangoz korna çifti<br>Sarmal ses kanalı dolgun ve tok bir ton sağlar<br>Hemen her ön ızgaranın arkasına sığar',
      specials: ['Yer kazandıran sarmal yapı', 'Su girişine karşı korumalı ses çıkışı', 'Birbirine uyumlu tiz ve pes ton', 'Uzun ömürlü diyafram'],
    },
    {
      Name: 'Sonavik SP 80 Salyangoz Korna Sport',
      desc: 'Sportif ve güçlü sesli salyangoz korna çifti<br>Darbeye dayanıklı kırmızı plastik gövde<br>Birlikte verilen kablo setiyle hızlı montaj',
      specials: ['Dikkat çekici kırmızı gövde', 'Röleli kablo seti dahil', 'Motosikletler için de uygun'],
    },
    {
      Name: 'Sonavik TR 130 Fanfare',
      desc: 'Otomobil, otobüs ve kamyonlar için trompet korna seti<br>Uzaklara ulaşan derin, çift tonlu fanfar<br>12 V ve 24 V araç elektrik sistemleri için mevcut<br>Acil durum araçlarında kendini kanıtlamıştır',
      specials: ['12 V ve 24 V için', 'Darbeye dayanıklı plastik huniler', 'Hava koşullarına dayanıklı elektrik bağlantıları'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'En güçlü elektrikli trompet korna setimiz<br>Ticari araçlar için heybetli ses<br>Uzun trompetler sayesinde son derece derin ton',
      specials: ['120 dB (A) maksimum ses basıncı', 'Ticari araçlarda sürekli kullanım için tasarlandı', 'Paslanmaz çelik montaj parçaları'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Dolgun ve güçlü bir ikaz için büyük disk korna çifti<br>Otomobil ve traktörler için uygun<br>Zorlu çalışma koşullarına dayanıklı sağlam yapı',
      specials: ['12 V ve 24 V için', 'Titreşime ve darbeye dayanıklı', 'Kolay ayarlanan ton vidası'],
    },
    {
      Name: 'Sonavik AF 3 Havalı Fanfar Korna',
      desc: 'Üç trompetli havalı korna<br>Basınçlı hava sistemine sahip araçlar için<br>Büyük araçların klasik, eşsiz fanfar sesi',
      specials: ['Üç trompetten üç tonlu akor', '24 V selenoid valf dahil'],
    },
    {
      Name: 'Sonavik RA 97 Geri Vites Alarmı',
      desc: 'Kamyonlar ve tarım makineleri için geri vites alarmı<br>Ses seviyesi ortam gürültüsüne kendiliğinden uyum sağlar<br>Seçilebilir iki alarm sesi',
      specials: ['Kendiliğinden ayarlanan ses seviyesi', '12 V ile 48 V arası geniş gerilim aralığı', 'IP67 koruma sınıfı'],
    },
    {
      Name: 'Sonavik WS 24 Sesli İkaz Cihazı',
      desc: 'Araçlar ve makineler için elektronik sesli ikaz cihazı<br>Üç ses seviyesi, iki ikaz sesi<br>Yüzeye montaj için yassı gövde',
      specials: ['Seçilebilir üç ses seviyesi', 'İki ikaz sesi', '12 V ve 24 V için', 'Ters kutup koruması', 'IP65 koruma sınıfı'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Son derece temiz çift tonlu akora sahip trompet korna seti<br>Otomobil, otobüs, kamyon ve iş makineleri için<br>Entegre röleli kompakt tahrik ünitesi',
      specials: ['Entegre röle', '12 V ve 24 V için', 'Su tahliye delikli huniler', 'Bir milyon ikaz döngüsünde test edildi'],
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
