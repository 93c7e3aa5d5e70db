/**
 * Dutch privacy policy. Its only accented letter is the e acute of "één"
 * (paragraph 18), which the renderer writes as two named entities; keep
 * other accented letters out of this text.
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { bold, contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * These feed paragraph 4, while contactBlock puts the same two facts into paragraph 31. The short
 * name Sonavik is literal text in the sentences, so editing the maker record does not rename it
 * there. Dutch is strict about letters in the filled-in values too, because encodeText sees them
 * as part of the paragraph. A street with one "ü" would be written with "&uuml;" in paragraphs 4
 * and 31, giving four letter entities for two different letters where letterEntityPair asks for
 * exactly two of one letter. The same holds for postTown, which also appears in both paragraphs.
 */
const { legalName, street } = maker;

/**
 * The word "één" in paragraph 18 comes out as "&eacute;&eacute;n", which is the pair that
 * letterEntityPair: 2 counts. Rewording that sentence without it leaves zero, so the rule would
 * have to change with the text. Paragraph 25 goes through bold although it is no heading; it
 * yields the same strong element, so paragraphs 24, 25 and 26 are bold in a row, as withBoldBody
 * lists them. The closing block has five lines, and joining them gives the four breaks of
 * breakCount, so an extra address line would change that number. No non-breaking space may be
 * used, since nbsp is 0.
 */
