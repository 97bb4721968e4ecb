/*
 * Defines the sample stores of four markets and turns a definition into the record the store
 * service answers with, in a chosen language. `storesOfMarket` joins the fixed and the generated
 * stores, keeps those of one market and passes each through `storeRecord`, which formats hours,
 * position, description and pictures. Today's hours depend on the `now` handed in, read on the
 * clock of the store's market. The generated stores are built once at load from the environment;
 * they appear in lists and in `listedStoreDef`, but not in `storeDef` or the ids used for stock.
 */
import {
  LANGUAGE_IDS,
  MARKETS,
  marketOfStore,
  texts,
  type LanguageCode,
  type MarketId,
  type Texts,
} from './markets';
import { between, pick, unit } from './random';
import { countFromEnv } from './settings';

/**
 * Opening and closing time as text, with hours, minutes and seconds. The hour may lack its leading
 * zero, either time may be empty, and a pair of midnights means closed.
 */
type Hours = [string, string];

/**
 * What is written by hand or generated for a store; everything that depends on language or time is
 * worked out later in `storeRecord`.
 */
type StoreDef = {
  /**
   * Must be unique, since the lookups return the first match. Unless `marketId` is set, the market
   * is derived from this number too.
   */
  storeId: number;
  /**
   * Shown as written in every language, except for the web shop, whose name is replaced by a
   * translated one.
   */
  name: string;
  street: string;
  /**
   * Text and not a number, so that leading zeros as in "0485" or "00100" survive.
   */
  postal: string;
  city: string;
  // Absent: the service gives no position for this store.
  position?: { lat: number; lng: number; blankAfterComma?: boolean; empty?: boolean };
  phone: string;
  email: string;
  /**
   * Whether the store is in operation at all, not whether its doors are open right now. A store
   * with false is still listed and still counted for stock.
   */
  isOpen: boolean;
  /**
   * Also decides whether the description gets its line about ordering online.
   */
  hasPayAndCollect: boolean;
  // Weekday and weekend range as the cafe writes them in its introduction.
  cafe?: { weekdays: string; weekend: string; pictures: number };
  // Monday to Sunday; `grouped` shows weekdays as one row.
  week: Hours[];
  /**
   * The single weekday row takes Monday's hours, so set this only where Monday to Friday are
   * alike.
   */
  grouped?: boolean;
  /**
   * Each date needs a name in `SPECIAL_DAY_NAMES`; building the record fails on a date that has
   * none.
   */
  specialDays: SpecialDayDef[];
  /**
   * Switches the record to the translated name and the short description, and leaves out the
   * address line, the picture and today's hours.
   */
  isWebShop?: boolean;
  // The description also holds a link of a scheme the app must not open (javascript:).
  untrustedLink?: boolean;
  // Generated stores name their market: their ids lie past every market's hundred.
  marketId?: MarketId;
};

/**
 * The date is written year-month-day with two-digit parts, because `todaysHours` compares it as
 * text with the date from `localDay`.
 */
type SpecialDayDef = { date: string; hours: Hours };

/**
 * Seven entries with Monday first, the order that `localDay` and `WEEKDAYS` index by. Many stores
 * share this one array, so changing it in place would change all of them.
 */
const REGULAR: Hours[] = [
  ['10:00:00', '20:00:00'],
  ['10:00:00', '20:00:00'],
  ['10:00:00', '20:00:00'],
  ['10:00:00', '20:00:00'],
  ['10:00:00', '20:00:00'],
  ['10:00:00', '18:00:00'],
  ['11:00:00', '17:00:00'],
];
/**
 * The missing zero in "7:30:00" goes unchanged into the opening hours of the record; only the line
 * for today is reformatted, to "7:30-19".
 */
const EARLY: Hours[] = [
  ['7:30:00', '19:00:00'],
  ['7:30:00', '19:00:00'],
  ['7:30:00', '19:00:00'],
  ['7:30:00', '19:00:00'],
  ['7:30:00', '19:00:00'],
  ['09:00:00', '17:00:00'],
  ['10:00:00', '16:00:00'],
];
// Sunday closed, written as both times "00:00:00".
const SUNDAY_CLOSED: Hours[] = [...REGULAR.slice(0, 6), ['00:00:00', '00:00:00']];

/**
 * The single source of these dates for both lists of special days and for the table of their
 * names, so a date moved here moves everywhere. On days that match none of them the weekly hours
 * apply.
 */
const HOLIDAYS = {
  newYearsEve: '2026-12-31',
  newYearsDay: '2027-01-01',
  epiphanyEve: '2027-01-05',
  epiphany: '2027-01-06',
};

/**
 * New Year's Day has midnight twice, which `friendly` shows as closed. The array is shared by the
 * stores that use it, so treat it as read-only.
 */
const USUAL_SPECIAL_DAYS: SpecialDayDef[] = [
  { date: HOLIDAYS.newYearsEve, hours: ['10:00:00', '15:00:00'] },
  { date: HOLIDAYS.newYearsDay, hours: ['00:00:00', '00:00:00'] },
  { date: HOLIDAYS.epiphanyEve, hours: ['10:00:00', '18:00:00'] },
  { date: HOLIDAYS.epiphany, hours: ['11:00:00', '16:00:00'] },
];
// Changed hours given with one time only, and a closed day with empty times.
const ODD_SPECIAL_DAYS: SpecialDayDef[] = [
  { date: HOLIDAYS.newYearsEve, hours: ['10:00:00', ''] },
  { date: HOLIDAYS.newYearsDay, hours: ['', ''] },
  { date: HOLIDAYS.epiphanyEve, hours: ['', '15:00:00'] },
  { date: HOLIDAYS.epiphany, hours: ['00:00:00', '15:00:00'] },
];

