/**
 * English privacy policy; the ar and as entries are copies of it. Plain
 * ASCII only: the English entry carries no entity besides "&amp;".
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * Whatever is drawn from facts.ts becomes part of the English text and falls under the same
 * character check. Under a rule whose `plain` is "ascii", characterFaults reports any character
 * above 0x7f, so an umlaut in the name, street or town would be a fault here even though the
 * German text could carry it. The same goes for curly quotes and long dashes pasted into the
 * paragraphs below.
 */
const { legalName, street } = maker;

/**
 * A copy listed in copiedFrom fails checkTexts on a single differing character, so an edit here
 * has to reach the copies too. Paragraph 12 is built from runs because two links stand inside its
 * sentences; agency comes before group, and checkEntry compares links in order. The brackets and
 * blanks around them are typed in the neighbouring runs. Paragraph 10 points to the tracking
 * section "below" and paragraph 29 to the address "below", so paragraphs 16 and 31 must stay after
 * them. The contact block adds the country to postTown, which the German, Spanish and Chinese ones
 * do not.
 */
export const en: PolicySource = {
  headline: 'Privacy policy',
  paragraphs: [
    `Welcome to the ${appName} app!`,
    `Thank you for installing our app and for your interest in Sonavik and our products. The protection of your personal data matters to us, and we want you to know at all times which data is processed when you use the app.`,
    heading('Sonavik respects your privacy'),
    `The ${appName} app is operated by ${legalName}, ${street}, ${postTown}, Germany. Sonavik is the controller within the meaning of the EU General Data Protection Regulation (GDPR) for the processing of personal data in connection with the app.`,
    `From within the app you can open services of other providers, such as your web browser or your e-mail program. This privacy policy applies to the app only. It does not cover websites and services of other providers, even where you reach them through links in the app; the privacy policies of the respective providers apply to them.`,
    heading('Personal data'),
    `Personal data is any information relating to an identified or identifiable natural person, for example your name, your postal address, your e-mail address, your telephone number or the identifier of your device. Information that cannot be linked to you as a person is not personal data.`,
    heading('Collection, storage and processing of data'),
    `The app does not collect, store or process any personal data. You do not need to register or create a user account to use it. The catalogue, the horn sounds and the pictures are supplied with the app; the language you select is not saved and is discarded when you close the app.`,
    `When you use the app, technical usage data is recorded for statistical purposes (see the section on tracking below). This data is anonymised before it is stored, so that it can no longer be attributed to you or to your device.`,
    heading('Use and disclosure of data, purpose and legal basis'),
    {
      runs: [
        `The app was developed by the agency ${agencyName} (`,
        link('agency'),
        `), which also looks after its technical maintenance on our behalf. No data is transferred to third parties outside the Sonavik group of companies; an overview of the companies of the group is available at `,
        link('group'),
        `. Where anonymised usage data is processed, this is done on the basis of our legitimate interest in improving the app (Article 6(1)(f) GDPR).`,
      ],
    },
    `We pass data on to public authorities, courts or other state bodies only where we are legally obliged to do so, for example on the basis of a court order.`,
    heading('Access to data'),
    `Access to the anonymised usage data is limited to selected employees of the Sonavik group of companies who need it for their work on the app and who are bound to confidentiality.`,
    heading('Tracking'),
    `To analyse how the app is used, we use ${analyticsSoftware}, an open-source web analytics software. ${analyticsSoftware} is installed and operated for us by ${analyticsOperator} on its own servers; no data is passed to the developers of the software or to any other provider of analytics services.`,
    `Each time the app is started, ${analyticsSoftware} records one visit with the time of access, the language selected, the type of device and the version of its operating system, the screen resolution and the links opened within the app. Your IP address is shortened by its last two bytes, and thereby anonymised, immediately on receipt and before anything is stored.`,
    `The data is stored exclusively on servers in Germany and is used only to evaluate and improve the app and its content. It is deleted after 14 months at the latest.`,
    `The anonymised data does not allow us to identify individual users. We do not combine it with other data sources, and we do not create user profiles.`,
    heading('Data security'),
    `We take appropriate technical and organisational measures to protect the data processed in connection with the app against accidental or intentional manipulation, loss, destruction and access by unauthorised persons. Data is transmitted between the app and the analytics server only in encrypted form (TLS).`,
    `Our security measures are reviewed and improved continuously in line with technological developments.`,
    heading('Rights of the data subject'),
    `Where personal data relating to you is processed, you have the right of access to that data, the right to rectification, erasure and restriction of processing, the right to data portability and the right to object at any time to processing based on our legitimate interest. Where you have given your consent to processing, you may withdraw it at any time with effect for the future.`,
    heading('Right to lodge a complaint with a supervisory authority'),
    `Without prejudice to any other remedy, you have the right to lodge a complaint with a data protection supervisory authority, in particular in the Member State of your habitual residence, your place of work or the place of the alleged infringement, if you consider that the processing of your personal data infringes data protection law.`,
    heading('Contacting our data protection officer'),
    `If you have any questions about data protection or wish to exercise your rights, please contact our data protection officer by e-mail or by post at the address below.`,
    heading(`Data protection officer: Dr ${officerName}`),
    contactBlock(`${postTown}, Germany`, `Version: ${updateMonth.en} ${updateYear}`),
  ],
};
