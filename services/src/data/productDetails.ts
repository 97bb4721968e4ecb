// What the product page shows below its head: description with links, chemical classifications, test results,
// documents and the two product strips. All of it derives from the one product table.
import { MARKETS, texts, type LanguageCode, type MarketId, type Texts } from './markets';
import {
  PRODUCTS,
  articleData,
  articleDef,
  articleName,
  productIntro,
  productItem,
  productName,
  type ArticleDef,
  type ProductDef,
} from './products';
import { hash, pick, unit } from './random';

const CAR_CARE = 1000015086;
const BOAT = 1000015083;

const indexOf = new Map(PRODUCTS.map((product, index) => [product.productId, index]));
const position = (product: ProductDef) => indexOf.get(product.productId) ?? 0;
const neighbour = (product: ProductDef, step: number) =>
  PRODUCTS[(position(product) + step + PRODUCTS.length) % PRODUCTS.length];

// The website's product address: a slug of the name, then "-" and the product id (the app's link rule).
export function productWebAddress(product: ProductDef, marketId: MarketId, language: LanguageCode): string {
  const slug = productName(product, language)
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `https://www.${MARKETS[marketId].domain}/produkt/${slug}-${product.productId}`;
}

const SEE_ALSO = texts('Passar bra med|Goes well with|Passer fint med|Sopii yhteen|Passer godt med');
const ALSO_SEE = texts('Se även|See also|Se også|Katso myös|Se også');
const MAKER = texts(
  'Mer om tillverkaren|More about the maker|Mer om produsenten|Lisää valmistajasta|Mere om producenten',
);
const CARE = texts(
  'Torka av med en fuktig trasa.|Wipe with a damp cloth.|Tørk av med en fuktig klut.|Pyyhi kostealla liinalla.|Tør af med en fugtig klud.',
);

// Products whose description carries every kind of link at once, and the one with hostile markup; tests use them.
export const LINKED_PRODUCT_ID = PRODUCTS[3].productId;
export const HOSTILE_PRODUCT_ID = PRODUCTS[5].productId;

/**
 * The product's description as HTML. Every third product names an article of its neighbour with a marker
 * "[[articleId|text]]", every third links its neighbour's web page, every fourth the maker's site.
 */
export function productDescription(product: ProductDef, marketId: MarketId, language: LanguageCode): string {
  const parts = [`<p>${productIntro(product, language)}</p>`];
  const index = position(product);
  const linked = product.productId === LINKED_PRODUCT_ID;
  if (linked || index % 3 === 0) {
    const other = neighbour(product, 1);
    const article = other.articles[0];
    parts.push(
      `<p>${SEE_ALSO[language]} [[${article.articleId}|${articleName(other, article, language)}]].</p>`,
    );
  }
  if (linked || index % 3 === 1) {
    const other = neighbour(product, 2);
    parts.push(
      `<p>${ALSO_SEE[language]} <a href="${productWebAddress(other, marketId, language)}">${productName(other, language)}</a>.</p>`,
    );
  }
  if (linked || index % 4 === 0) {
    parts.push(
      `<p><a href="https://www.${product.brand.toLowerCase()}.example.com/">${MAKER[language]}: ${product.brand}</a></p>`,
    );
  }
  if (product.productId === HOSTILE_PRODUCT_ID) {
    // A service text must never add markup or run a script through the app.
    const article = neighbour(product, 1).articles[0];
    parts.push(
      `<p><a href="javascript:alert('description')">${ALSO_SEE[language]}</a> [[${article.articleId}|<img src=x onerror=alert(1)>]] [[12a4|${MAKER[language]}]]</p>`,
    );
  }
  parts.push(`<ul><li>${CARE[language]}</li></ul>`);
  return parts.join('');
}

export type ProductProperty = {
  propertyId: number;
  name: string;
  value: string;
  unit?: string;
  additionalFreetextValue?: string;
  isHeader: boolean;
};

const PROPERTY_NAMES = {
  dimensions: texts('Mått|Dimensions|Mål|Mitat|Mål'),
  weight: texts('Vikt|Weight|Vekt|Paino|Vægt'),
  length: texts('Längd|Length|Lengde|Pituus|Længde'),
  colour: texts('Färg|Colour|Farge|Väri|Farve'),
  material: texts('Material|Material|Materiale|Materiaali|Materiale'),
  general: texts('Allmänt|General|Generelt|Yleistä|Generelt'),
};
const MATERIALS: Texts[] = [
  texts('Stål|Steel|Stål|Teräs|Stål'),
  texts('Plast|Plastic|Plast|Muovi|Plast'),
  texts('Aluminium|Aluminium|Aluminium|Alumiini|Aluminium'),
];
const APPROX = texts('ca|approx.|ca|n.|ca');