/**
 * The order here is the order of the market lists and of `ALL_STORE_IDS`; nothing sorts by id
 * afterwards, so 399 comes before 306 in the Finnish list. In these ids the hundreds follow the
 * market: 1xx Sweden, 2xx Norway, 3xx Finland, 4xx Denmark. Stores that are not open have no
 * special days, which gives an empty list in the record.
 */
export const STORE_DEFS: StoreDef[] = [
  // Sweden
  {
    storeId: 101,
    name: 'Stockholm Kungens Kurva',
    street: 'Månskensvägen 5',
    postal: '141 75',
    city: 'Kungens Kurva',
    position: { lat: 59.2685, lng: 17.9181 },
    phone: '08-402 11 01',
    email: 'kungenskurva@quellon.se',
    isOpen: true,
    hasPayAndCollect: true,
    cafe: { weekdays: '8–19', weekend: '10–16', pictures: 3 },
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 102,
    name: 'Göteborg Backaplan',
    street: 'Backavägen 12',
    postal: '417 05',
    city: 'Göteborg',
    position: { lat: 57.7197, lng: 11.9524 },
    phone: '031-707 11 02',
    email: 'backaplan@quellon.se',
    isOpen: true,
    hasPayAndCollect: true,
    week: EARLY,
    grouped: true,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 103,
    name: 'Malmö Triangeln',
    street: 'Södra Förstadsgatan 41',
    postal: '211 43',
    city: 'Malmö',
    phone: '040-630 11 03',
    email: 'triangeln@quellon.se',
    isOpen: true,
    hasPayAndCollect: false,
    cafe: { weekdays: '7:30 - 18:00', weekend: '10:00 - 16:00', pictures: 1 },
    week: REGULAR,
    specialDays: ODD_SPECIAL_DAYS,
    untrustedLink: true,
  },
  {
    storeId: 104,
    name: 'Uppsala Boländerna',
    street: 'Stångjärnsgatan 8',
    postal: '753 23',
    city: 'Uppsala',
    position: { lat: 59.8521, lng: 17.6712 },
    phone: '018-490 11 04',
    email: 'bolanderna@quellon.se',
    isOpen: true,
    hasPayAndCollect: false,
    week: SUNDAY_CLOSED,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 105,
    name: 'Örebro Marieberg',
    street: 'Mariebergs Köpcentrum',
    postal: '182 76',
    city: 'Örebro',
    position: { lat: 59.2153, lng: 15.1367, blankAfterComma: true },
    phone: '019-760 11 05',
    email: 'marieberg@quellon.se',
    isOpen: true,
    hasPayAndCollect: true,
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 106,
    name: 'Umeå Avion',
    street: 'Marknadsgatan 11',
    postal: '903 29',
    city: 'Umeå',
    position: { lat: 63.8052, lng: 20.3117 },
    phone: '090-550 11 06',
    email: 'avion@quellon.se',
    isOpen: true,
    hasPayAndCollect: false,
    cafe: { weekdays: '9-20', weekend: '10-18', pictures: 4 },
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 107,
    name: 'Linköping Tornby',
    street: 'Ekkällegatan 2',
    postal: '582 78',
    city: 'Linköping',
    position: { lat: 58.4338, lng: 15.5878 },
    phone: '013-150 11 07',
    email: 'tornby@quellon.se',
    isOpen: false,
    hasPayAndCollect: false,
    week: REGULAR,
    specialDays: [],
  },
  // Norway
  {
    storeId: 201,
    name: 'Oslo Storo',
    street: 'Vitaminveien 7',
    postal: '0485',
    city: 'Oslo',
    position: { lat: 59.9466, lng: 10.7757 },
    phone: '22 02 12 01',
    email: 'storo@quellon.no',
    isOpen: true,
    hasPayAndCollect: true,
    cafe: { weekdays: '8–20', weekend: '10–18', pictures: 3 },
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 202,
    name: 'Bergen Lagunen',
    street: 'Laguneveien 1',
    postal: '5239',
    city: 'Rådal',
    position: { lat: 60.2967, lng: 5.3289 },
    phone: '55 02 12 02',
    email: 'lagunen@quellon.no',
    isOpen: true,
    hasPayAndCollect: false,
    week: EARLY,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 203,
    name: 'Trondheim Solsiden',
    street: 'Beddingen 10',
    postal: '7014',
    city: 'Trondheim',
    position: { lat: 0, lng: 0, empty: true },
    phone: '73 02 12 03',
    email: 'solsiden@quellon.no',
    isOpen: true,
    hasPayAndCollect: true,
    week: SUNDAY_CLOSED,
    specialDays: ODD_SPECIAL_DAYS,
  },
  {
    storeId: 204,
    name: 'Stavanger Kvadrat',
    street: 'Gamle Stokkavei 1',
    postal: '4313',
    city: 'Sandnes',
    position: { lat: 58.8781, lng: 5.7313 },
    phone: '51 02 12 04',
    email: 'kvadrat@quellon.no',
    isOpen: true,
    hasPayAndCollect: false,
    cafe: { weekdays: '10:00–20:00', weekend: '10:00–18:00', pictures: 2 },
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 205,
    name: 'Ålesund Moa',
    street: 'Moa Syd',
    postal: '6018',
    city: 'Ålesund',
    position: { lat: 62.4668, lng: 6.3318 },
    phone: '70 02 12 05',
    email: 'moa@quellon.no',
    isOpen: true,
    hasPayAndCollect: true,
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 206,
    name: 'Drammen Gulskogen',
    street: 'Gulskogen Senter',
    postal: '3045',
    city: 'Drammen',
    position: { lat: 59.7441, lng: 10.1634 },
    phone: '32 02 12 06',
    email: 'gulskogen@quellon.no',
    isOpen: false,
    hasPayAndCollect: false,
    week: REGULAR,
    specialDays: [],
  },
  // Finland
  {
    storeId: 301,
    name: 'Helsinki Kamppi',
    street: 'Urho Kekkosen katu 1',
    postal: '00100',
    city: 'Helsinki',
    position: { lat: 60.1688, lng: 24.9317 },
    phone: '09 4242 1301',
    email: 'kamppi@quellon.fi',
    isOpen: true,
    hasPayAndCollect: true,
    cafe: { weekdays: '8–20', weekend: '10–18', pictures: 3 },
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 302,
    name: 'Tampere Ratina',
    street: 'Vuolteenkatu 1',
    postal: '33100',
    city: 'Tampere',
    position: { lat: 61.4921, lng: 23.77 },
    phone: '03 4242 1302',
    email: 'ratina@quellon.fi',
    isOpen: true,
    hasPayAndCollect: false,
    week: SUNDAY_CLOSED,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 303,
    name: 'Turku Skanssi',
    street: 'Skanssinkatu 10',
    postal: '20730',
    city: 'Turku',
    position: { lat: 60.4265, lng: 22.297 },
    phone: '02 4242 1303',
    email: 'skanssi@quellon.fi',
    isOpen: true,
    hasPayAndCollect: true,
    cafe: { weekdays: '9-19', weekend: '11-17', pictures: 3 },
    week: REGULAR,
    specialDays: ODD_SPECIAL_DAYS,
  },
  {
    storeId: 304,
    name: 'Oulu Valkea',
    street: 'Isokatu 25',
    postal: '90100',
    city: 'Oulu',
    position: { lat: 65.0121, lng: 25.4682 },
    phone: '08 4242 1304',
    email: 'valkea@quellon.fi',
    isOpen: true,
    hasPayAndCollect: false,
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 305,
    name: 'Espoo Iso Omena',
    street: 'Piispansilta 11',
    postal: '02230',
    city: 'Espoo',
    position: { lat: 60.1617, lng: 24.7377, blankAfterComma: true },
    phone: '09 4242 1305',
    email: 'isoomena@quellon.fi',
    isOpen: true,
    hasPayAndCollect: true,
    week: EARLY,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 399,
    name: 'Verkkokauppa',
    street: '',
    postal: '',
    city: '',
    phone: '020 111 2222',
    email: 'asiakaspalvelu@quellon.fi',
    isOpen: true,
    hasPayAndCollect: false,
    week: REGULAR.map((): Hours => ['00:00:00', '23:59:00']),
    specialDays: [],
    isWebShop: true,
  },
  {
    storeId: 306,
    name: 'Vantaa Jumbo',
    street: 'Vantaanportinkatu 3',
    postal: '01510',
    city: 'Vantaa',
    position: { lat: 60.2913, lng: 24.9632 },
    phone: '09 4242 1306',
    email: 'jumbo@quellon.fi',
    isOpen: false,
    hasPayAndCollect: false,
    week: REGULAR,
    specialDays: [],
  },
  // Denmark
  {
    storeId: 401,
    name: 'København Fisketorvet',
    street: 'Kalvebod Brygge 59',
    postal: '1560',
    city: 'København V',
    position: { lat: 55.6629, lng: 12.5634 },
    phone: '33 14 14 01',
    email: 'fisketorvet@quellon.dk',
    isOpen: true,
    hasPayAndCollect: true,
    cafe: { weekdays: '8–20', weekend: '10–17', pictures: 3 },
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 402,
    name: 'Aarhus Bruuns Galleri',
    street: 'M.P. Bruuns Gade 25',
    postal: '8000',
    city: 'Aarhus C',
    position: { lat: 56.1496, lng: 10.2045 },
    phone: '86 14 14 02',
    email: 'bruunsgalleri@quellon.dk',
    isOpen: true,
    hasPayAndCollect: false,
    week: EARLY,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 403,
    name: 'Odense Rosengårdcentret',
    street: 'Ørbækvej 75',
    postal: '5220',
    city: 'Odense SØ',
    phone: '66 14 14 03',
    email: 'rosengaard@quellon.dk',
    isOpen: true,
    hasPayAndCollect: true,
    week: SUNDAY_CLOSED,
    specialDays: ODD_SPECIAL_DAYS,
  },
  {
    storeId: 404,
    name: 'Aalborg Storcenter',
    street: 'Hobrovej 452',
    postal: '9200',
    city: 'Aalborg SV',
    position: { lat: 57.018, lng: 9.8839 },
    phone: '98 14 14 04',
    email: 'aalborg@quellon.dk',
    isOpen: true,
    hasPayAndCollect: false,
    cafe: { weekdays: '9–19', weekend: '10–16', pictures: 2 },
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 405,
    name: 'Ørestad Field’s',
    street: 'Arne Jacobsens Allé 12',
    postal: '2300',
    city: 'København S',
    position: { lat: 55.6304, lng: 12.5781 },
    phone: '32 14 14 05',
    email: 'fields@quellon.dk',
    isOpen: true,
    hasPayAndCollect: true,
    week: REGULAR,
    specialDays: USUAL_SPECIAL_DAYS,
  },
  {
    storeId: 406,
    name: 'Esbjerg Broen',
    street: 'Exnersgade 10',
    postal: '6700',
    city: 'Esbjerg',
    position: { lat: 55.4674, lng: 8.4518 },
    phone: '75 14 14 06',
    email: 'broen@quellon.dk',
    isOpen: false,
    hasPayAndCollect: false,
    week: REGULAR,
    specialDays: [],
  },
];

