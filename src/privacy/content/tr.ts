/**
 * Turkish privacy policy. Written in plain Unicode; the renderer writes the
 * letters that have a named entity (ç, ö, ü and their capitals, â, î, û) as
 * entities and leaves ğ, ı, ş, İ and the like plain. The two "\u00a0" keep
 * "Madde" with its article number. Headings use only letters that stay plain.
 * Paragraph 25 is set in bold.
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { bold, contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * Both are used in paragraph 4, in a sentence built so that the word after the whole address,
 * "tarafından", carries the grammar. Turkish endings change with the sound of the word they attach
 * to, so an ending fixed in the template could be wrong after a fact changes. The other
 * interpolated names in this text likewise stand without an ending, as in the app name followed by
 * "uygulaması"; keep to that when rewording. The values are inserted before encoding, so a "ü" in
 * the street becomes "&uuml;", while a "ş" stays as it is.
 */
const { legalName, street } = maker;

/**
 * The plain value 'unnamed' lets a letter stand only if letterEntityNames lacks it. "Sürüm" in the
 * last paragraph therefore grows from 5 to 15 characters, each "ü" becoming the six of "&uuml;",
 * while the headline keeps its 19 because "ı" has no entry. The non-breaking spaces are in
 * paragraphs 12 and 27. For encodeText a nbsp above 0 just switches "&nbsp;" on, but the rule also
 * means exactly two, so a third article reference written this way needs the number raised.
 * Turkish word order must still name the agency link before the group link in paragraph 12, as
 * linkParagraphs lists them.
 */
