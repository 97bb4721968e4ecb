// What the website's pages say, in the five languages ("sv|en|nb|fi|da"), and the sample content of its pages.
import type { CountryCode } from '../ports';
import { type LanguageCode, MARKETS, type MarketId, texts } from './markets';
import { ALL_ARTICLE_IDS, articleDef, articleName, localPrice } from './products';
import type { SitePageKey } from './websitePages';

/**
 * Each text() string is read by position, so a new entry needs five parts in the order sv, en, nb,
 * fi, da, even where two languages share a word, as in 'st|pcs|stk|kpl|stk'. Norwegian and Danish
 * differ in places: the cart is Handlekurv in one and Indkøbskurv in the other. cafeMenu is not
 * one word translated: its Norwegian and Finnish texts echo the last part of those markets' café
 * paths, mat-i-farta and suolaiset.
 */
export const SITE_TEXTS = {
  home: texts('Startsida|Home|Forside|Etusivu|Forside'),
  offers: texts('Erbjudanden|Offers|Tilbud|Tarjoukset|Tilbud'),
  store: texts('Varuhus|Store|Varehus|Tavaratalo|Varehus'),
  customerService: texts('Kundservice|Customer service|Kundeservice|Asiakaspalvelu|Kundeservice'),
  search: texts('Sök|Search|Søk|Hae|Søg'),
  myQuellon: texts('Mitt Quellon|My Quellon|Mitt Quellon|Minun Quellon|Mit Quellon'),
  cart: texts('Varukorg|Cart|Handlekurv|Ostoskori|Indkøbskurv'),
  lists: texts('Inköpslistor|Shopping lists|Innkjøpslister|Ostoslistat|Indkøbslister'),
  close: texts('Stäng|Close|Lukk|Sulje|Luk'),
  emptyCart: texts(
    'Varukorgen är tom|Your cart is empty|Handlekurven er tom|Ostoskori on tyhjä|Indkøbskurven er tom',
  ),
  pieces: texts('st|pcs|stk|kpl|stk'),
  total: texts('Antal varor|Items|Antall varer|Tuotteita|Antal varer'),
  addToCart: texts('Lägg i varukorgen|Add to cart|Legg i handlekurven|Lisää ostoskoriin|Læg i kurven'),
  fewer: texts('En färre|One fewer|Én færre|Yksi vähemmän|Én færre'),
  more: texts('En till|One more|Én til|Yksi lisää|Én til'),
  toCheckout: texts('Till kassan|To checkout|Til kassen|Kassalle|Til kassen'),
  yourStore: texts('Ditt varuhus|Your store|Ditt varehus|Oma tavaratalo|Dit varehus'),
  chooseStore: texts('Välj varuhus|Choose a store|Velg varehus|Valitse tavaratalo|Vælg varehus'),
  loggedInAs: texts('Inloggad som|Logged in as|Logget inn som|Kirjautuneena|Logget ind som'),
  logIn: texts('Logga in|Log in|Logg inn|Kirjaudu sisään|Log ind'),
  logInToSee: texts(
    'Logga in för att se dina sidor på Mitt Quellon.|Log in to see your pages on My Quellon.|Logg inn for å se sidene dine på Mitt Quellon.|Kirjaudu sisään nähdäksesi Minun Quellon -sivusi.|Log ind for at se dine sider på Mit Quellon.',
  ),
  loginSuccess: texts(
    'Du är inloggad.|You are logged in.|Du er logget inn.|Olet kirjautunut sisään.|Du er logget ind.',
  ),
  logoutSuccess: texts(
    'Du är utloggad.|You are logged out.|Du er logget ut.|Olet kirjautunut ulos.|Du er logget ud.',
  ),
  loginFailed: texts(
    'Inloggningen misslyckades.|The login failed.|Innloggingen mislyktes.|Kirjautuminen epäonnistui.|Login mislykkedes.',
  ),
  badReturn: texts(
    'Ogiltig returadress|Invalid return address|Ugyldig returadresse|Virheellinen paluuosoite|Ugyldig returadresse',
  ),
  deleteAccount: texts('Ta bort mitt konto|Delete my account|Slett kontoen min|Poista tilini|Slet min konto'),
  accountRemoved: texts(
    'Ditt konto är borttaget|Your account has been removed|Kontoen din er slettet|Tilisi on poistettu|Din konto er slettet',
  ),
  notFound: texts('Sidan finns inte|Page not found|Siden finnes ikke|Sivua ei löydy|Siden findes ikke'),
  page: texts('Sida|Page|Side|Sivu|Side'),
  storeCookie: texts('Butikskaka|Store cookie|Butikkinformasjonskapsel|Myymäläeväste|Butikscookie'),
  email: texts('E-post|E-mail|E-post|Sähköposti|E-mail'),
  name: texts('Namn|Name|Navn|Nimi|Navn'),
  date: texts('Datum|Date|Dato|Päivä|Dato'),
  amount: texts('Belopp|Amount|Beløp|Summa|Beløb'),
  status: texts('Status|Status|Status|Tila|Status'),
  order: texts('Order|Order|Ordre|Tilaus|Ordre'),
  shipped: texts('Skickad|Shipped|Sendt|Lähetetty|Afsendt'),
  readyForPickUp: texts(
    'Klar att hämta|Ready for pick-up|Klar til henting|Noudettavissa|Klar til afhentning',
  ),
  memberPrice: texts('Medlemspris|Member price|Medlemspris|Jäsenhinta|Medlemspris'),
  becomeMember: texts(
    'Bli medlem i Mitt Quellon i appen.|Join My Quellon in the app.|Bli medlem i Mitt Quellon i appen.|Liity Minun Quelloniin sovelluksessa.|Bliv medlem af Mit Quellon i appen.',
  ),
  cafeMenu: texts('Meny|Menu|Mat i farta|Suolaiset|Pølsemenu'),
  cafeIntro: texts(
    'Mat och fika i våra varuhus.|Food and coffee in our stores.|Mat og kaffe i varehusene våre.|Ruokaa ja kahvia tavarataloissamme.|Mad og kaffe i vores varehuse.',
  ),
  cafeShop: texts(
    'Till köket hemma|For your kitchen|Til kjøkkenet hjemme|Kotikeittiöön|Til køkkenet derhjemme',
  ),
  cafeFeedback: texts(
    'Tyck till om caféet|Tell us about the café|Si din mening om kafeen|Kerro mielipiteesi kahvilasta|Sig din mening om caféen',
  ),
  listOfLists: texts('Mina listor|My lists|Mine lister|Omat listat|Mine lister'),
  openLists: texts(
    'Visa inköpslistor|Show shopping lists|Vis innkjøpslister|Näytä ostoslistat|Vis indkøbslister',
  ),
  openCart: texts('Visa varukorgen|Show the cart|Vis handlekurven|Näytä ostoskori|Vis indkøbskurven'),
  register: texts('Bli medlem|Join|Bli medlem|Liity jäseneksi|Bliv medlem'),
} as const;