/**
 * Must stay equal to the id of the entry marked `isWebShop` above. The stock code compares against
 * it to give the web shop no shelf locations.
 */
export const WEB_SHOP_ID = 399;

/**
 * `postal` holds the first three digits of the postcode, and its last two are reused for the phone
 * prefix. `area` is the city spelled without accents, for the mail address. The position is the
 * starting point that each generated store is shifted from.
 */
const TOWNS: { city: string; postal: number; lat: number; lng: number; area: string }[] = [
  { city: 'Västerås', postal: 721, lat: 59.6099, lng: 16.5448, area: 'vasteras' },
  { city: 'Linköping', postal: 582, lat: 58.4108, lng: 15.6214, area: 'linkoping' },
  { city: 'Helsingborg', postal: 252, lat: 56.0465, lng: 12.6945, area: 'helsingborg' },
  { city: 'Jönköping', postal: 553, lat: 57.7826, lng: 14.1618, area: 'jonkoping' },
  { city: 'Norrköping', postal: 602, lat: 58.5877, lng: 16.1924, area: 'norrkoping' },
  { city: 'Lund', postal: 222, lat: 55.7047, lng: 13.191, area: 'lund' },
  { city: 'Gävle', postal: 802, lat: 60.6749, lng: 17.1413, area: 'gavle' },
  { city: 'Borås', postal: 503, lat: 57.721, lng: 12.9401, area: 'boras' },
  { city: 'Södertälje', postal: 151, lat: 59.1955, lng: 17.6253, area: 'sodertalje' },
  { city: 'Eskilstuna', postal: 632, lat: 59.3666, lng: 16.5077, area: 'eskilstuna' },
  { city: 'Halmstad', postal: 302, lat: 56.6745, lng: 12.8578, area: 'halmstad' },
  { city: 'Växjö', postal: 352, lat: 56.8777, lng: 14.8091, area: 'vaxjo' },
  { city: 'Karlstad', postal: 652, lat: 59.3793, lng: 13.5036, area: 'karlstad' },
  { city: 'Sundsvall', postal: 852, lat: 62.3908, lng: 17.3069, area: 'sundsvall' },
  { city: 'Luleå', postal: 972, lat: 65.5848, lng: 22.1547, area: 'lulea' },
  { city: 'Trollhättan', postal: 461, lat: 58.2837, lng: 12.2886, area: 'trollhattan' },
  { city: 'Östersund', postal: 831, lat: 63.1792, lng: 14.6357, area: 'ostersund' },
  { city: 'Borlänge', postal: 784, lat: 60.4858, lng: 15.4371, area: 'borlange' },
  { city: 'Falun', postal: 791, lat: 60.607, lng: 15.6355, area: 'falun' },
  { city: 'Kalmar', postal: 392, lat: 56.6634, lng: 16.3568, area: 'kalmar' },
  { city: 'Skövde', postal: 541, lat: 58.3903, lng: 13.8461, area: 'skovde' },
  { city: 'Kristianstad', postal: 291, lat: 56.0294, lng: 14.1567, area: 'kristianstad' },
  { city: 'Karlskrona', postal: 371, lat: 56.1612, lng: 15.5869, area: 'karlskrona' },
  { city: 'Skellefteå', postal: 931, lat: 64.7507, lng: 20.9528, area: 'skelleftea' },
  { city: 'Uddevalla', postal: 451, lat: 58.3498, lng: 11.9382, area: 'uddevalla' },
  { city: 'Varberg', postal: 432, lat: 57.1056, lng: 12.2508, area: 'varberg' },
  { city: 'Nyköping', postal: 611, lat: 58.753, lng: 17.0079, area: 'nykoping' },
  { city: 'Motala', postal: 591, lat: 58.5371, lng: 15.0365, area: 'motala' },
  { city: 'Kiruna', postal: 981, lat: 67.8558, lng: 20.2253, area: 'kiruna' },
  { city: 'Visby', postal: 621, lat: 57.6348, lng: 18.2948, area: 'visby' },
];
/**
 * Combined with the 30 towns these 7 sites give 210 different store names before a number has to
 * be added.
 */