/** The property table of one article: a heading, then weight, length and material, with units where they belong. */
export function articleProperties(
  product: ProductDef,
  article: ArticleDef,
  language: LanguageCode,
): ProductProperty[] {
  const seed = article.articleId;
  const rows: ProductProperty[] = [
    { propertyId: 1, name: PROPERTY_NAMES.dimensions[language], value: '', isHeader: true },
    {
      propertyId: 2,
      name: PROPERTY_NAMES.weight[language],
      value: String((hash(seed, 'weight') % 40) / 10 + 0.2).replace('.', language === 'en' ? '.' : ','),
      unit: 'kg',
      isHeader: false,
    },
    {
      propertyId: 3,
      name: PROPERTY_NAMES.length[language],
      value: String(10 + (hash(seed, 'length') % 90)),
      unit: 'cm',
      additionalFreetextValue: APPROX[language],
      isHeader: false,
    },
    {
      propertyId: 4,
      name: PROPERTY_NAMES.material[language],
      value: pick(MATERIALS, seed, 'material')[language],
      isHeader: false,
    },
  ];
  if (article.variant) {
    rows.push({
      propertyId: 5,
      name: PROPERTY_NAMES.colour[language],
      value: article.variant[language],
      isHeader: false,
    });
  }
  return rows;
}

/** The product's technical information: a heading and the first article's rows. */
export function productProperties(product: ProductDef, language: LanguageCode): ProductProperty[] {
  return [
    { propertyId: 10, name: PROPERTY_NAMES.general[language], value: '', isHeader: true },
    ...articleProperties(product, product.articles[0], language).filter((row) => !row.isHeader),
  ];
}

export type Phrase = { phraseType: string; description: string };
export type ChemicalClassification = { images: string[]; signalWord?: string; phrases: Phrase[] };

const SIGNAL_WORDS = {
  warning: texts('Varning|Warning|Advarsel|Varoitus|Advarsel'),
  danger: texts('Fara|Danger|Fare|Vaara|Fare'),
};
const H_PHRASES: Texts[] = [
  texts(
    'H225 Mycket brandfarlig vätska och ånga.|H225 Highly flammable liquid and vapour.|H225 Meget brannfarlig væske og damp.|H225 Helposti syttyvä neste ja höyry.|H225 Meget brandfarlig væske og damp.',
  ),
  texts(
    'H319 Orsakar allvarlig ögonirritation.|H319 Causes serious eye irritation.|H319 Gir alvorlig øyeirritasjon.|H319 Ärsyttää voimakkaasti silmiä.|H319 Forårsager alvorlig øjenirritation.',
  ),
  texts(
    'H336 Kan göra att man blir dåsig eller omtöcknad.|H336 May cause drowsiness or dizziness.|H336 Kan forårsake døsighet eller svimmelhet.|H336 Saattaa aiheuttaa uneliaisuutta ja huimausta.|H336 Kan forårsage sløvhed eller svimmelhed.',
  ),
  texts(
    'H411 Giftigt för vattenlevande organismer med långtidseffekter.|H411 Toxic to aquatic life with long lasting effects.|H411 Giftig, med langtidsvirkning, for liv i vann.|H411 Myrkyllistä vesieliöille, pitkäaikaisia haittavaikutuksia.|H411 Giftig for vandlevende organismer, med langvarige virkninger.',
  ),
];
const P_PHRASES: Texts[] = [
  texts(
    'P210 Får inte utsättas för värme, heta ytor, gnistor, öppen låga eller andra antändningskällor. Rökning förbjuden.|P210 Keep away from heat, hot surfaces, sparks, open flames and other ignition sources. No smoking.|P210 Holdes vekk fra varme, varme overflater, gnister, åpen flamme og andre antennelseskilder. Røyking forbudt.|P210 Suojaa lämmöltä, kuumilta pinnoilta, kipinöiltä, avotulelta ja muilta sytytyslähteiltä. Tupakointi kielletty.|P210 Holdes væk fra varme, varme overflader, gnister, åben ild og andre antændelseskilder. Rygning forbudt.',
  ),
  texts(
    'P280 Använd skyddshandskar och ögonskydd.|P280 Wear protective gloves and eye protection.|P280 Benytt vernehansker og øyevern.|P280 Käytä suojakäsineitä ja silmiensuojainta.|P280 Bær beskyttelseshandsker og øjenbeskyttelse.',
  ),
  texts(
    'P305+P351+P338 VID KONTAKT MED ÖGONEN: Skölj försiktigt med vatten i flera minuter.|P305+P351+P338 IF IN EYES: Rinse cautiously with water for several minutes.|P305+P351+P338 VED KONTAKT MED ØYNENE: Skyll forsiktig med vann i flere minutter.|P305+P351+P338 JOS KEMIKAALIA JOUTUU SILMIIN: Huuhdo huolellisesti vedellä usean minuutin ajan.|P305+P351+P338 VED KONTAKT MED ØJNENE: Skyl forsigtigt med vand i flere minutter.',
  ),
];

