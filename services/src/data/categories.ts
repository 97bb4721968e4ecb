/*
 * Holds the category tree as nested data in three levels and derives two views from it: LEAVES, a
 * flat list built once at load, and categoryTree, a nested answer in one language built on each
 * call. Only the departments carry written ids. The two lower levels get theirs from their
 * positions through subId, and both views use the same arithmetic, so an id taken from the tree
 * names the same category in a leaf's path. Moving or inserting an entry therefore renumbers its
 * later siblings. The texts calls run while the module loads, so a text without exactly five parts
 * stops the load.
 */
import { texts, type LanguageCode, type Texts } from './markets';

/**
 * One top-level category with its two lower levels nested inside. Its index in DEPARTMENTS matters
 * as well as its id: the index goes into the ids of everything below it and decides the
 * haveArticles value that categoryTree gives it.
 */
export type Department = {
  /**
   * Written by hand, and the key by which pictures.ts finds the department's colour. It must stay
   * outside the computed range, which starts above 1000030000.
   */
  id: number;
  /**
   * All five languages are kept side by side; categoryTree picks one per call, while a Leaf passes
   * the whole record on.
   */
  name: Texts;
  // The word our stores put on their shelf signs (store language).
  shelfWord: Record<Exclude<LanguageCode, 'en'>, string>;
  /**
   * Neither level stores an id, because the array positions supply it. Append new entries at the
   * end of their array to keep the existing ids as they are, and give a subcategory at most nine
   * leaves, since the tenth would get the id of the next subcategory.
   */
  subs: { name: Texts; leaves: Texts[] }[];
};