const SITES = [
  { name: 'Centrum', mail: 'centrum', street: 'Storgatan' },
  { name: 'Köpcentrum', mail: 'kopcentrum', street: 'Handelsvägen' },
  { name: 'Norra', mail: 'norra', street: 'Norra vägen' },
  { name: 'Södra', mail: 'sodra', street: 'Södra infarten' },
  { name: 'Hamnen', mail: 'hamnen', street: 'Hamngatan' },
  { name: 'Handelsplats', mail: 'handelsplats', street: 'Industrivägen' },
  { name: 'Väster', mail: 'vaster', street: 'Västra ringvägen' },
];
/**
 * One of these is picked by a hash of the store id, so the choice stays the same from one start to
 * the next.
 */
const GENERATED_WEEKS = [REGULAR, EARLY, SUNDAY_CLOSED];

/**
 * `count` open stores of Sweden for a long store list, after the sample stores in id order. Their ids start at
 * 1001 and skip whole hundreds, so they meet neither a sample store nor a virtual store.
 */
export function generatedStores(count: number): StoreDef[] {
  const stores: StoreDef[] = [];
  // The step of 2 after an id ending in 99 jumps over the whole hundred: 1098, 1099, 1101. `n`
  // counts the stores made and `storeId` runs ahead of it by the hundreds skipped.
  for (let n = 0, storeId = 1001; n < count; n++, storeId += storeId % 100 === 99 ? 2 : 1) {
    // The town changes with each store and the site only after all towns have been used: n = 0 is
    // Västerås Centrum, n = 29 Visby Centrum and n = 30 Västerås Köpcentrum.
    const town = TOWNS[n % TOWNS.length];
    const site = SITES[Math.floor(n / TOWNS.length) % SITES.length];
    // Goes up by one after each 210 stores. At n = 210 it is 1, so the name becomes "Västerås
    // Centrum 2" while the mail address gets a 1; both stay unique, though their numbers differ by
    // one.
    const round = Math.floor(n / (TOWNS.length * SITES.length));
    // Keeps stores of the same town apart on a map. The seven sites of a town meet seven different
    // values of n % 7, and each further round adds 0.003. For n = 30 the shift is 2 × 0.011 =
    // 0.022, which moves Västerås from 59.6099, 16.5448 to 59.6319, 16.5228.
    const shift = (n % 7) * 0.011 + round * 0.003;
    // No field depends on `count`, so raising it adds stores at the end and leaves the earlier
    // ones as they were. The market is set outright, since these ids do not follow the numbering
    // of the sample stores. About three in five offer pay and collect and one in five has a cafe;
    // where the cafe test is false, the spread adds no field at all.
    stores.push({
      storeId,
      marketId: 1,
      name: `${town.city} ${site.name}${round ? ` ${round + 1}` : ''}`,
      street: `${site.street} ${(n % 40) + 2}`,
      postal: `${town.postal} ${String(10 + (n % 89)).padStart(2, '0')}`,
      city: town.city,
      position: { lat: Number((town.lat + shift).toFixed(4)), lng: Number((town.lng - shift).toFixed(4)) },
      phone: `0${town.postal % 100}-${400 + (n % 500)} 10 ${String(storeId % 100).padStart(2, '0')}`,
      email: `${town.area}${site.mail}${round || ''}@quellon.se`,
      isOpen: true,
      hasPayAndCollect: unit('payAndCollect', storeId) < 0.6,
      ...(unit('cafe', storeId) < 0.2 && {
        cafe: { weekdays: '8–19', weekend: '10–16', pictures: between(1, 2, 'cafe', storeId) },
      }),
      week: pick(GENERATED_WEEKS, 'week', storeId),
      specialDays: USUAL_SPECIAL_DAYS,
    });
  }
  return stores;
}