// The first multi-article product of the car-care department carries hazards on every article; tests use it.
export const HAZARD_PRODUCT_ID = PRODUCTS.find(
  (product) => product.leaf.department.id === CAR_CARE && product.articles.length >= 3,
)!.productId;
// A single-article product with a hazard, shown in the details section instead of an article block.
export const SINGLE_HAZARD_PRODUCT_ID = PRODUCTS.find(
  (product) => product.leaf.department.id === CAR_CARE && product.articles.length === 1,
)!.productId;

/** GHS classifications of an article: car and boat care products are chemicals, the others not. */
export function chemicalClassification(
  product: ProductDef,
  article: ArticleDef,
  language: LanguageCode,
): ChemicalClassification[] {
  const department = product.leaf.department.id;
  const sample = product.productId === HAZARD_PRODUCT_ID || product.productId === SINGLE_HAZARD_PRODUCT_ID;
  if (
    !sample &&
    !((department === CAR_CARE || department === BOAT) && unit(article.articleId, 'ghs') < 0.6)
  ) {
    return [];
  }
  const flammable: ChemicalClassification = {
    images: ['GHS02.JPG', 'GHS07.JPG'],
    signalWord: SIGNAL_WORDS.danger[language],
    phrases: [
      { phraseType: 'H', description: H_PHRASES[0][language] },
      { phraseType: 'H', description: H_PHRASES[2][language] },
      { phraseType: 'P', description: P_PHRASES[0][language] },
      { phraseType: 'P', description: P_PHRASES[1][language] },
      // The service also lists supplementary statements the app does not show.
      { phraseType: 'EUH', description: 'EUH066' },
    ],
  };
  const irritant: ChemicalClassification = {
    // GHS10 and a lower-case name have no picture in the app.
    images: ['GHS07.JPG', 'GHS10.JPG', 'ghs09.jpg', 'GHS09.JPG'],
    signalWord: SIGNAL_WORDS.warning[language],
    phrases: [
      { phraseType: 'H', description: H_PHRASES[1][language] },
      { phraseType: 'H', description: H_PHRASES[3][language] },
      { phraseType: 'P', description: P_PHRASES[2][language] },
    ],
  };
  const index = product.articles.indexOf(article);
  if (sample && index === 0) return [flammable, irritant];
  return [index % 2 === 0 ? flammable : irritant];
}

export type TestInformation = { title: string; description: string; linkText?: string; linkUrl?: string };

const TEST_TITLE = texts('BÄST I TEST|BEST IN TEST|BEST I TEST|TESTIVOITTAJA|BEDST I TEST');
const TEST_TEXT = texts(
  'Utsedd till bäst i test av Testfakta, nummer {n}.|Named best in test by Testfakta, issue {n}.|Kåret til best i test av Testfakta, nummer {n}.|Testfakta valitsi testivoittajaksi, numero {n}.|Kåret som bedst i test af Testfakta, nummer {n}.',
);
const TEST_LINK = texts('Läs hela testet|Read the whole test|Les hele testen|Lue koko testi|Læs hele testen');

/** The test result of a product that has a tested article; every other one links the test's page. */
export function testInformation(product: ProductDef, language: LanguageCode): TestInformation | undefined {
  const hostile = product.productId === HOSTILE_PRODUCT_ID;
  if (!hostile && !product.articles.some((article) => article.isTested)) return undefined;
  const issue = 1 + (hash(product.productId, 'test') % 12);
  const info: TestInformation = {
    title: TEST_TITLE[language],
    description: TEST_TEXT[language].replace('{n}', `${issue}/2026`),
  };
  if (hostile) {
    info.linkText = TEST_LINK[language];
    info.linkUrl = "javascript:alert('test')";
  } else if (position(product) % 2 === 0) {
    info.linkText = TEST_LINK[language];
    info.linkUrl = `https://www.testfakta.example.com/test/${product.productId}`;
  }
  return info;
}