/**
 * Derived from the table, so a renamed or removed text shows up as a type error wherever its old
 * key is still used.
 */
export type SiteTextKey = keyof typeof SITE_TEXTS;

/**
 * The Record over SitePageKey makes the compiler ask for a title as soon as a page key is added.
 * Start page, cart and registration share their words with SITE_TEXTS, so a change there changes
 * these titles too. The lists and offers pages have titles of their own, because they show the
 * customer's own: 'Mina erbjudanden' here, 'Erbjudanden' in SITE_TEXTS.
 */
export const PAGE_TITLES: Record<SitePageKey, Record<LanguageCode, string>> = {
  baseUrl: SITE_TEXTS.home,
  listsUrl: texts(
    'Mina inköpslistor|My shopping lists|Mine innkjøpslister|Omat ostoslistat|Mine indkøbslister',
  ),
  cartUrl: SITE_TEXTS.cart,
  registerUrl: SITE_TEXTS.register,
  profileUrl: texts('Översikt|Overview|Oversikt|Yleiskatsaus|Oversigt'),
  receiptsUrl: texts('Mina kvitton|My receipts|Mine kvitteringer|Ostokuitit|Mine kvitteringer'),
  ordersUrl: texts('Mina beställningar|My orders|Mine bestillinger|Tilaukseni|Mine bestillinger'),
  userInfoUrl: texts('Mina uppgifter|My details|Mine opplysninger|Omat tiedot|Mine oplysninger'),
  offersUrl: texts('Mina erbjudanden|My offers|Mine tilbud|Omat tarjoukset|Mine tilbud'),
  cafeUrl: texts('Quellon Café|Quellon Café|Quellon Café|Quellon Café|Quellon Café'),
};

// Pages of My Quellon: the customer's own, shown only while the website is logged in.
export const ACCOUNT_PAGES: readonly SitePageKey[] = [
  'profileUrl',
  'receiptsUrl',
  'ordersUrl',
  'userInfoUrl',
  'offersUrl',
  'listsUrl',
];

/**
 * Sweden and Norway write "kr", Denmark "kr." with a full stop. The suffix depends on the country
 * alone, so an English page of the Danish site shows "kr." as well.
 */
const CURRENCY_SUFFIX: Record<CountryCode, string> = { SE: 'kr', NO: 'kr', FI: '€', DK: 'kr.' };