// STANDIN_EXTRA_STORES: generated stores that lengthen Sweden's store list (none by default).
const EXTRA_STORES = generatedStores(countFromEnv(process.env.STANDIN_EXTRA_STORES));

/**
 * Looks only among the sample stores, so a generated id gives undefined here, and `isKnownStore`
 * in the stock code answers false for it.
 */
export function storeDef(storeId: number): StoreDef | undefined {
  return STORE_DEFS.find((store) => store.storeId === storeId);
}

// The stores a list may show, generated ones too: their pictures are served, nothing else knows them.
export function listedStoreDef(storeId: number): StoreDef | undefined {
  // Sample stores are tried first; the ids do not overlap, so the order decides nothing but the
  // speed.
  return storeDef(storeId) ?? EXTRA_STORES.find((store) => store.storeId === storeId);
}

/**
 * Ask this and not `marketOfStore` when a definition is at hand: the market written on a generated
 * store has to win over one derived from its id.
 */
function marketOfDef(def: StoreDef): MarketId {
  return def.marketId ?? (marketOfStore(def.storeId) as MarketId);
}

// Every store the stock service counts, across all markets, open or not.
export const ALL_STORE_IDS: number[] = STORE_DEFS.map((store) => store.storeId);

/**
 * Indexed like `week`, with 0 for Monday. Each text lists Swedish, English, Norwegian, Finnish and
 * Danish in that order, separated by bars; swapping two parts would swap the languages without any
 * error.
 */