const STRIP_LENGTH = 6;
// Every seventh product has nobody else's purchases to show.
const hasRecommendations = (product: ProductDef) => position(product) % 7 !== 6;

/** Articles that other customers also bought: the first article of products of the same department. */
export function recommendedProducts(product: ProductDef, marketId: MarketId, language: LanguageCode) {
  if (!hasRecommendations(product)) return [];
  const sameDepartment = PRODUCTS.filter(
    (other) => other.leaf.department.id === product.leaf.department.id && other !== product,
  );
  const start = hash(product.productId, 'recommended') % sameDepartment.length;
  return Array.from({ length: Math.min(STRIP_LENGTH, sameDepartment.length) }, (_, i) => {
    const other = sameDepartment[(start + i * 5) % sameDepartment.length];
    return articleData(other, other.articles[0], marketId, language);
  });
}

/** Products of the same category, as list items with their market. */
export function relatedProducts(product: ProductDef, marketId: MarketId, language: LanguageCode) {
  return PRODUCTS.filter((other) => other.leaf === product.leaf && other !== product)
    .slice(0, STRIP_LENGTH)
    .map((other) => ({ ...productItem(other, marketId, language), marketId }));
}

export type ProductDocument = { canonicalName: string; fileName: string; description?: string };

const MANUAL = texts('Bruksanvisning|Manual|Bruksanvisning|Käyttöohje|Brugsanvisning');
const SAFETY_SHEET = texts(
  'Säkerhetsdatablad|Safety data sheet|Sikkerhetsdatablad|Käyttöturvallisuustiedote|Sikkerhedsdatablad',
);
const MANUAL_NOTE = texts(
  'Läs före första användningen.|Read before first use.|Les før første gangs bruk.|Lue ennen ensimmäistä käyttöä.|Læs før første brug.',
);

/**
 * The documents of an article: a manual for about a third of them, a safety data sheet for every chemical one.
 * File keys hold blanks, "&" and letters outside ASCII, as the service's do.
 */
export function articleDocuments(articleId: string, language: LanguageCode): ProductDocument[] {
  const found = articleDef(articleId);
  if (!found) return [];
  const { product, article } = found;
  const documents: ProductDocument[] = [];
  if (unit(articleId, 'manual') < 0.35 || product.productId === HAZARD_PRODUCT_ID) {
    documents.push({
      canonicalName: `Bruksanvisning ${product.brand} ${product.model} & tillbehör ${articleId}.pdf`,
      fileName: `${MANUAL[language]} ${product.brand} ${product.model}`,
      description: MANUAL_NOTE[language],
    });
  }
  if (chemicalClassification(product, article, language).length > 0) {
    documents.push({
      canonicalName: `SDB ${articleId} säkerhetsdatablad.pdf`,
      fileName: `${SAFETY_SHEET[language]} ${articleId}`,
    });
  }
  return documents;
}

/** The documents map of the list request: every known article of the request, with its (maybe empty) list. */
export function documentsOf(articleIds: string[], language: LanguageCode): Record<string, ProductDocument[]> {
  const map: Record<string, ProductDocument[]> = {};
  for (const id of articleIds) {
    if (articleDef(id)) map[id] = articleDocuments(id, language);
  }
  return map;
}

/** The document with this file key, with its article; none for an unknown key. */
export function documentByName(
  canonicalName: string,
  language: LanguageCode,
): { articleId: string; document: ProductDocument } | undefined {
  const articleId = /(\d{7})/.exec(canonicalName)?.[1];
  if (!articleId) return undefined;
  const document = articleDocuments(articleId, language).find((doc) => doc.canonicalName === canonicalName);
  return document && { articleId, document };
}

/** The fields of the product record that this module owns; the product route spreads them into its answer. */
export function productRecordDetails(product: ProductDef, marketId: MarketId, language: LanguageCode) {
  const details: {
    description: string;
    properties: ProductProperty[];
    testInformation?: TestInformation;
    recommendedProducts: ReturnType<typeof recommendedProducts>;
    relatedProducts: ReturnType<typeof relatedProducts>;
  } = {
    description: productDescription(product, marketId, language),
    properties: productProperties(product, language),
    recommendedProducts: recommendedProducts(product, marketId, language),
    relatedProducts: relatedProducts(product, marketId, language),
  };
  const test = testInformation(product, language);
  if (test) details.testInformation = test;
  return details;
}

/** The fields of an article of the product record that this module owns. */
export function articleRecordDetails(product: ProductDef, article: ArticleDef, language: LanguageCode) {
  return {
    properties: articleProperties(product, article, language),
    chemicalClassification: chemicalClassification(product, article, language),
  };
}