// The nine main categories, in the order the category service sends them (not by name).
export const DEPARTMENTS: Department[] = [
  {
    id: 1000015081,
    name: texts('Bil|Car|Bil|Auto|Bil'),
    shelfWord: { sv: 'Bil', nb: 'Bil', fi: 'Auto', da: 'Bil' },
    subs: [
      {
        name: texts('Reservdelar|Spare parts|Reservedeler|Varaosat|Reservedele'),
        leaves: [
          texts('Torkarblad|Wiper blades|Vindusviskere|Pyyhkijänsulat|Viskerblade'),
          texts('Glödlampor bil|Car bulbs|Billyspærer|Autolamput|Billygtepærer'),
        ],
      },
      {
        name: texts(
          'Batterier & laddning|Batteries & charging|Batterier og lading|Akut ja lataus|Batterier og opladning',
        ),
        leaves: [
          texts('Batteriladdare|Battery chargers|Batteriladere|Akkulaturit|Batteriopladere'),
          texts('Startkablar|Jump leads|Startkabler|Käynnistyskaapelit|Startkabler'),
        ],
      },
      {
        name: texts('Resetillbehör|Travel gear|Reiseutstyr|Matkavarusteet|Rejseudstyr'),
        leaves: [
          texts('Takboxar|Roof boxes|Takbokser|Kattoboksit|Tagbokse'),
          texts('Lastremmar|Cargo straps|Lastestropper|Kuormaliinat|Lastremme'),
        ],
      },
    ],
  },
  {
    id: 1000017859,
    name: texts('Cykel|Bike|Sykkel|Polkupyörät|Cykel'),
    shelfWord: { sv: 'Cykel', nb: 'Sykkel', fi: 'Polkupyörät', da: 'Cykel' },
    subs: [
      {
        name: texts('Cykelbelysning|Bike lights|Sykkellys|Pyöränvalot|Cykellygter'),
        leaves: [
          texts('Framlampor|Front lights|Frontlykter|Etuvalot|Forlygter'),
          texts('Baklampor|Rear lights|Baklykter|Takavalot|Baglygter'),
        ],
      },
      {
        name: texts('Cykeltillbehör|Bike accessories|Sykkeltilbehør|Pyörätarvikkeet|Cykeltilbehør'),
        leaves: [
          texts('Cykellås|Bike locks|Sykkellåser|Pyörälukot|Cykellåse'),
          texts('Pumpar|Pumps|Pumper|Pumput|Pumper'),
        ],
      },
      {
        name: texts('Flaskor|Bottles|Flasker|Pullot|Flasker'),
        leaves: [
          texts('Vattenflaskor|Water bottles|Vannflasker|Juomapullot|Vandflasker'),
          texts('Flaskhållare|Bottle cages|Flaskeholdere|Pullotelineet|Flaskeholdere'),
        ],
      },
    ],
  },
  {
    id: 1000015083,
    name: texts('Båt|Boat|Båt|Vene|Båd'),
    shelfWord: { sv: 'Båt', nb: 'Båt', fi: 'Vene', da: 'Båd' },
    subs: [
      {
        name: texts('Förtöjning|Mooring|Fortøyning|Kiinnitys|Fortøjning'),
        leaves: [
          texts('Fendrar|Fenders|Fendere|Lepuuttajat|Fendere'),
          texts('Tampar|Mooring lines|Fortøyningstau|Köydet|Fortøjningstove'),
        ],
      },
      {
        name: texts('Säkerhet ombord|Safety on board|Sikkerhet om bord|Turvallisuus|Sikkerhed om bord'),
        leaves: [
          texts('Flytvästar|Life jackets|Redningsvester|Pelastusliivit|Redningsveste'),
          texts('Åror|Oars|Årer|Airot|Årer'),
        ],
      },
      {
        name: texts('båtvård|Boat care|Båtpleie|Veneenhoito|Bådpleje'),
        leaves: [
          texts('Båttvätt|Boat wash|Båtvask|Venepesu|Bådvask'),
          texts('Polermedel|Polish|Polish|Kiillotusaineet|Polermiddel'),
        ],
      },
    ],
  },
  {
    id: 1000015084,
    name: texts('Fritid|Leisure|Fritid|Vapaa-aika|Fritid'),
    shelfWord: { sv: 'Fritid', nb: 'Fritid', fi: 'Vapaa-aika', da: 'Fritid' },
    subs: [
      {
        name: texts('Camping|Camping|Camping|Retkeily|Camping'),
        leaves: [
          texts('Tält|Tents|Telt|Teltat|Telte'),
          texts('Sovsäckar|Sleeping bags|Soveposer|Makuupussit|Soveposer'),
        ],
      },
      {
        name: texts('Grillar|Barbecues|Griller|Grillit|Grill'),
        leaves: [
          texts('Gasolgrillar|Gas barbecues|Gassgriller|Kaasugrillit|Gasgrill'),
          texts('Grilltillbehör|Barbecue tools|Grilltilbehør|Grillaustarvikkeet|Grilltilbehør'),
        ],
      },
      {
        name: texts('Spel|Games|Spill|Pelit|Spil'),
        leaves: [
          texts('Sällskapsspel|Board games|Brettspill|Lautapelit|Brætspil'),
          texts('Utespel|Outdoor games|Utespill|Ulkopelit|Udendørsspil'),
        ],
      },
    ],
  },
  {
    id: 1000015088,
    name: texts('Hem|Home|Hjem|Koti|Hjem'),
    shelfWord: { sv: 'Hem', nb: 'Hjem', fi: 'Koti', da: 'Hjem' },
    subs: [
      {
        name: texts('Belysning|Lighting|Belysning|Valaistus|Belysning'),
        leaves: [
          texts('LED-lampor|LED bulbs|LED-pærer|LED-lamput|LED-pærer'),
          texts('Taklampor|Ceiling lights|Taklamper|Kattovalaisimet|Loftlamper'),
        ],
      },
      {
        name: texts('Kök|Kitchen|Kjøkken|Keittiö|Køkken'),
        leaves: [
          texts('Kastruller|Saucepans|Kasseroller|Kattilat|Gryder'),
          texts('Äggklockor|Egg timers|Eggeklokker|Munakellot|Æggeure'),
        ],
      },
      {
        name: texts('Förvaring|Storage|Oppbevaring|Säilytys|Opbevaring'),
        leaves: [
          texts('Förvaringslådor|Storage boxes|Oppbevaringsbokser|Säilytyslaatikot|Opbevaringskasser'),
          texts('Krokar|Hooks|Kroker|Koukut|Kroge'),
        ],
      },
    ],
  },
  {
    id: 1000015082,
    name: texts('Kontor & teknik|Office & tech|Teknikk|Tekniikka|Kontor & teknik'),
    shelfWord: { sv: 'Kontor', nb: 'Teknikk', fi: 'Tekniikka', da: 'Kontor' },
    subs: [
      {
        name: texts('Kablar|Cables|Kabler|Kaapelit|Kabler'),
        leaves: [
          texts('USB-kablar|USB cables|USB-kabler|USB-kaapelit|USB-kabler'),
          texts('HDMI-kablar|HDMI cables|HDMI-kabler|HDMI-kaapelit|HDMI-kabler'),
        ],
      },
      {
        name: texts('Batterier|Batteries|Batterier|Paristot|Batterier'),
        leaves: [
          texts(
            'Alkaliska batterier|Alkaline batteries|Alkaliske batterier|Alkaliparistot|Alkaliske batterier',
          ),
          texts(
            'Laddbara batterier|Rechargeable batteries|Oppladbare batterier|Ladattavat akut|Genopladelige batterier',
          ),
        ],
      },
      {
        name: texts('Hörlurar|Headphones|Hodetelefoner|Kuulokkeet|Hovedtelefoner'),
        leaves: [
          texts(
            'Trådlösa hörlurar|Wireless headphones|Trådløse hodetelefoner|Langattomat kuulokkeet|Trådløse hovedtelefoner',
          ),
          texts('Öronsnäckor|Earbuds|Ørepropper|Nappikuulokkeet|Øreprop'),
        ],
      },
    ],
  },
  {
    id: 1000015085,
    name: texts('Bygg|Building|Bygg|Rakentaminen|Byggeri'),
    shelfWord: { sv: 'Bygg', nb: 'Bygg', fi: 'Rakentaminen', da: 'Byggeri' },
    subs: [
      {
        name: texts('Skruv & spik|Screws & nails|Skruer og spiker|Ruuvit ja naulat|Skruer og søm'),
        leaves: [
          texts('Träskruv|Wood screws|Treskruer|Puuruuvit|Træskruer'),
          texts('Spik|Nails|Spiker|Naulat|Søm'),
        ],
      },
      {
        name: texts('Färg|Paint|Maling|Maalit|Maling'),
        leaves: [
          texts('Penslar|Brushes|Pensler|Siveltimet|Pensler'),
          texts('Målartejp|Masking tape|Maskeringstape|Maalarinteippi|Malertape'),
        ],
      },
      {
        name: texts('El & installation|Electrical|Elektrisk|Sähkö|El og installation'),
        leaves: [
          texts('Grenuttag|Power strips|Grenuttak|Jatkojohdot|Stikdåser'),
          texts('Förlängningskablar|Extension cords|Skjøteledninger|Jatkokaapelit|Forlængerledninger'),
        ],
      },
    ],
  },
  {
    id: 1000015086,
    name: texts('Bilvård|Car care|Bilpleie|Autonhoito|Bilpleje'),
    shelfWord: { sv: 'Bilvård', nb: 'Bilpleie', fi: 'Autonhoito', da: 'Bilpleje' },
    subs: [
      {
        name: texts('Biltvätt|Car wash|Bilvask|Autonpesu|Bilvask'),
        leaves: [
          texts('Schampo|Shampoo|Sjampo|Shampoot|Shampoo'),
          texts('Svampar|Sponges|Svamper|Sienet|Svampe'),
        ],
      },
      {
        name: texts('Vax & polish|Wax & polish|Voks og polish|Vahat|Voks og polish'),
        leaves: [
          texts('Bilvax|Car wax|Bilvoks|Autovahat|Bilvoks'),
          texts('Poleringsdukar|Polishing cloths|Pussekluter|Kiillotusliinat|Poleringsklude'),
        ],
      },
      {
        name: texts('Interiör|Interior|Interiør|Sisätilat|Interiør'),
        leaves: [
          texts('Dammsugare bil|Car vacuums|Bilstøvsugere|Autoimurit|Bilstøvsugere'),
          texts('Doftgranar|Air fresheners|Luftfriskere|Ilmanraikastimet|Luftfriskere'),
        ],
      },
    ],
  },
  {
    id: 1000015087,
    name: texts('Verktyg|Tools|Verktøy|Työkalut|Værktøj'),
    shelfWord: { sv: 'Verktyg', nb: 'Verktøy', fi: 'Työkalut', da: 'Værktøj' },
    subs: [
      {
        name: texts('Elverktyg|Power tools|Elektroverktøy|Sähkötyökalut|El-værktøj'),
        leaves: [
          texts('Skruvdragare|Drill drivers|Skrutrekkere|Ruuvinvääntimet|Skruemaskiner'),
          texts('Sticksågar|Jigsaws|Stikksager|Pistosahat|Stiksave'),
        ],
      },
      {
        name: texts('Handverktyg|Hand tools|Håndverktøy|Käsityökalut|Håndværktøj'),
        leaves: [
          texts('Hammare|Hammers|Hammere|Vasarat|Hamre'),
          texts('Skruvmejslar|Screwdrivers|Skrutrekkere|Ruuvimeisselit|Skruetrækkere'),
        ],
      },
      {
        name: texts('Arbetskläder|Workwear|Arbeidsklær|Työvaatteet|Arbejdstøj'),
        leaves: [
          texts('Arbetshandskar|Work gloves|Arbeidshansker|Työkäsineet|Arbejdshandsker'),
          texts('Ögonskydd|Safety glasses|Vernebriller|Suojalasit|Sikkerhedsbriller'),
        ],
      },
    ],
  },
];

