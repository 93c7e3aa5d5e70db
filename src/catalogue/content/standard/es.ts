/**
 * Spanish texts of the standard range (the es block). The descriptions are
 * running sentences without a break; the conventions are those listed in en.ts.
 */
import { copyrightLine } from '../copyright.ts';
import type { StandardLanguageContent } from '../types.ts';

/**
 * Each line of an en description becomes one full sentence here, so position 5, with four lines in
 * en, has four sentences and the other products have three. The missing break tags are therefore
 * intended, and code that splits a description at breaks gets one single piece for es. Entry 2 of
 * tool still carries a break, with a blank before it. Accents are plain letters throughout, with
 * no entities. The longest written interface text, entry 11, has 36 characters, which leaves 9
 * before the limit of 45. Positions 1 and 2 are both called "Bocina de disco", so the model number
 * alone tells their names apart.
 */
const es: StandardLanguageContent = {
  products: [
    {
      Name: 'Sonavik TR 110 Fanfarria',
      desc: 'Juego de bocinas de trompeta de dos tonos con campanas cromadas. Sonido de fanfarria pleno y armonioso para cualquier vehículo. Accionamiento electromagnético compacto, sin necesidad de compresor.',
      specials: ['Acabado cromado resistente a la corrosión', 'Soporte de montaje y relé incluidos'],
    },
    {
      Name: 'Sonavik DS 72 Bocina de disco',
      desc: 'Par de bocinas de disco compactas para espacios de montaje reducidos. Tono de señal claro y penetrante. La solución ideal para sustituir la bocina original.',
      specials: ['Solo 72 mm de diámetro', 'Estanca a las salpicaduras de agua y al polvo', 'Conexión directa con terminales planos'],
    },
    {
      Name: 'Sonavik DS 85 Bocina de disco',
      desc: 'Potente par de bocinas de disco para turismos y motocicletas. Una señal brillante que se impone al ruido del tráfico. Robusta carcasa de acero con recubrimiento en polvo negro.',
      specials: ['Alta presión sonora en un tamaño reducido', 'Fijación central resistente a las vibraciones', 'Bajo consumo de corriente'],
    },
    {
      Name: 'Sonavik SP 65 Espiral',
      desc: 'Par de bocinas de caracol con un diseño especialmente compacto. Su conducto sonoro en espiral ofrece un tono rico y envolvente. Cabe detrás de casi cualquier rejilla delantera.',
      specials: ['Construcción en espiral que ahorra espacio', 'Salida de sonido protegida contra la entrada de agua', 'Tonos agudo y grave perfectamente afinados', 'Membrana de larga duración'],
    },
    {
      Name: 'Sonavik SP 80 Espiral Sport',
      desc: 'Par de bocinas de caracol con un sonido deportivo y potente. Carcasa de plástico rojo resistente a los impactos. Montaje rápido con el juego de cables suministrado.',
      specials: ['Llamativa carcasa roja', 'Juego de cables con relé incluido', 'También apta para motocicletas'],
    },
    {
      Name: 'Sonavik TR 130 Fanfarria',
      desc: 'Juego de bocinas de trompeta para turismos, autobuses y camiones. Fanfarria de dos tonos grave y de gran alcance. Disponible para instalaciones eléctricas de 12 V y 24 V. Probada en vehículos de emergencia.',
      specials: ['Para 12 V y 24 V', 'Campanas de plástico resistente a los impactos', 'Conexiones eléctricas resistentes a la intemperie'],
    },
    {
      Name: 'Sonavik TR 150 Magnum',
      desc: 'Nuestro juego de bocinas eléctricas de trompeta más potente. Un sonido imponente para vehículos industriales. Trompetas largas para un tono especialmente grave.',
      specials: ['Presión sonora máxima de 120 dB (A)', 'Diseñada para uso continuo en vehículos industriales', 'Piezas de montaje de acero inoxidable'],
    },
    {
      Name: 'Sonavik DS 95 Power',
      desc: 'Par de bocinas de disco de gran tamaño para una señal plena y contundente. Adecuado para turismos y tractores. Construcción robusta para condiciones de uso exigentes.',
      specials: ['Para 12 V y 24 V', 'Resistente a vibraciones y golpes', 'Tornillo de ajuste del tono de fácil acceso'],
    },
    {
      Name: 'Sonavik AF 3 Fanfarria neumática',
      desc: 'Bocina de aire comprimido con tres trompetas. Para vehículos con instalación de aire comprimido. La fanfarria clásica e inconfundible de los grandes vehículos.',
      specials: ['Acorde de tres tonos con tres trompetas', 'Electroválvula de 24 V incluida'],
    },
    {
      Name: 'Sonavik RA 97 Alarma de marcha atrás',
      desc: 'Alarma de marcha atrás para camiones y maquinaria agrícola. El volumen se adapta automáticamente al ruido ambiente. Dos tonos de alarma seleccionables.',
      specials: ['Volumen autorregulable', 'Amplio rango de tensión de 12 V a 48 V', 'Grado de protección IP67'],
    },
    {
      Name: 'Sonavik WS 24 Avisador acústico',
      desc: 'Avisador acústico electrónico para vehículos y máquinas. Tres niveles de volumen y dos tonos de señal. Carcasa plana para montaje en superficie.',
      specials: ['Tres niveles de volumen seleccionables', 'Dos tonos de señal', 'Para 12 V y 24 V', 'Protección contra inversión de polaridad', 'Grado de protección IP65'],
    },
    {
      Name: 'Sonavik TR 140 Supertone',
      desc: 'Juego de bocinas de trompeta con un acorde de dos tonos especialmente limpio. Para turismos, autobuses, camiones y máquinas. Unidad de accionamiento compacta con relé integrado.',
      specials: ['Relé integrado', 'Para 12 V y 24 V', 'Campanas con drenaje de agua', 'Probada durante un millón de ciclos de señal'],
    },
  ],
  vehicles: [
    'Autos',
    'Autobuses',
    'Motocicletas',
    'Vehículos de emergencias y autoridades',
    'Vehículos industriales',
    'Tractores',
    'Maquinaria de la construcción',
    'Carretillas elevadoras',
  ],
  tool: [
    'Idioma',
    'Otros vehículos',
    'Mostrar <br>información',
    'Alto',
    'Bajo',
    'Alto + Bajo',
    'Ruidos',
    'Productos',
    'Visión general de productos',
    'Mostrar todos los productos',
    'Cerrar',
    'Descargar la información de producto',
    'Características',
    'Particularidades',
    'Ocultar la información',
    copyrightLine('es'),
    'Aviso legal',
    'Política de privacidad',
    'otros productos',
  ],
};

export default es;