export const tr: PolicySource = {
  headline: 'Gizlilik politikası',
  paragraphs: [
    `${appName} uygulamasına hoş geldiniz!`,
    `Uygulamamızı yüklediğiniz ve Sonavik ile ürünlerimize gösterdiğiniz ilgi için teşekkür ederiz. Kişisel verilerinizin korunması bizim için önemlidir; uygulamayı kullanırken hangi verilerin işlendiğini her zaman bilmenizi isteriz.`,
    heading('Sonavik gizliliğinize saygı duyar'),
    `${appName} uygulaması ${legalName}, ${street}, ${postTown}, Almanya tarafından işletilmektedir. Sonavik, uygulamayla bağlantılı olarak kişisel verilerin işlenmesinden AB Genel Veri Koruma Tüzüğü (GDPR) anlamında sorumlu olan veri sorumlusudur.`,
    `Uygulama üzerinden web tarayıcınız veya e-posta programınız gibi başka sağlayıcıların hizmetlerine erişebilirsiniz. Bu gizlilik politikası yalnızca uygulama için geçerlidir. Uygulamadaki bağlantılar aracılığıyla erişilse dahi başka sağlayıcıların web siteleri ve hizmetleri bu politikanın kapsamında değildir; bunlar için ilgili sağlayıcının gizlilik politikası geçerlidir.`,
    heading('Kişisel veriler'),
    `Kişisel veriler, kimliği belirli veya belirlenebilir bir gerçek kişiye ilişkin her türlü bilgidir; örneğin adınız, posta adresiniz, e-posta adresiniz, telefon numaranız veya cihazınızın tanımlayıcısı. Sizinle ilişkilendirilemeyen bilgiler kişisel veri sayılmaz.`,
    heading('Verilerin toplanması, saklanması ve işlenmesi'),
    `Uygulama hiçbir kişisel veri toplamaz, saklamaz veya işlemez. Uygulamayı kullanmak için kayıt olmanız ya da bir kullanıcı hesabı oluşturmanız gerekmez. Katalog, korna sesleri ve görseller uygulamayla birlikte sunulur; seçtiğiniz dil kaydedilmez ve uygulamayı kapattığınızda silinir.`,
    `Uygulamanın kullanımı sırasında istatistiksel amaçlarla teknik kullanım verileri kaydedilir (aşağıdaki izleme bölümüne bakınız). Bu veriler saklanmadan önce anonim hale getirilir; böylece artık size veya cihazınıza atfedilemez.`,
    heading('Verilerin kullanılması ve aktarılması, işleme amacı ve hukuki dayanak'),
    {
      runs: [
        `Uygulama, bizim adımıza teknik bakımını da üstlenen ${agencyName} (`,
        link('agency'),
        `) ajansı tarafından geliştirilmiştir. Veriler, Sonavik şirketler grubu dışındaki üçüncü kişilere aktarılmaz; gruba ait şirketlere ilişkin genel bir bakışı `,
        link('group'),
        ` adresinde bulabilirsiniz. Anonim kullanım verilerinin işlenmesi, uygulamanın iyileştirilmesine yönelik meşru menfaatimize dayanır (GDPR Madde\u00a06 fıkra 1 bent f).`,
      ],
    },
    `Verileri yalnızca yasal olarak yükümlü olduğumuz durumlarda, örneğin bir mahkeme kararı uyarınca, resmi makamlara, mahkemelere veya diğer kamu kurumlarına aktarırız.`,
    heading('Verilere erişim'),
    `Anonim kullanım verilerine yalnızca Sonavik şirketler grubunun, uygulama üzerindeki çalışmaları için bu verilere ihtiyaç duyan ve gizlilik yükümlülüğü altında bulunan seçilmiş çalışanları erişebilir.`,
    heading('İzleme'),
    `Uygulamanın kullanımını analiz etmek için açık kaynaklı bir web analiz yazılımı olan ${analyticsSoftware} kullanıyoruz. ${analyticsSoftware}, bizim adımıza ${analyticsOperator} tarafından kendi sunucularına kurulmuş olup bu şirket tarafından işletilmektedir; yazılımın geliştiricilerine veya başka analiz hizmeti sağlayıcılarına hiçbir veri aktarılmaz.`,
    `${analyticsSoftware}, uygulamanın her başlatılışında erişim zamanını, seçilen dili, cihazın türünü ve işletim sistemi sürümünü, ekran çözünürlüğünü ve uygulama içinde açılan bağlantıları içeren bir ziyaret kaydı oluşturur. IP adresiniz, alındıktan hemen sonra ve herhangi bir kayıt yapılmadan önce son iki baytı silinerek kısaltılır ve böylece anonim hale getirilir.`,
    `Veriler yalnızca Almanya'daki sunucularda saklanır ve sadece uygulamanın ve içeriklerinin değerlendirilmesi ve iyileştirilmesi için kullanılır. Veriler en geç 14 ay sonra silinir.`,
    `Anonim veriler, tek tek kullanıcıları tanımlamamıza olanak vermez. Bu verileri başka veri kaynaklarıyla birleştirmez ve kullanıcı profilleri oluşturmayız.`,
    heading('Verilerin korunması'),
    `Uygulamayla bağlantılı olarak işlenen verileri kazara veya kasıtlı manipülasyona, kayba, imhaya ve yetkisiz kişilerin erişimine karşı korumak için uygun teknik ve idari tedbirler alıyoruz. Uygulama ile analiz sunucusu arasındaki veri aktarımı yalnızca şifreli olarak (TLS) gerçekleşir.`,
    `Güvenlik tedbirlerimiz teknolojik gelişmelere uygun olarak sürekli gözden geçirilir ve iyileştirilir.`,
    heading('İlgili kişinin hakları'),
    bold(
      `Sizinle ilgili kişisel verilerin işlenmesi halinde, bu verilere erişme, verilerin düzeltilmesini, silinmesini ve işlenmesinin kısıtlanmasını isteme, veri taşınabilirliği ve meşru menfaatimize dayanan işlemeye her zaman itiraz etme haklarına sahipsiniz. Bir işleme için onay vermişseniz, bu onayı gelecekte geçerli olmak üzere dilediğiniz zaman geri alabilirsiniz.`,
    ),
    heading('Denetim makamına şikayette bulunma hakkı'),
    `Başka bir idari veya yargısal başvuru yoluna halel gelmeksizin, kişisel verilerinizin işlenmesinin veri koruma mevzuatını ihlal ettiğini düşünüyorsanız, özellikle mutat meskeninizin, işyerinizin veya iddia edilen ihlalin gerçekleştiği yerin bulunduğu üye devlette bir veri koruma denetim makamına şikayette bulunma hakkına sahipsiniz (GDPR Madde\u00a077).`,
    heading('Veri koruma sorumlumuzla iletişim'),
    `Veri korumayla ilgili sorularınız için veya haklarınızı kullanmak istediğinizde veri koruma sorumlumuza e-posta yoluyla ya da aşağıdaki adrese posta yoluyla başvurabilirsiniz.`,
    heading(`Veri koruma sorumlusu: Dr. ${officerName}`),
    contactBlock(postTown, `Sürüm: ${updateMonth.tr} ${updateYear}`),
  ],
};