const WEEKDAYS: Texts[] = [
  texts('Måndag|Monday|Mandag|Maanantai|Mandag'),
  texts('Tisdag|Tuesday|Tirsdag|Tiistai|Tirsdag'),
  texts('Onsdag|Wednesday|Onsdag|Keskiviikko|Onsdag'),
  texts('Torsdag|Thursday|Torsdag|Torstai|Torsdag'),
  texts('Fredag|Friday|Fredag|Perjantai|Fredag'),
  texts('Lördag|Saturday|Lørdag|Lauantai|Lørdag'),
  texts('Söndag|Sunday|Søndag|Sunnuntai|Søndag'),
];
/**
 * Names the single row that replaces Monday to Friday for stores with `grouped` set.
 */
const WEEKDAYS_GROUPED = texts('Måndag–fredag|Monday–Friday|Mandag–fredag|Maanantai–perjantai|Mandag–fredag');

/**
 * Keyed by the date itself, so the name and the hours of a special day meet through the same
 * `HOLIDAYS` value. A new special day needs an entry here as well as in the lists of hours.
 */
const SPECIAL_DAY_NAMES: Record<string, Texts> = {
  [HOLIDAYS.newYearsEve]: texts(
    'Nyårsafton 31/12|New Year’s Eve 31/12|Nyttårsaften 31/12|Uudenvuodenaatto 31.12.|Nytårsaften 31/12',
  ),
  [HOLIDAYS.newYearsDay]: texts(
    'Nyårsdagen 1/1|New Year’s Day 1/1|Første nyttårsdag 1/1|Uudenvuodenpäivä 1.1.|Nytårsdag 1/1',
  ),
  [HOLIDAYS.epiphanyEve]: texts(
    'Trettondagsafton 5/1|Twelfth Night 5/1|Trettendedagsaften 5/1|Loppiaisaatto 5.1.|Helligtrekongersaften 5/1',
  ),
  [HOLIDAYS.epiphany]: texts(
    'Trettondedag jul 6/1|Epiphany 6/1|Hellig tre kongers dag 6/1|Loppiainen 6.1.|Helligtrekongersdag 6/1',
  ),
};

const CLOSED = texts('Stängt|Closed|Stengt|Suljettu|Lukket');

/**
 * Pieces of the HTML description that `storeRecord` puts together. `{name}` is filled with markup
 * around the store name, so the translations must keep that placeholder exactly as spelled; the
 * bar is the separator and cannot be used inside a sentence.
 */
const DESCRIPTION = {
  welcome: texts(
    'Välkommen till Quellon {name}! Här hittar du allt för hem, fritid, bygg och bil.|Welcome to Quellon {name}! Everything for home, leisure, building and car.|Velkommen til Quellon {name}! Her finner du alt til hjem, fritid, bygg og bil.|Tervetuloa Quellon {name} -myymälään! Kaikki kotiin, vapaa-aikaan, rakentamiseen ja autoon.|Velkommen til Quellon {name}! Her finder du alt til hjem, fritid, byggeri og bil.',
  ),
  parking: texts(
    'Gratis parkering utanför butiken|Free parking outside the store|Gratis parkering utenfor butikken|Ilmainen pysäköinti myymälän edessä|Gratis parkering foran butikken',
  ),
  payAndCollect: texts(
    'Beställ på nätet och hämta i butiken|Order online and collect in store|Bestill på nett og hent i butikken|Tilaa verkosta ja nouda myymälästä|Bestil online og hent i butikken',
  ),
  service: texts('kundservice|customer service|kundeservice|asiakaspalvelu|kundeservice'),
  readMore: texts(
    'Frågor? Kontakta vår|Questions? Contact our|Spørsmål? Kontakt vår|Kysyttävää? Ota yhteyttä:|Spørgsmål? Kontakt vores',
  ),
  contact: texts(
    'Ring eller mejla butiken:|Call or e-mail the store:|Ring eller send e-post til butikken:|Soita tai lähetä sähköpostia myymälään:|Ring eller skriv til butikken:',
  ),
  giftCard: texts('Vinn ett presentkort|Win a gift card|Vinn et gavekort|Voita lahjakortti|Vind et gavekort'),
  webShop: texts(
    'Handla dygnet runt i vår webbutik.|Shop around the clock in our web shop.|Handle døgnet rundt i nettbutikken.|Osta ympäri vuorokauden verkkokaupastamme.|Handl døgnet rundt i webshoppen.',
  ),
};

/**
 * Both placeholders are filled from the cafe's own texts, which is why the dash style and time
 * format vary from store to store.
 */
const CAFE_INTRO = texts(
  'Vårt kafé har öppet mån–fre {weekdays} och lör–sön {weekend}. Kaffe, smörgåsar och nybakat.|Our café is open Mon–Fri {weekdays} and Sat–Sun {weekend}. Coffee, sandwiches and fresh pastries.|Kafeen er åpen man–fre {weekdays} og lør–søn {weekend}. Kaffe, smørbrød og nybakt.|Kahvila on avoinna ma–pe {weekdays} ja la–su {weekend}. Kahvia, voileipiä ja tuoretta leivonnaista.|Caféen har åbent man–fre {weekdays} og lør–søn {weekend}. Kaffe, sandwich og friskbagt.',
);

const WEB_SHOP_NAMES = texts('Webbutik|Web shop|Nettbutikk|Verkkokauppa|Webshop');

/**
 * `date` is set for special days only; rows for weekdays leave it out.
 */
