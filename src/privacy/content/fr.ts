/**
 * French privacy policy. Written in plain Unicode with straight apostrophes
 * and "\u00a0" where French typography puts a non-breaking space (before "!"
 * and ":"; the text holds four and no other ";", ":", "!" or "?"). The
 * renderer writes accented letters and apostrophes as named entities.
 * Paragraph 25 is set in bold.
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { bold, contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * Taken from the shared maker record once, when the module loads, and used only in paragraph 4.
 * The closing block does not go through these constants: contactBlock reads maker.legalName and
 * maker.street itself, so a local override here would change paragraph 4 and leave paragraph 31 as
 * it was. Both values must be plain text. The template fills them in before encodeText runs over
 * the paragraph, so an "&" in the legal name becomes "&amp;" at that point, and a value that
 * already held "&amp;" would come out as "&amp;amp;". An apostrophe in them turns into "&rsquo;"
 * under the French rule.
 */
const { legalName, street } = maker;

/**
 * Position matters as well as number: a slot accepts every kind of paragraph, so swapping a
 * heading with a body paragraph still compiles but no longer fits the bold positions in
 * languageRules.fr. The non-breaking spaces stand in paragraphs 1, 25, 30 and 31. The rule's nbsp
 * is an exact count, so a fifth needs that number raised too. The headline has 28 characters, but
 * its last letter is written as the eight of "&eacute;", which makes 35 of markup against a
 * maximum of 51. Paragraphs 28 to 30 use the feminine title, which has to agree with officerName.
 */
export const fr: PolicySource = {
  headline: 'Politique de confidentialité',
  paragraphs: [
    `Bienvenue dans l'application ${appName}\u00a0!`,
    `Merci d'avoir installé notre application et de l'intérêt que vous portez à Sonavik et à nos produits. La protection de vos données personnelles nous importe, et nous souhaitons que vous sachiez à tout moment quelles données sont traitées lorsque vous utilisez l'application.`,
    heading('Sonavik respecte votre vie privée'),
    `L'application ${appName} est exploitée par ${legalName}, ${street}, ${postTown}, Allemagne. Sonavik est le responsable du traitement des données à caractère personnel en lien avec l'application au sens du règlement général sur la protection des données (RGPD).`,
    `Depuis l'application, vous pouvez accéder aux services d'autres prestataires, tels que votre navigateur web ou votre logiciel de messagerie. La présente politique s'applique uniquement à l'application et ne couvre pas les sites et services d'autres prestataires, même accessibles par des liens de l'application. Ceux-ci relèvent de la politique de confidentialité de leur prestataire.`,
    heading('Données à caractère personnel'),
    `On entend par données à caractère personnel toute information se rapportant à une personne physique identifiée ou identifiable, par exemple votre nom, votre adresse postale ou électronique, votre numéro de téléphone ou l'identifiant de votre appareil. Les informations qui ne peuvent pas vous être rattachées n'en font pas partie.`,
    heading('Collecte, conservation et traitement des données'),
    `L'application ne collecte, ne conserve et ne traite aucune donnée à caractère personnel. Elle s'utilise sans inscription ni compte utilisateur. Le catalogue, les sons des avertisseurs et les images sont fournis avec l'application. La langue choisie n'est pas enregistrée et elle est effacée à la fermeture de l'application.`,
    `Lorsque vous utilisez l'application, des données techniques sont enregistrées à des fins statistiques (voir la section consacrée au suivi). Elles sont anonymisées avant leur enregistrement, de sorte qu'elles ne peuvent plus être attribuées ni à vous ni à votre appareil.`,
    heading('Utilisation et communication des données, finalité et base juridique'),
    {
      runs: [
        `L'application a été développée par l'agence ${agencyName} (`,
        link('agency'),
        `), qui en assure aussi la maintenance technique pour notre compte. Aucune donnée n'est transmise à des tiers extérieurs au groupe Sonavik, dont les sociétés sont présentées à l'adresse `,
        link('group'),
        `. Le traitement des données d'utilisation anonymisées repose sur notre intérêt légitime à améliorer l'application (article 6, paragraphe 1, point f, du RGPD).`,
      ],
    },
    `Nous ne communiquons des données aux autorités, aux juridictions ou à d'autres organismes publics que lorsque la loi nous y oblige, par exemple sur décision de justice.`,
    heading('Accès aux données'),
    `Seuls certains collaborateurs du groupe Sonavik, tenus à la confidentialité et qui en ont besoin pour leur travail sur l'application, ont accès aux données d'utilisation anonymisées.`,
    heading("Suivi de l'utilisation"),
    `Pour analyser l'utilisation de l'application, nous utilisons ${analyticsSoftware}, un logiciel libre d'analyse web, installé et exploité pour notre compte par ${analyticsOperator} sur ses propres serveurs. Aucune donnée n'est transmise aux développeurs du logiciel ni à d'autres prestataires d'analyse.`,
    `À chaque démarrage de l'application, ${analyticsSoftware} enregistre une visite avec l'heure de l'accès, la langue choisie, le type d'appareil et la version de son système d'exploitation, la résolution de l'écran et les liens ouverts dans l'application. Votre adresse IP est anonymisée dès sa réception, avant tout enregistrement, par suppression de ses deux derniers octets.`,
    `Les données sont conservées exclusivement sur des serveurs situés en Allemagne et servent uniquement à évaluer et à améliorer l'application. Elles sont supprimées au plus tard après 14 mois.`,
    `Les données anonymisées ne nous permettent pas d'identifier des utilisateurs. Nous ne les combinons pas avec d'autres sources et ne créons aucun profil d'utilisateur.`,
    heading('Sécurité des données'),
    `Nous prenons des mesures techniques et organisationnelles appropriées pour protéger les données traitées en lien avec l'application contre toute manipulation accidentelle ou intentionnelle, perte, destruction ou accès non autorisé. Les données ne circulent entre l'application et le serveur d'analyse que sous forme chiffrée (TLS).`,
    `Nos mesures de sécurité sont réexaminées et améliorées en permanence selon l'évolution technologique.`,
    heading('Droits de la personne concernée'),
    bold(
      `Lorsque des données à caractère personnel vous concernant sont traitées, vous disposez des droits suivants\u00a0: accès à ces données, rectification, effacement et limitation du traitement, portabilité des données et opposition à tout moment à un traitement fondé sur notre intérêt légitime. Si vous avez consenti à un traitement, vous pouvez retirer votre consentement à tout moment pour l'avenir.`,
    ),
    heading("Droit de réclamation auprès d'une autorité de contrôle"),
    `Sans préjudice de tout autre recours, vous pouvez introduire une réclamation auprès d'une autorité de contrôle, notamment dans l'État membre de votre résidence habituelle, de votre lieu de travail ou du lieu de la violation présumée, si vous estimez que le traitement de vos données enfreint la réglementation sur la protection des données.`,
    heading('Contacter notre déléguée à la protection des données'),
    `Pour toute question relative à la protection des données ou pour exercer vos droits, adressez-vous à notre déléguée à la protection des données par courriel ou par courrier, à l'adresse ci-dessous.`,
    heading(`Déléguée à la protection des données\u00a0: Dr ${officerName}`),
    contactBlock(postTown, `Version\u00a0: ${updateMonth.fr} ${updateYear}`),
  ],
};
