/**
 * Italian privacy policy, addressed to "l'utente" as Italian notices are.
 * Written in plain Unicode; the renderer writes every accented letter as a
 * named entity. Paragraph 25 is set in bold.
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { bold, contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * This runs at load time, so facts.ts has to be evaluated first. The import ensures that as long
 * as facts.ts does not import a content module back; in such a cycle maker could still be
 * uninitialised here and loading would throw. Both values go into paragraph 4, where the country
 * follows in Italian as part of the sentence. Avoid using legalName in a further paragraph:
 * rules.ts places one ampersand each in the legal names of paragraphs 4, 12 and 31, and another
 * mention would put one outside those positions.
 */
const { legalName, street } = maker;

/**
 * Letters become entities here but apostrophes do not. The "è" of paragraph 4 is U+00E8, eight
 * places after 0xe0 in the lower-case row, so it is written "&egrave;", while "dell'app" keeps its
 * straight apostrophe. A typographic apostrophe or a non-breaking space would pass through
 * encodeText unchanged, and the plain value 'ascii' admits neither. In paragraph 12 the runs are
 * joined with nothing between them, so spaces and parentheses around the links belong in the
 * strings. The 14 months and the two bytes are written out here and in fr, nl and tr, so a change
 * must be made in each text.
 */
export const it: PolicySource = {
  headline: 'Informativa sulla privacy',
  paragraphs: [
    `Benvenuti nell'app ${appName}!`,
    `Grazie per aver installato la nostra app e per l'interesse dimostrato nei confronti di Sonavik e dei nostri prodotti. La protezione dei dati personali è per noi una priorità: desideriamo che l'utente sappia in ogni momento quali dati vengono trattati durante l'utilizzo dell'app.`,
    heading('Sonavik rispetta la privacy dei propri utenti'),
    `L'app ${appName} è gestita da ${legalName}, ${street}, ${postTown}, Germania. Sonavik è titolare del trattamento dei dati personali connessi all'app ai sensi del Regolamento generale sulla protezione dei dati dell'Unione europea (GDPR).`,
    `Dall'app l'utente può accedere a servizi di altri fornitori, come il browser o il programma di posta elettronica. La presente informativa si applica esclusivamente all'app. Non si estende ai siti web e ai servizi di altri fornitori, anche se raggiunti tramite link presenti nell'app; per questi valgono le informative privacy dei rispettivi fornitori.`,
    heading('Dati personali'),
    `Per dati personali si intende qualsiasi informazione riguardante una persona fisica identificata o identificabile, ad esempio il nome, l'indirizzo postale, l'indirizzo e-mail, il numero di telefono o l'identificativo del dispositivo. Le informazioni che non possono essere ricondotte a una persona non costituiscono dati personali.`,
    heading('Raccolta, conservazione e trattamento dei dati'),
    `L'app non raccoglie, non conserva e non tratta alcun dato personale. Per utilizzarla non è necessario registrarsi né creare un account utente. Il catalogo, i suoni degli avvisatori acustici e le immagini sono forniti insieme all'app; la lingua selezionata non viene salvata e viene eliminata alla chiusura dell'app.`,
    `Durante l'utilizzo dell'app vengono rilevati dati tecnici di utilizzo a fini statistici (si veda più avanti la sezione sul tracciamento). Tali dati vengono resi anonimi prima della loro conservazione, in modo da non poter più essere attribuiti all'utente o al suo dispositivo.`,
    heading('Utilizzo e comunicazione dei dati, finalità e base giuridica'),
    {
      runs: [
        `L'app è stata sviluppata dall'agenzia ${agencyName} (`,
        link('agency'),
        `), che per nostro conto ne cura anche la manutenzione tecnica. I dati non vengono comunicati a terzi al di fuori del gruppo Sonavik; un elenco delle società del gruppo è disponibile all'indirizzo `,
        link('group'),
        `. Il trattamento dei dati di utilizzo anonimizzati si fonda sul nostro legittimo interesse al miglioramento dell'app (art. 6, par. 1, lett. f, GDPR).`,
      ],
    },
    `Comunichiamo dati ad autorità, tribunali o altri enti pubblici soltanto qualora vi siamo obbligati per legge, ad esempio in forza di un provvedimento dell'autorità giudiziaria.`,
    heading('Accesso ai dati'),
    `Hanno accesso ai dati di utilizzo anonimizzati soltanto dipendenti selezionati del gruppo Sonavik che ne hanno bisogno per il proprio lavoro sull'app e che sono tenuti alla riservatezza.`,
    heading('Tracciamento'),
    `Per analizzare l'utilizzo dell'app ci avvaliamo di ${analyticsSoftware}, un software open source di analisi web. ${analyticsSoftware} è installato e gestito per nostro conto da ${analyticsOperator} su server propri; nessun dato viene trasmesso agli sviluppatori del software né ad altri fornitori di servizi di analisi.`,
    `A ogni avvio dell'app ${analyticsSoftware} registra una visita con l'ora dell'accesso, la lingua selezionata, il tipo di dispositivo e la versione del sistema operativo, la risoluzione dello schermo e i link aperti nell'app. L'indirizzo IP viene abbreviato degli ultimi due byte, e quindi reso anonimo, subito dopo la ricezione e prima di qualsiasi conservazione.`,
    `I dati sono conservati esclusivamente su server situati in Germania e vengono utilizzati soltanto per valutare e migliorare l'app e i suoi contenuti. Sono cancellati al più tardi dopo 14 mesi.`,
    `I dati anonimizzati non ci consentono di identificare singoli utenti. Non li combiniamo con altre fonti di dati e non creiamo profili utente.`,
    heading('Sicurezza dei dati'),
    `Adottiamo misure tecniche e organizzative adeguate per proteggere i dati trattati in relazione all'app da manipolazioni accidentali o intenzionali, perdita, distruzione e accesso da parte di persone non autorizzate. Tra l'app e il server di analisi i dati vengono trasmessi esclusivamente in forma cifrata (TLS).`,
    `Le nostre misure di sicurezza vengono costantemente verificate e migliorate in linea con l'evoluzione tecnologica.`,
    heading("Diritti dell'interessato"),
    bold(
      `Qualora vengano trattati dati personali che lo riguardano, l'utente ha il diritto di accedere a tali dati e di ottenerne la rettifica, la cancellazione e la limitazione del trattamento, ha il diritto alla portabilità dei dati e il diritto di opporsi in qualsiasi momento al trattamento fondato sul nostro legittimo interesse. Il consenso eventualmente prestato può essere revocato in qualsiasi momento con effetto per il futuro.`,
    ),
    heading("Diritto di proporre reclamo a un'autorità di controllo"),
    `Fatto salvo ogni altro ricorso, l'utente che ritenga che il trattamento dei propri dati personali violi la normativa in materia di protezione dei dati ha il diritto di proporre reclamo a un'autorità di controllo, in particolare nello Stato membro in cui risiede abitualmente, in cui lavora oppure in cui si è verificata la presunta violazione.`,
    heading('Contattare la nostra responsabile della protezione dei dati'),
    `Per domande sulla protezione dei dati o per esercitare i propri diritti, l'utente può rivolgersi alla nostra responsabile della protezione dei dati via e-mail o per posta all'indirizzo indicato di seguito.`,
    heading(`Responsabile della protezione dei dati: dott.ssa ${officerName}`),
    contactBlock(postTown, `Versione: ${updateMonth.it} ${updateYear}`),
  ],
};