/**
 * A lowest-level category lifted out of the nesting, with enough context to be used alone. The
 * department is the same object as in DEPARTMENTS, not a copy. The path runs from the top down and
 * ends with the leaf's own categoryId, so testing whether it includes an id answers for all three
 * levels at once.
 */
export type Leaf = { categoryId: number; name: Texts; department: Department; path: number[] };

/**
 * Takes zero-based indexes and leaves the last digit free for the leaves. Department 1 and
 * subcategory 2 give 1000030000 + 100 + 30 = 1000030130. Adding one to the subcategory keeps the
 * first one off the bare department hundred. An eleventh subcategory would run into the next
 * department: index 10 adds 110, which equals the next hundred plus 10. It must be defined above
 * LEAVES, which calls it while the module loads.
 */
const subId = (dept: number, sub: number) => 1000030000 + dept * 100 + (sub + 1) * 10;

// Categories that hold products; each product belongs to exactly one of these.
export const LEAVES: Leaf[] = DEPARTMENTS.flatMap((department, d) =>
  department.subs.flatMap((sub, s) =>
    sub.leaves.map((name, l) => {
      // The added one keeps the first leaf from sharing its parent's id: under 1000030010 the
      // leaves are 1000030011 and 1000030012. categoryTree repeats this sum, so the two must
      // change together.
      const categoryId = subId(d, s) + l + 1;
      // For the first leaf of the second subcategory of the seventh department (indexes 6, 1 and
      // 0) the path is 1000015085, 1000030620, 1000030621.
      return { categoryId, name, department, path: [department.id, subId(d, s), categoryId] };
    }),
  ),
);