export type OpeningHoursEntry = { name: string; openingTime: string; closingTime: string; date?: string };

/**
 * The answer for one store in one language. Optional fields are missing altogether when they do
 * not apply, while the plain text fields are empty instead.
 */
export type StoreRecord = {
  storeId: number;
  name: string;
  /**
   * Copied from the definition; it is not worked out from the opening hours and the current time.
   */
  isOpen: boolean;
  isWebShop: boolean;
  /**
   * Has three states: missing when the store has no position, an empty string when its position is
   * marked empty, and otherwise latitude and longitude joined by a comma.
   */
  gpsDecimal?: string;
  /**
   * The same position in degrees and minutes, or an empty string in both cases where there are no
   * coordinates to show.
   */
  gps: string;
  image?: string;
  hasCafe: boolean;
  hasPayAndCollect: boolean;
  todaysOpeningHoursFriendly?: string;
  /**
   * Times are passed on exactly as defined, empty strings and missing zeros included; a reader of
   * the record has to cope with those forms.
   */
  openingHours: {
    storeOpeningHoursWeekDays: OpeningHoursEntry[];
    storeOpeningHoursSpecialDays: OpeningHoursEntry[];
  };
  address: string;
  streetAddress: string;
  postalCode: string;
  city: string;
  phone: string;
  email: string;
  webDescription: string;
  cafeIntro: string;
  cafeImages: string[];
  marketId: number;
  languageId: number;
  languageCode: LanguageCode;
};

/**
 * Replaces each `{word}` with the value of that name. A name without a value becomes an empty
 * string, so a misspelled placeholder disappears from the text instead of raising an error.
 */
function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '');
}

/**
 * The sign turns into a letter and the fraction into minutes with three decimals. 59.2685 leaves
 * 0.2685 × 60 = 16.11 and gives "N 59° 16.110'". Zero takes the positive letter.
 */
function degreesText(value: number, positive: string, negative: string): string {
  const abs = Math.abs(value);
  const whole = Math.floor(abs);
  const minutes = ((abs - whole) * 60).toFixed(3);
  return `${value < 0 ? negative : positive} ${whole}° ${minutes}'`;
}

/**
 * Drops the seconds, a leading zero and full-hour minutes: "09:00:00" becomes "9" and "7:30:00"
 * becomes "7:30". It needs hours and minutes to be there, so `friendly` sorts out the empty times
 * before calling it.
 */
function shortTime(time: string): string {
  const [h, m] = time.split(':');
  return m === '00' ? String(Number(h)) : `${Number(h)}:${m}`;
}

/**
 * Turns a pair of times into the line for today. ["10:00:00", "20:00:00"] gives "10-20", a pair
 * with one empty side gives the other time alone, and ["00:00:00", "15:00:00"] gives "0-15",
 * because midnight on one side only is a real time.
 */
function friendly(hours: Hours, language: LanguageCode): string {
  const [open, close] = hours;
  const isMidnight = (t: string) => !t || t.startsWith('00:00');
  // Has to come before the check for a single missing time: with both sides empty, that check
  // would pass an empty string to `shortTime`.
  if (isMidnight(open) && isMidnight(close)) return CLOSED[language];
  if (!open || !close) return shortTime(open || close);
  return `${shortTime(open)}-${shortTime(close)}`;
}

/**
 * Typed by market id, so adding a market without its zone fails to compile.
 */
const TIME_ZONES: Record<MarketId, string> = {
  1: 'Europe/Stockholm',
  2: 'Europe/Oslo',
  3: 'Europe/Helsinki',
  4: 'Europe/Copenhagen',
};

// The store's local date and weekday (0 = Monday), so "today" follows the store's clock.
function localDay(now: Date, marketId: MarketId): { date: string; weekday: number } {
  // The locale serves only to get English weekday names that can be looked up below; the order in
  // which it writes a date does not matter, as the parts are picked by type. At 22:30 UTC on 31
  // December 2026 it is still 23:30 that day in Stockholm but already 1 January in Helsinki, so
  // the two markets get different days.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: TIME_ZONES[marketId],
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    weekday: 'short',
  }).formatToParts(now);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  // Monday comes first to match `week`. The list must hold the short names just as the formatter
  // writes them, since the index found here selects the hours.
  const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
  return {
    date: `${part('year')}-${part('month')}-${part('day')}`,
    weekday: weekdays.indexOf(part('weekday')),
  };
}

/**
 * A special day replaces the weekly hours completely, even when one of its times is empty. Only if
 * no date matches does the weekday decide.
 */
export function todaysHours(def: StoreDef, now: Date): Hours {
  const { date, weekday } = localDay(now, marketOfDef(def));
  return def.specialDays.find((day) => day.date === date)?.hours ?? def.week[weekday];
}

/**
 * `imageOrigin` is put directly before paths that start with a slash, so it should not end with
 * one. Passing `now` in keeps the result repeatable for a fixed time.
 */
export type StoreRecordOptions = { imageOrigin: string; now: Date };

/**
 * Depends only on its arguments and the tables of this module, and builds a new record on each
 * call, so a caller can change the result without touching the definition.
 */