export const nl: PolicySource = {
  headline: 'Privacyverklaring',
  paragraphs: [
    `Welkom bij de app ${appName}!`,
    `Hartelijk dank voor het installeren van onze app en voor uw interesse in Sonavik en onze producten. Wij hechten veel waarde aan de bescherming van uw persoonsgegevens en willen dat u altijd weet welke gegevens worden verwerkt wanneer u de app gebruikt.`,
    heading('Sonavik respecteert uw privacy'),
    `De app ${appName} wordt aangeboden door ${legalName}, ${street}, ${postTown}, Duitsland. Sonavik is de verwerkingsverantwoordelijke in de zin van de Algemene Verordening Gegevensbescherming (AVG) voor de verwerking van persoonsgegevens in verband met de app.`,
    `Vanuit de app kunt u diensten van andere aanbieders openen, zoals uw webbrowser of uw e-mailprogramma. Deze privacyverklaring geldt uitsluitend voor de app. Zij is niet van toepassing op websites en diensten van andere aanbieders, ook niet wanneer u die via links in de app bereikt; daarvoor gelden de privacyverklaringen van de betreffende aanbieders.`,
    heading('Persoonsgegevens'),
    `Persoonsgegevens zijn alle gegevens over een natuurlijke persoon die direct of indirect herkenbaar is, bijvoorbeeld uw naam, uw postadres, uw e-mailadres, uw telefoonnummer of de identificatiecode van uw apparaat. Informatie die niet met u als persoon in verband kan worden gebracht, is geen persoonsgegeven.`,
    heading('Verzameling, opslag en verwerking van gegevens'),
    `De app verzamelt, bewaart en verwerkt geen persoonsgegevens. U hoeft zich niet te registreren en geen gebruikersaccount aan te maken om de app te gebruiken. De catalogus, de geluiden van de claxons en de afbeeldingen worden met de app meegeleverd; de taal die u kiest, wordt niet opgeslagen en vervalt zodra u de app sluit.`,
    `Bij het gebruik van de app worden technische gebruiksgegevens voor statistische doeleinden vastgelegd (zie hieronder het onderdeel over tracking). Deze gegevens worden geanonimiseerd voordat ze worden opgeslagen, zodat ze niet meer tot u of uw apparaat kunnen worden herleid.`,
    heading('Gebruik en verstrekking van gegevens, doel en rechtsgrond'),
    {
      runs: [
        `De app is ontwikkeld door het bureau ${agencyName} (`,
        link('agency'),
        `), dat in onze opdracht ook het technisch beheer verzorgt. Gegevens worden niet verstrekt aan derden buiten de Sonavik-groep; een overzicht van de ondernemingen van de groep vindt u op `,
        link('group'),
        `. Voor zover geanonimiseerde gebruiksgegevens worden verwerkt, gebeurt dit op grond van ons gerechtvaardigd belang bij de verbetering van de app (artikel 6, lid 1, onder f, AVG).`,
      ],
    },
    `Wij verstrekken gegevens alleen aan overheidsinstanties, rechterlijke instanties of andere publieke organen wanneer wij daartoe wettelijk verplicht zijn, bijvoorbeeld op grond van een rechterlijk bevel.`,
    heading('Toegang tot gegevens'),
    `Alleen geselecteerde medewerkers van de Sonavik-groep die de geanonimiseerde gebruiksgegevens voor hun werk aan de app nodig hebben en tot geheimhouding verplicht zijn, hebben toegang tot deze gegevens.`,
    heading('Tracking'),
    `Om het gebruik van de app te analyseren, zetten wij ${analyticsSoftware} in, opensourcesoftware voor webanalyse. ${analyticsSoftware} wordt in onze opdracht door ${analyticsOperator} op eigen servers ingericht en beheerd; er worden geen gegevens doorgegeven aan de ontwikkelaars van de software of aan andere aanbieders van analysediensten.`,
    `Bij elke start van de app registreert ${analyticsSoftware} één bezoek met het tijdstip van toegang, de gekozen taal, het type apparaat en de versie van het besturingssysteem, de schermresolutie en de in de app geopende links. Uw IP-adres wordt direct na ontvangst en voordat er iets wordt opgeslagen met de laatste twee bytes ingekort en daarmee geanonimiseerd.`,
    `De gegevens worden uitsluitend opgeslagen op servers in Duitsland en alleen gebruikt om de app en de inhoud ervan te evalueren en te verbeteren. Zij worden uiterlijk na 14 maanden verwijderd.`,
    `Aan de hand van de geanonimiseerde gegevens kunnen wij geen individuele gebruikers identificeren. Wij koppelen ze niet aan andere gegevensbronnen en stellen geen gebruikersprofielen op.`,
    heading('Beveiliging van gegevens'),
    `Wij nemen passende technische en organisatorische maatregelen om de in verband met de app verwerkte gegevens te beschermen tegen onopzettelijke of opzettelijke manipulatie, verlies, vernietiging en toegang door onbevoegden. Tussen de app en de analyseserver worden gegevens uitsluitend versleuteld (TLS) verzonden.`,
    `Onze beveiligingsmaatregelen worden in lijn met de technologische ontwikkelingen voortdurend getoetst en verbeterd.`,
    heading('Rechten van de betrokkene'),
    bold(
      `Voor zover persoonsgegevens over u worden verwerkt, hebt u het recht op inzage in die gegevens en op rectificatie, wissing en beperking van de verwerking, het recht op overdraagbaarheid van gegevens en het recht om op elk moment bezwaar te maken tegen verwerking op grond van ons gerechtvaardigd belang. Hebt u toestemming gegeven voor een verwerking, dan kunt u die op elk moment met werking voor de toekomst intrekken.`,
    ),
    heading('Recht om een klacht in te dienen bij een toezichthoudende autoriteit'),
    `Onverminderd andere rechtsmiddelen hebt u het recht een klacht in te dienen bij een toezichthoudende autoriteit voor gegevensbescherming, met name in de lidstaat waar u gewoonlijk verblijft, waar u werkt of waar de vermeende inbreuk heeft plaatsgevonden, indien u van mening bent dat de verwerking van uw persoonsgegevens in strijd is met het gegevensbeschermingsrecht.`,
    heading('Contact met onze functionaris voor gegevensbescherming'),
    `Met vragen over gegevensbescherming of om uw rechten uit te oefenen, kunt u per e-mail of per post op het onderstaande adres contact opnemen met onze functionaris voor gegevensbescherming.`,
    heading(`Functionaris voor gegevensbescherming: dr. ${officerName}`),
    contactBlock(postTown, `Versie: ${updateMonth.nl} ${updateYear}`),
  ],
};
