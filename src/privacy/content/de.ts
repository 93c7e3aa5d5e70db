/**
 * German privacy policy. Written in plain Unicode; the renderer writes every
 * umlaut and the sharp s as a named entity.
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * postTown already joins post code and town, so only name and street are needed here. The wording
 * around the inserted names is inflected for them: legalName in paragraph 4 and analyticsOperator
 * in paragraph 17 stand after feminine articles that fit their legal forms, and paragraph 4 goes
 * on with feminine nouns for the operator. A name of another gender needs those words changed as
 * well. legalName also brings an ampersand into paragraph 4; checkEntry accepts at most one per
 * paragraph, so the name cannot be repeated there.
 */
const { legalName, street } = maker;

/**
 * Paragraphs 28 to 30 use feminine forms for the officer, and paragraph 30 adds the title, since
 * officerName holds only the name; a new officer may need all three reworded. The 14 months in
 * paragraph 19 and the two address bytes in paragraph 18 are typed out, not drawn from facts.ts,
 * so a change must be made by hand in the other languages too. The headline has 20 characters here
 * but 25 once its umlaut is a six-character entity, and checkEntry measures the longer form.
 */
export const de: PolicySource = {
  headline: 'Datenschutzerklärung',
  paragraphs: [
    `Willkommen bei der App ${appName}!`,
    `Vielen Dank, dass Sie unsere App installiert haben, und für Ihr Interesse an Sonavik und unseren Produkten. Der Schutz Ihrer personenbezogenen Daten ist uns ein wichtiges Anliegen; Sie sollen jederzeit wissen, welche Daten bei der Nutzung der App verarbeitet werden.`,
    heading('Sonavik respektiert Ihre Privatsphäre'),
    `Betreiberin der App ${appName} ist die ${legalName}, ${street}, ${postTown}, Deutschland. Sie ist Verantwortliche im Sinne der EU-Datenschutz-Grundverordnung (DSGVO) für die Verarbeitung personenbezogener Daten im Zusammenhang mit der App.`,
    `Aus der App heraus können Sie Angebote anderer Anbieter aufrufen, etwa Ihren Browser oder Ihr E-Mail-Programm. Diese Datenschutzerklärung gilt nur für die App. Sie erstreckt sich nicht auf Websites und Dienste anderer Anbieter, auch wenn Sie diese über Links in der App erreichen; für sie gelten die Datenschutzhinweise des jeweiligen Anbieters.`,
    heading('Personenbezogene Daten'),
    `Personenbezogene Daten sind alle Informationen, die sich auf eine identifizierte oder identifizierbare natürliche Person beziehen, zum Beispiel Ihr Name, Ihre Postanschrift, Ihre E-Mail-Adresse, Ihre Telefonnummer oder die Kennung Ihres Geräts. Informationen, die sich nicht mit Ihrer Person in Verbindung bringen lassen, sind keine personenbezogenen Daten.`,
    heading('Erhebung, Speicherung und Verarbeitung von Daten'),
    `Die App erhebt, speichert und verarbeitet keine personenbezogenen Daten. Für die Nutzung ist weder eine Registrierung noch ein Benutzerkonto erforderlich. Katalog, Hupentöne und Abbildungen werden mit der App ausgeliefert; die von Ihnen gewählte Sprache wird nicht gespeichert und beim Schließen der App verworfen.`,
    `Bei der Nutzung der App werden technische Nutzungsdaten zu statistischen Zwecken erfasst (siehe unten den Abschnitt zum Tracking). Diese Daten werden vor ihrer Speicherung anonymisiert, sodass sie weder Ihnen noch Ihrem Gerät zugeordnet werden können.`,
    heading('Nutzung und Weitergabe von Daten, Zweck und Rechtsgrundlage'),
    {
      runs: [
        `Die App wurde von der Agentur ${agencyName} (`,
        link('agency'),
        `) entwickelt, die in unserem Auftrag auch ihre technische Betreuung übernimmt. Eine Übermittlung von Daten an Dritte außerhalb der Sonavik Unternehmensgruppe findet nicht statt; eine Übersicht über die Unternehmen der Gruppe finden Sie unter `,
        link('group'),
        `. Soweit anonymisierte Nutzungsdaten verarbeitet werden, geschieht dies auf Grundlage unseres berechtigten Interesses an der Verbesserung der App (Art. 6 Abs. 1 lit. f DSGVO).`,
      ],
    },
    `An Behörden, Gerichte oder andere staatliche Stellen geben wir Daten nur weiter, soweit wir gesetzlich dazu verpflichtet sind, etwa aufgrund einer gerichtlichen Anordnung.`,
    heading('Zugriff auf Daten'),
    `Zugriff auf die anonymisierten Nutzungsdaten haben ausschließlich ausgewählte Mitarbeiterinnen und Mitarbeiter der Sonavik Unternehmensgruppe, die sie für ihre Arbeit an der App benötigen und zur Vertraulichkeit verpflichtet sind.`,
    heading('Tracking'),
    `Zur Analyse der Nutzung der App setzen wir ${analyticsSoftware} ein, eine Open-Source-Software zur Webanalyse. ${analyticsSoftware} wird in unserem Auftrag von der ${analyticsOperator} auf eigenen Servern installiert und betrieben; an die Entwickler der Software oder an andere Anbieter von Analysediensten werden keine Daten übermittelt.`,
    `Bei jedem Start der App erfasst ${analyticsSoftware} einen Besuch mit dem Zeitpunkt des Zugriffs, der gewählten Sprache, Typ und Betriebssystemversion des Geräts, der Bildschirmauflösung sowie den in der App geöffneten Links. Ihre IP-Adresse wird unmittelbar nach dem Empfang und vor jeder Speicherung um die letzten beiden Bytes gekürzt und damit anonymisiert.`,
    `Die Daten werden ausschließlich auf Servern in Deutschland gespeichert und nur zur Auswertung und Verbesserung der App und ihrer Inhalte verwendet. Sie werden spätestens nach 14 Monaten gelöscht.`,
    `Die anonymisierten Daten erlauben es uns nicht, einzelne Nutzerinnen und Nutzer zu identifizieren. Wir führen sie nicht mit anderen Datenquellen zusammen und erstellen keine Nutzungsprofile.`,
    heading('Datensicherheit'),
    `Wir treffen angemessene technische und organisatorische Maßnahmen, um die im Zusammenhang mit der App verarbeiteten Daten gegen zufällige oder vorsätzliche Manipulation, Verlust, Zerstörung und den Zugriff unberechtigter Personen zu schützen. Zwischen der App und dem Analyseserver werden Daten nur verschlüsselt (TLS) übertragen.`,
    `Unsere Sicherheitsmaßnahmen werden entsprechend der technologischen Entwicklung fortlaufend überprüft und verbessert.`,
    heading('Rechte der betroffenen Person'),
    `Soweit Sie betreffende personenbezogene Daten verarbeitet werden, haben Sie das Recht auf Auskunft über diese Daten, auf Berichtigung, Löschung und Einschränkung der Verarbeitung, auf Datenübertragbarkeit sowie das Recht, einer auf unser berechtigtes Interesse gestützten Verarbeitung jederzeit zu widersprechen. Eine erteilte Einwilligung können Sie jederzeit mit Wirkung für die Zukunft widerrufen.`,
    heading('Beschwerderecht bei einer Aufsichtsbehörde'),
    `Unbeschadet eines anderweitigen Rechtsbehelfs steht Ihnen das Recht auf Beschwerde bei einer Datenschutz-Aufsichtsbehörde zu, insbesondere in dem Mitgliedstaat Ihres gewöhnlichen Aufenthalts, Ihres Arbeitsplatzes oder des Orts des mutmaßlichen Verstoßes, wenn Sie der Ansicht sind, dass die Verarbeitung Ihrer personenbezogenen Daten gegen Datenschutzrecht verstößt.`,
    heading('Kontakt zu unserer Datenschutzbeauftragten'),
    `Bei Fragen zum Datenschutz oder wenn Sie Ihre Rechte geltend machen möchten, wenden Sie sich bitte per E-Mail oder per Post unter der folgenden Anschrift an unsere Datenschutzbeauftragte.`,
    heading(`Datenschutzbeauftragte: Dr. ${officerName}`),
    contactBlock(postTown, `Stand: ${updateMonth.de} ${updateYear}`),
  ],
};