/**
 * Bridges two ways of naming a market: the website's functions take a country code, while
 * localPrice wants a market id.
 */
export function marketIdOf(countryCode: CountryCode): MarketId {
  // The "!" rests on each country code having an entry in MARKETS; a code without one would throw
  // here when marketId is read. Should two markets share a country, the first in the table wins.
  return Object.values(MARKETS).find((market) => market.countryCode === countryCode)!.marketId;
}

/**
 * Takes the Swedish base price, never an amount already converted: the conversion happens in here,
 * so passing a local price would convert it twice.
 */
export function sitePrice(countryCode: CountryCode, swedishPrice: number): string {
  const amount = localPrice(swedishPrice, marketIdOf(countryCode));
  // Whole amounts are shown without decimals, others with two and a decimal comma: a local amount
  // of 1249 becomes "1249", and 12.5 becomes "12,50". The comma is used whatever the page's
  // language, and thousands are not grouped.
  const digits = Number.isInteger(amount) ? String(amount) : amount.toFixed(2).replace('.', ',');
  // The suffix follows after a space, as in "1249 kr" for SE or "12,50 €" for FI.
  return `${digits} ${CURRENCY_SUFFIX[countryCode]}`;
}

/**
 * Names come in all five languages, but each price is one bare number with no currency or market
 * attached.
 */
export const CAFE_MENU: { name: Record<LanguageCode, string>; price: number }[] = [
  { name: texts('Varmkorv med bröd|Hot dog in a bun|Pølse i brød|Nakkisämpylä|Pølse med brød'), price: 15 },
  {
    name: texts(
      'Köttbullar med potatismos|Meatballs with mashed potatoes|Kjøttkaker med potetmos|Lihapullat ja perunamuusi|Frikadeller med kartoffelmos',
    ),
    price: 79,
  },
  { name: texts('Kanelbulle|Cinnamon bun|Kanelbolle|Korvapuusti|Kanelsnegl'), price: 20 },
  { name: texts('Kaffe|Coffee|Kaffe|Kahvi|Kaffe'), price: 15 },
];

// The market's cafe store, where the sample receipts come from.
export const RECEIPT_STORES: Record<CountryCode, string> = {
  SE: 'Stockholm Kungens Kurva',
  NO: 'Oslo Storo',
  FI: 'Helsinki Kamppi',
  DK: 'København Fisketorvet',
};

/**
 * Newest first, with ISO dates. The entries name no store; RECEIPT_STORES holds that per country,
 * so the same three receipts can serve every market.
 */
export const SAMPLE_RECEIPTS = [
  { date: '2026-12-19', price: 1249 },
  { date: '2026-11-30', price: 389 },
  { date: '2026-10-04', price: 72 },
];

/**
 * Each status is also a key of SITE_TEXTS, so its label can be looked up there: 'shipped' gives
 * 'Skickad' in Swedish. Without "as const" it would widen to string and no longer fit SiteTextKey.
 * The order number is text, not a number to calculate with.
 */
export const SAMPLE_ORDERS = [
  { number: '40012345', date: '2026-12-20', status: 'readyForPickUp' as const },
  { number: '40011877', date: '2026-11-02', status: 'shipped' as const },
];

// Articles the site's pages offer; real articles of the product table, so the app knows them in its cart.
export const OFFER_ARTICLE_IDS: string[] = [ALL_ARTICLE_IDS[0], ALL_ARTICLE_IDS[7], ALL_ARTICLE_IDS[20]];

/**
 * An article ready for display: the name is in one language and the price is finished text such as
 * "1249 kr", so sums have to be made from basePrice instead.
 */
export type SiteArticle = { articleId: string; name: string; price: string };

/**
 * Language picks only the name and country only the price, so an English page of the Finnish site
 * gets English names with euro prices.
 */
export function siteArticles(
  articleIds: string[],
  countryCode: CountryCode,
  language: LanguageCode,
): SiteArticle[] {
  // flatMap lets an id yield one entry or none. The order of the ids is kept and a repeated id
  // gives a repeated entry.
  return articleIds.flatMap((articleId) => {
    const found = articleDef(articleId);
    // An id missing from the product table is left out without an error, so the result can be
    // shorter than the input and must not be matched to it by index.
    if (!found) return [];
    const { product, article } = found;
    const name = articleName(product, article, language);
    return [{ articleId, name, price: sitePrice(countryCode, article.basePrice) }];
  });
}

/**
 * Only list names, one per language and without any lines. They are separate from the saved lists
 * in WishListBook, whose names exist in a single language.
 */
export const SAMPLE_LISTS = [
  texts('Altanbygget|The deck|Terrassen|Terassi|Terrassen'),
  texts('Bilvård|Car care|Bilpleie|Autonhoito|Bilpleje'),
];
