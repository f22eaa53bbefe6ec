/**
 * Texts of the language packs the stand-in serves: small German and Dutch packs made for tests and
 * local runs, each a custom-text document and an I Ching document in the shapes the app imports.
 * They translate a handful of elements; every other element keeps the app's built-in English.
 */

/** Custom-text document: kind to item key to record. */
type InfoPack = Record<string, Record<string, Record<string, unknown>>>;
/** I Ching document: gate to its description and line texts. */
type IChingPack = Record<string, Record<string, unknown>>;

export const GERMAN_INFO: InfoPack = {
  CHANNELS: {
    '8,1': {
      descr:
        'Der Kanal der Inspiration verbindet Tor 1 im G-Zentrum, das Tor des Selbstausdrucks, mit Tor 8 in der Kehle, dem Tor des Beitrags. Wer ihn definiert hat, ist ein kreatives Vorbild: Sein Beitrag ist die eigene, unverwechselbare Art zu sein und zu gestalten. Dieser Ausdruck wirkt erst dann, wenn andere ihn erkennen und einladen. Bis dahin geht es nicht darum, sich zu verstecken, sondern den eigenen Ausdruck weiter zu verfeinern.',
    },
    '64,47': {
      descr:
        'Der Kanal der Abstraktion verbindet Tor 64 im Kopfzentrum mit Tor 47 im Ajna. Bilder und Erinnerungen drängen darauf, einen Sinn zu ergeben. Die Klarheit kommt nicht durch Grübeln, sondern mit der Zeit: Wer diesen Kanal hat, lässt die Bilder reifen, bis sie sich von selbst ordnen, und teilt dann seine Erfahrung mit anderen.',
    },
  },
  CENTERS: {
    head: {
      descr:
        'Der Kopf ist das Zentrum der Inspiration und des mentalen Drucks. Er drängt dich, Fragen zu stellen und Antworten auf Zweifel und Verwirrung zu suchen.',
    },
  },
  TYPES: {
    4: {
      descr:
        'Generatoren haben ein definiertes Sakralzentrum und damit eine beständige, sich erneuernde Lebensenergie. Ihre Strategie ist es, zu reagieren: Was das Leben ihnen bringt, beantwortet das Sakralzentrum mit einem klaren Ja oder Nein aus dem Bauch.',
    },
  },
  PROFILES: {
    '1/3': {
      descr:
        'Das Profil 1/3 verbindet den Forscher mit dem Märtyrer. Du brauchst ein festes Fundament an Wissen, bevor du dich sicher fühlst, und du lernst durch Erfahrung, indem du ausprobierst, was funktioniert und was nicht.',
    },
  },
};

export const GERMAN_ICHING: IChingPack = {
  1: {
    gateDescription:
      'Tor 1 liegt im G-Zentrum und trägt den Grundantrieb des individuellen Schaltkreises: einer Art zu sein Gestalt zu geben, die niemand anderem gehört. Seine Kreativität lässt sich nicht auf Abruf erzwingen; sie entfaltet sich zu ihrer eigenen Zeit.',
    1: { name: 'Schöpfung' },
    2: { name: 'Liebe' },
    3: { name: 'Energie' },
    4: { name: 'Alleinsein' },
    5: { name: 'Anziehung' },
    6: { name: 'Objektivität' },
  },
};

export const DUTCH_INFO: InfoPack = {
  CHANNELS: {
    '8,1': {
      descr:
        'Het kanaal van inspiratie verbindt poort 1 in het G-centrum, de poort van zelfexpressie, met poort 8 in de keel, de poort van bijdrage. Wie dit kanaal gedefinieerd heeft, is een creatief voorbeeld: de bijdrage is de eigen, onmiskenbare manier van zijn en maken.',
    },
  },
  TYPES: {
    4: {
      descr:
        'Generators hebben een gedefinieerd sacraal centrum en daarmee een constante, zich vernieuwende levensenergie. Hun strategie is reageren op wat het leven hun brengt.',
    },
  },
};

export const DUTCH_ICHING: IChingPack = {
  1: { 1: { name: 'Schepping' } },
};