/**
 * The same shape serves all three levels, so a reader can walk the tree recursively. Names are
 * already resolved to one language, which is why the tree is built anew for each language asked
 * for.
 */
export type CategoryNode = {
  categoryId: number;
  name: string;
  /**
   * A code rather than a count or a boolean. Leaves carry 1 and subcategories 0; departments carry
   * 0 or 2, so both of the values that do not count occur in the answer.
   */
  haveArticles: number;
  /**
   * Null marks a department, the top of the tree; on the lower levels it repeats the id of the
   * node that holds this one.
   */
  parentCategoryId: number | null;
  /**
   * An empty array on a leaf, so a recursive walk ends there without a check for an absent list.
   */
  subCategories: CategoryNode[];
};

// Leaves come in reverse order so the app's own sort by name is visible.
export function categoryTree(language: LanguageCode): CategoryNode[] {
  // The department indexes 3 and 7 satisfy the remainder test below and get 2, the other seven get
  // 0. Leaf ids are computed before the reversal, so they still agree with LEAVES: the first
  // subcategory sends 1000030012 ahead of 1000030011. The reversal works on the array that map has
  // just made, so the order in DEPARTMENTS is untouched.
  return DEPARTMENTS.map((department, d) => ({
    categoryId: department.id,
    name: department.name[language],
    // 2 means "none" to the app: only 1 counts.
    haveArticles: d % 4 === 3 ? 2 : 0,
    parentCategoryId: null,
    subCategories: department.subs.map((sub, s) => ({
      categoryId: subId(d, s),
      name: sub.name[language],
      haveArticles: 0,
      parentCategoryId: department.id,
      subCategories: sub.leaves
        .map((leaf, l) => ({
          categoryId: subId(d, s) + l + 1,
          name: leaf[language],
          haveArticles: 1,
          parentCategoryId: subId(d, s),
          subCategories: [],
        }))
        .reverse(),
    })),
  }));
}