export function storeRecord(
  def: StoreDef,
  language: LanguageCode,
  { imageOrigin, now }: StoreRecordOptions,
): StoreRecord {
  const marketId = marketOfDef(def);
  const market = MARKETS[marketId];
  const name = def.isWebShop ? WEB_SHOP_NAMES[language] : def.name;
  const site = `https://www.${market.domain}`;

  // Grouped stores get three rows: Monday to Friday with the hours at index 0, then Saturday and
  // Sunday from 5 and 6. The others get seven rows in the order of `week`.
  const weekDays: OpeningHoursEntry[] = def.grouped
    ? [
        { name: WEEKDAYS_GROUPED[language], openingTime: def.week[0][0], closingTime: def.week[0][1] },
        ...[5, 6].map((d) => ({
          name: WEEKDAYS[d][language],
          openingTime: def.week[d][0],
          closingTime: def.week[d][1],
        })),
      ]
    : def.week.map(([openingTime, closingTime], d) => ({
        name: WEEKDAYS[d][language],
        openingTime,
        closingTime,
      }));

  const position = def.position;
  let gpsDecimal: string | undefined;
  let gps = '';
  // Checked before the general case, because an empty position still carries zeros for coordinates
  // that would otherwise be printed as a real place.
  if (position?.empty) {
    gpsDecimal = '';
  } else if (position) {
    // Store 101 gives "59.2685,17.9181"; with `blankAfterComma`, store 105 gives "59.2153,
    // 15.1367". The blank affects this field alone, as the degrees text below has a fixed
    // separator.
    gpsDecimal = `${position.lat}${position.blankAfterComma ? ', ' : ','}${position.lng}`;
    gps = `${degreesText(position.lat, 'N', 'S')}, ${degreesText(position.lng, 'E', 'W')}`;
  }

  // Optional lines are empty strings in the list, so joining without a separator leaves no trace
  // of them. The web shop gets just a sentence and a link to the market's site.
  const description = def.isWebShop
    ? `<p>${DESCRIPTION.webShop[language]}</p><p><a href="${site}">${site.replace('https://', '')}</a></p>`
    : [
        `<p>${fill(DESCRIPTION.welcome[language], { name: `<strong>${def.name}</strong>` })}</p>`,
        '<ul>',
        `<li>${DESCRIPTION.parking[language]}</li>`,
        def.hasPayAndCollect ? `<li>${DESCRIPTION.payAndCollect[language]}</li>` : '',
        '</ul>',
        `<p>${DESCRIPTION.readMore[language]} <a href="${site}/kundservice">${DESCRIPTION.service[language]}</a>.</p>`,
        `<p>${DESCRIPTION.contact[language]} <a href="tel:${def.phone}">${def.phone}</a>, <a href="mailto:${def.email}">${def.email}</a></p>`,
        def.untrustedLink
          ? `<p><a href="javascript:alert(document.cookie)">${DESCRIPTION.giftCard[language]}</a></p>`
          : '',
      ].join('');

  // Cafe pictures are numbered from 1, so a cafe with 3 pictures gets paths ending in 1, 2 and 3;
  // without a cafe the list and the introduction are empty. The optional fields are added
  // afterwards, so that an absent one does not show up as a key.
  const record: StoreRecord = {
    storeId: def.storeId,
    name,
    isOpen: def.isOpen,
    isWebShop: Boolean(def.isWebShop),
    gps,
    hasCafe: Boolean(def.cafe),
    hasPayAndCollect: def.hasPayAndCollect,
    openingHours: {
      storeOpeningHoursWeekDays: weekDays,
      storeOpeningHoursSpecialDays: def.specialDays.map(({ date, hours }) => ({
        name: SPECIAL_DAY_NAMES[date][language],
        openingTime: hours[0],
        closingTime: hours[1],
        date,
      })),
    },
    address: def.isWebShop ? '' : `${def.street}, ${def.postal} ${def.city}`,
    streetAddress: def.street,
    postalCode: def.postal,
    city: def.city,
    phone: def.phone,
    email: def.email,
    webDescription: description,
    cafeIntro: def.cafe
      ? fill(CAFE_INTRO[language], { weekdays: def.cafe.weekdays, weekend: def.cafe.weekend })
      : '',
    cafeImages: def.cafe
      ? Array.from(
          { length: def.cafe.pictures },
          (_, i) => `${imageOrigin}/v1/image/cafe/${def.storeId}/${i + 1}`,
        )
      : [],
    marketId,
    languageId: LANGUAGE_IDS[language],
    languageCode: language,
  };
  // Compares with undefined and not for truth, because an empty string is a state of its own that
  // has to reach the record.
  if (gpsDecimal !== undefined) record.gpsDecimal = gpsDecimal;
  // The web shop has no picture and no "today" line of its own.
  if (!def.isWebShop) {
    record.image = `${imageOrigin}/v1/image/store/${def.storeId}`;
    record.todaysOpeningHoursFriendly = friendly(todaysHours(def, now), language);
  }
  return record;
}

// The market's store list: every store of the market, closed ones too (the app drops those).
export function storesOfMarket(
  marketId: MarketId,
  language: LanguageCode,
  options: StoreRecordOptions,
): StoreRecord[] {
  // Filtering keeps the order, so the generated stores follow the sample stores of Sweden. One
  // `options` object serves the whole list, which means that all its stores are judged at the same
  // moment.
  return [...STORE_DEFS, ...EXTRA_STORES]
    .filter((def) => marketOfDef(def) === marketId)
    .map((def) => storeRecord(def, language, options));
}
