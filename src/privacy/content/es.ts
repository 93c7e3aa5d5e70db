/**
 * Spanish privacy policy (also read for mx). Written in plain Unicode; the
 * renderer writes every accented letter as a named entity. Paragraph 25 is
 * set in bold.
 */
import { agencyName, analyticsOperator, analyticsSoftware, appName, maker, officerName, postTown, updateMonth, updateYear } from './facts.ts';
import { bold, contactBlock, heading, link, type PolicySource } from './types.ts';

/**
 * Unlike the German text, this one puts no article before legalName or analyticsOperator, so a
 * change of legal form leaves the grammar intact. In paragraph 17 analyticsOperator opens a
 * sentence and is followed by singular verbs, so it has to remain the name of one company. The
 * address in paragraph 4 adds the country after postTown, while the contact block passes postTown
 * alone.
 */
const { legalName, street } = maker;

/**
 * Paragraph 25 goes through bold(), where the German and English texts leave it plain; checkEntry
 * reports a mismatch with rule.boldParagraphs in either direction. Paragraphs 28 to 30 speak of
 * the officer in feminine forms, the title included, and need rewording together if that changes.
 * The legitimate interest named as legal basis in paragraph 12 is what the right to object in
 * paragraph 25 refers to, so the two must agree. The headline grows from 22 to 29 characters when
 * its accented letter becomes an eight-character entity, and that length is checked.
 */
export const es: PolicySource = {
  headline: 'Política de privacidad',
  paragraphs: [
    `Bienvenido a la aplicación ${appName}.`,
    `Le agradecemos que haya instalado nuestra aplicación y el interés que ha mostrado por Sonavik y por nuestros productos. La protección de sus datos personales es importante para nosotros, y queremos que sepa en todo momento qué datos se tratan cuando utiliza la aplicación.`,
    heading('Sonavik respeta su privacidad'),
    `La aplicación ${appName} es operada por ${legalName}, ${street}, ${postTown}, Alemania. Sonavik es el responsable del tratamiento de los datos personales relacionados con la aplicación en el sentido del Reglamento General de Protección de Datos de la UE (RGPD).`,
    `Desde la aplicación puede acceder a servicios de otros proveedores, como su navegador web o su programa de correo electrónico. La presente política de privacidad se aplica únicamente a la aplicación. No abarca los sitios web ni los servicios de otros proveedores, aunque acceda a ellos a través de enlaces de la aplicación; a estos se aplican las políticas de privacidad de cada proveedor.`,
    heading('Datos personales'),
    `Se consideran datos personales toda información sobre una persona física identificada o identificable, por ejemplo, su nombre, su dirección postal, su dirección de correo electrónico, su número de teléfono o el identificador de su dispositivo. La información que no puede vincularse con su persona no constituye un dato personal.`,
    heading('Recogida, almacenamiento y tratamiento de datos'),
    `La aplicación no recoge, almacena ni trata datos personales. Para utilizarla no es necesario registrarse ni crear una cuenta de usuario. El catálogo, los sonidos de las bocinas y las imágenes se suministran con la aplicación; el idioma que usted selecciona no se guarda y se descarta al cerrar la aplicación.`,
    `Al utilizar la aplicación se registran datos técnicos de uso con fines estadísticos (véase más abajo el apartado sobre el seguimiento). Estos datos se anonimizan antes de almacenarse, de modo que ya no pueden atribuirse a usted ni a su dispositivo.`,
    heading('Uso y comunicación de datos, finalidad y base jurídica'),
    {
      runs: [
        `La aplicación ha sido desarrollada por la agencia ${agencyName} (`,
        link('agency'),
        `), que también se encarga por cuenta nuestra de su mantenimiento técnico. No se comunican datos a terceros ajenos al grupo empresarial Sonavik; encontrará un resumen de las empresas del grupo en `,
        link('group'),
        `. Cuando se tratan datos de uso anonimizados, se hace sobre la base de nuestro interés legítimo en mejorar la aplicación (artículo 6, apartado 1, letra f, del RGPD).`,
      ],
    },
    `Solo comunicaremos datos a autoridades, tribunales u otros organismos públicos cuando estemos legalmente obligados a ello, por ejemplo, en virtud de una orden judicial.`,
    heading('Acceso a los datos'),
    `Solo tienen acceso a los datos de uso anonimizados determinados empleados del grupo empresarial Sonavik que los necesitan para su trabajo en la aplicación y que están sujetos a un deber de confidencialidad.`,
    heading('Seguimiento'),
    `Para analizar el uso de la aplicación utilizamos ${analyticsSoftware}, un software de código abierto para el análisis web. ${analyticsOperator} instala y opera ${analyticsSoftware} por cuenta nuestra en sus propios servidores; no se transmiten datos a los desarrolladores del software ni a ningún otro proveedor de servicios de análisis.`,
    `En cada inicio de la aplicación, ${analyticsSoftware} registra una visita con la hora del acceso, el idioma seleccionado, el tipo de dispositivo y la versión de su sistema operativo, la resolución de pantalla y los enlaces abiertos en la aplicación. Su dirección IP se acorta en sus dos últimos bytes, y queda así anonimizada, inmediatamente después de recibirse y antes de cualquier almacenamiento.`,
    `Los datos se almacenan exclusivamente en servidores situados en Alemania y se utilizan únicamente para evaluar y mejorar la aplicación y sus contenidos. Se suprimen, a más tardar, a los 14 meses.`,
    `Los datos anonimizados no nos permiten identificar a usuarios concretos. No los combinamos con otras fuentes de datos ni elaboramos perfiles de usuario.`,
    heading('Seguridad de los datos'),
    `Adoptamos medidas técnicas y organizativas adecuadas para proteger los datos tratados en relación con la aplicación frente a la manipulación accidental o intencionada, la pérdida, la destrucción y el acceso de personas no autorizadas. Los datos se transmiten entre la aplicación y el servidor de análisis únicamente de forma cifrada (TLS).`,
    `Nuestras medidas de seguridad se revisan y mejoran de forma continua conforme a la evolución tecnológica.`,
    heading('Derechos del interesado'),
    bold(
      `Cuando se traten datos personales que le conciernan, tiene derecho a acceder a dichos datos, a su rectificación y supresión y a la limitación de su tratamiento, derecho a la portabilidad de los datos y derecho a oponerse en cualquier momento al tratamiento basado en nuestro interés legítimo. Si ha prestado su consentimiento a un tratamiento, puede retirarlo en cualquier momento con efectos para el futuro.`,
    ),
    heading('Derecho a presentar una reclamación ante una autoridad de control'),
    `Sin perjuicio de cualquier otro recurso, tiene derecho a presentar una reclamación ante una autoridad de control en materia de protección de datos, en particular en el Estado miembro en el que tenga su residencia habitual o su lugar de trabajo o en el que se haya producido la supuesta infracción, si considera que el tratamiento de sus datos personales infringe la normativa de protección de datos.`,
    heading('Contacto con nuestra delegada de protección de datos'),
    `Si tiene preguntas sobre la protección de datos o desea ejercer sus derechos, diríjase a nuestra delegada de protección de datos por correo electrónico o por correo postal en la dirección indicada a continuación.`,
    heading(`Delegada de protección de datos: Dra. ${officerName}`),
    contactBlock(postTown, `Versión: ${updateMonth.es} de ${updateYear}`),
  ],
};
