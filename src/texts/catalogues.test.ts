/*
 * Checks the catalogues of all market-language pairs, taking en-SE as the reference for keys and
 * placeholders. The nested catalogues are flattened to dotted keys first, and nearly every check
 * then works on those flat rows. The key tree checks come first in meaning: later ones look up a
 * pair's key in another pair and rely on both having the same keys. Fixed tables pin the English
 * wording, the offer names per language and the rows that vary by market. A last group runs real
 * lookups through i18next to show that keys resolve and values are filled in.
 */
import { createInstance } from 'i18next';

import { CustomerServiceContacts, type CustomerServiceCountry } from '@/constants/customerService';

import { catalogues } from './allCatalogues';
import { CATALOGUE_PAIRS, type Catalogue, type CataloguePair, type TextKey } from './index';

/**
 * The text is `unknown` on purpose, so that a number or null in a catalogue stays visible to the
 * check that all leaves are strings.
 */
type Leaf = [key: string, text: unknown];

/**
 * Flattens a nested catalogue into dotted keys by recursion, depth first, keeping the order in
 * which the keys are written. For example `{ cart: { vat: 'VAT', service: { a: 'x' } } }` gives
 * `cart.vat` and then `cart.service.a`.
 */
function leaves(node: object, prefix = ''): Leaf[] {
  // `typeof null` is 'object', so null is ruled out first and ends up as a leaf instead of making
  // `Object.entries` throw. An empty object yields no leaf at all. The leaf is wrapped in two
  // arrays because `flatMap` strips one of them.
  return Object.entries(node).flatMap(([name, value]): Leaf[] =>
    value !== null && typeof value === 'object'
      ? leaves(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

/**
 * The cast to strings is not checked here; the key tree test that looks for non-string leaves is
 * what backs it. The map keeps catalogue order, which several comparisons below depend on.
 */
const flat = (pair: CataloguePair) => new Map(leaves(catalogues[pair]) as [string, string][]);
/**
 * Gives undefined for an unknown key, which makes a `toBe` or `toMatch` on it fail, so a misspelt
 * key cannot pass unnoticed.
 */
const textOf = (pair: CataloguePair, key: string) => flat(pair).get(key);
/**
 * Sorted because languages may put the same placeholders in a different order within a sentence.
 * Without a match, `match` returns null, hence the empty list. Repeated placeholders are kept, so
 * using one twice differs from using it once.
 */
const placeholders = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

/**
 * Pairs have the form language-COUNTRY: 'sv-FI' gives 'FI' here and 'sv' from `language` below.
 * Both depend on two-letter codes, and the cast is not checked at run time.
 */
const country = (pair: CataloguePair) => pair.slice(3) as CustomerServiceCountry;
const language = (pair: CataloguePair) => pair.slice(0, 2);
const ENGLISH_COPIES: CataloguePair[] = ['en-NO', 'en-FI', 'en-DK'];

/**
 * The texts that vary by market. They stand in catalogue order, because the comparison of the
 * English copies with en-SE does not sort before comparing.
 */
const MARKET_ROWS = [
  'profile.myQuellon.register.phoneNumberPlaceholder',
  'profile.customerServices.phoneNumber',
  'profile.customerServices.email',
];

// Texts left empty on purpose; every other text must say something.
const EMPTY_ON_PURPOSE: Record<CataloguePair, string[]> = {
  'sv-SE': [],
  'en-SE': ['profile.customerServices.description'],
  'nb-NO': ['profile.customerServices.description'],
  'en-NO': ['profile.customerServices.description'],
  'fi-FI': ['profile.customerServices.description', 'profile.myQuellon.discountCodeDescription'],
  'sv-FI': ['profile.customerServices.description', 'common.version'],
  'en-FI': ['profile.customerServices.description'],
  'da-DK': ['profile.customerServices.description'],
  'en-DK': ['profile.customerServices.description'],
};

describe('key tree', () => {
  // Computed while the tests are being collected, so it is ready for every test in this group.
  const reference = leaves(catalogues['en-SE']).map(([key]) => key);

  // The total of 317 is not asserted as a number of its own; it is the sum of the per-section
  // counts below. Adding or removing a text means changing its section's count as well as this
  // title.
  it('has the 13 sections in order and 317 texts, nested up to four deep', () => {
    expect(Object.keys(catalogues['en-SE'])).toEqual([
      'profile',
      'common',
      'onboarding',
      'store',
      'login',
      'tabs',
      'lists',
      'cart',
      'search',
      'product',
      'home',
      'validation',
      'vexa',
    ]);
    // Counts leaves under the first part of their key, so `home.cafe.title` and `home.home` both
    // add one to `home`. Texts in nested groups therefore count towards the top section.
    const perSection = reference.reduce<Record<string, number>>((counts, key) => {
      const section = key.split('.')[0];
      return { ...counts, [section]: (counts[section] ?? 0) + 1 };
    }, {});
    // Object comparison ignores key order, so this checks the numbers alone; the order of the
    // sections is covered by the array comparison above.
    expect(perSection).toEqual({
      profile: 33,
      common: 26,
      onboarding: 14,
      store: 2,
      login: 4,
      tabs: 7,
      lists: 27,
      cart: 28,
      search: 12,
      product: 55,
      home: 64,
      validation: 4,
      vexa: 41,
    });
    // Four parts means three groups above the text, as in `profile.myQuellon.register.title`.
    expect(reference.filter((key) => key.split('.').length === 4)).toHaveLength(13);
  });

  // Compares keys as arrays, so a key that is missing, extra or merely moved fails for that pair.
  it.each(CATALOGUE_PAIRS)('%s has the same keys, in the same order, all texts', (pair) => {
    const own = leaves(catalogues[pair]);
    expect(own.map(([key]) => key)).toEqual(reference);
    // Comparing the filtered rows with an empty list, rather than testing a flag, makes a failure
    // print the keys and values at fault.
    expect(own.filter(([, text]) => typeof text !== 'string')).toEqual([]);
  });

  it('lists the nine pairs in table order', () => {
    // `catalogues` is built from `CATALOGUE_PAIRS`, so this holds as long as no pair is dropped or
    // reordered on the way; the literal list that follows pins the pairs themselves.
    expect(CATALOGUE_PAIRS).toEqual(Object.keys(catalogues));
    expect(CATALOGUE_PAIRS).toEqual([
      'sv-SE',
      'en-SE',
      'nb-NO',
      'en-NO',
      'fi-FI',
      'sv-FI',
      'en-FI',
      'da-DK',
      'en-DK',
    ]);
  });
});

describe('texts', () => {
  it.each(CATALOGUE_PAIRS)('%s leaves only the intended texts empty', (pair) => {
    // Trimming makes a text of nothing but spaces count as empty.
    const empty = [...flat(pair)].filter(([, text]) => text.trim() === '').map(([key]) => key);
    // The match is exact in both directions: an unexpected empty text fails, and so does a listed
    // one that has since been filled in. Both sides are sorted since the table need not follow
    // catalogue order, and the table's list is copied first because `sort` works in place.
    expect(empty.sort()).toEqual([...EMPTY_ON_PURPOSE[pair]].sort());
  });

  it.each(CATALOGUE_PAIRS)('%s explains an invalid phone number', (pair) => {
    // Asks for at least three non-space characters in a row, which rules out an empty or token
    // text without fixing the wording. The English table further down does not list this key.
    expect(textOf(pair, 'validation.invalidPhone')).toMatch(/\S{3,}/);
  });

  it.each(CATALOGUE_PAIRS)('%s has the same placeholders as en-SE in every text', (pair) => {
    const english = flat('en-SE');
    // Joins the sorted placeholders so two lists can be compared as strings:
    // `lists.itemHasBeenAddedToList` gives '{{articleName}},{{listName}}' whichever comes first in
    // the sentence. The non-null assertion needs the pair to have no key that en-SE lacks;
    // otherwise `placeholders` would throw on undefined.
    const differing = [...flat(pair)].filter(
      ([key, text]) => placeholders(text).join() !== placeholders(english.get(key)!).join(),
    );
    expect(differing).toEqual([]);
  });

  it('uses placeholders in exactly the six texts that take values', () => {
    // Searches for single braces, not whole placeholders. A mistyped '{count}' is thus picked up
    // too, with an empty placeholder list, and fails the comparison instead of slipping by.
    const withBraces = [...flat('en-SE')]
      .filter(([, text]) => /[{}]/.test(text))
      .map(([key, text]) => [key, placeholders(text)]);
    // Rows are expected in catalogue order, while the placeholders inside a row are alphabetical.
    // The `_one` and `_other` endings are i18next's plural forms, chosen by `count`.
    expect(withBraces).toEqual([
      ['common.rateInAppStore', ['{{appStore}}']],
      ['tabs.cartQuantity_one', ['{{count}}']],
      ['tabs.cartQuantity_other', ['{{count}}']],
      ['lists.listHasBeenSaved', ['{{listName}}']],
      ['lists.itemHasBeenAddedToList', ['{{articleName}}', '{{listName}}']],
      ['cart.validation.maxQuantityHousehold', ['{{maxQuantity}}']],
    ]);
  });

  it.each(CATALOGUE_PAIRS)('%s holds plain text: no markup, entities or web addresses', (pair) => {
    // An ampersand counts only when letters, digits or # and then a semicolon follow directly, so
    // 'Pay & Collect' passes while '&amp;' does not. A '<' counts only before a letter or a slash,
    // which covers opening and closing tags.
    const suspicious = [...flat(pair)].filter(([, text]) => /&[a-z#0-9]+;|<[a-z/]|https?:|www\./i.test(text));
    expect(suspicious).toEqual([]);
  });

  it.each(CATALOGUE_PAIRS)('%s breaks a line only in the spare-part guidance', (pair) => {
    const multiLine = [...flat(pair)].filter(([, text]) => text.includes('\n'));
    // Also guarantees exactly one row, which the destructuring of `multiLine[0]` on the next line
    // needs.
    expect(multiLine.map(([key]) => key)).toEqual(['vexa.sparePartStoreGuidance']);
    // Splits the guidance into its question and its advice. The question must keep the space after
    // its question mark, the advice must not be empty, and an empty `rest` means there is exactly
    // one line break.
    const [first, second, ...rest] = multiLine[0][1].split('\n');
    expect(first).toMatch(/\? $/);
    expect(second).not.toBe('');
    expect(rest).toEqual([]);
  });
});

describe('texts given for the app', () => {
  const english: [string, string][] = [
    ['common.back', 'Back'],
    ['common.errorOccurred', 'An error has occurred'],
    ['common.close', 'Close'],
    ['common.ok', 'OK'],
    ['common.cancel', 'Cancel'],
    ['common.readMore', 'Read more'],
    ['common.rateInAppStore', 'Rate our app in {{appStore}}'],
    ['common.version', 'Version'],
    ['common.wrong', 'Error'],
    ['common.remove', 'Remove'],
    ['common.requestCameraPermission', 'Please allow access to the camera to scan barcodes'],
    ['common.grantPermission', 'Allow'],
    ['common.email', 'Email'],
    ['common.send', 'Send'],
    ['common.yes', 'Yes'],
    ['common.showAll', 'Show all'],
    ['common.stores', 'Stores'],
    ['common.in', 'in'],
    ['common.retry', 'Retry'],
    ['common.networkDisconnectedMessage', 'To use the app your device must be connected to the internet'],
    ['common.notFound.title', 'Oops!'],
    ['common.notFound.message', "This screen doesn't exist."],
    ['common.notFound.goHome', 'Go to home screen!'],
    ['tabs.home', 'Home'],
    ['tabs.find', 'Find'],
    ['tabs.lists', 'Lists'],
    ['tabs.cart', 'Cart'],
    ['tabs.profile', 'Profile'],
    ['profile.title', 'My profile'],
    ['profile.myQuellon.title', 'My Quellon'],
    ['profile.myQuellon.offers', 'My offers'],
    ['profile.myQuellon.subscribeToNewsletter', 'Subscribe to our newsletter'],
    ['profile.myQuellon.showDiscountCode', 'Display discount code'],
    [
      'profile.myQuellon.discountCodeDescription',
      'In order to take advantage of the My Quellon discount you will need to scan the QR code when you pay at the checkout.',
    ],
    ['profile.myQuellon.register.title', 'Create account'],
    [
      'profile.myQuellon.register.description',
      'Complete the fields and register to get started. My Quellon is free of charge and you are under no obligation to purchase anything.',
    ],
    ['profile.myQuellon.register.email', 'e-mail'],
    [
      'profile.myQuellon.register.acceptTerms',
      "I consent to my personal details being processed in compliance with GDPR and Quellon's code of conduct",
    ],
    ['profile.myQuellon.register.privacyPolicy', "GDPR and Quellon's code of conduct"],
    ['profile.myQuellon.register.over16', "I'm 16 years of age or older"],
    ['profile.appSettings.country', 'Country'],
    ['profile.appSettings.language', 'Language'],
    ['profile.appSettings.title', 'App settings'],
    ['profile.appSettings.startPage', 'Start page'],
    ['profile.customerServices.title', 'Customer services'],
    ['onboarding.welcome', 'Welcome'],
    ['onboarding.searchStore', 'Find store'],
    ['onboarding.saveAsFavoriteStore', 'Save as favorite store'],
    ['onboarding.registerFor', 'Register for'],
    ['onboarding.tellMeMoreAbout', 'Tell me more about My Quellon'],
    ['onboarding.aboutMyQuellonTitle', 'About My Quellon'],
    [
      'onboarding.myQuellonDescription',
      'My Quellon makes being a Quellon customer simpler and more fun. As a member of My Quellon, you get great prices and special offers on select products, access to your saved shopping lists and digital receipts. Log in or sign up below to get all the benefits.',
    ],
    ['onboarding.chooseStore', 'Choose your store'],
    ['onboarding.useMyLocation', 'Use my location'],
    ['onboarding.or', 'Or'],
    ['onboarding.chooseStoreFromList', 'Choose store from list'],
    ['onboarding.skip', 'Skip'],
    ['onboarding.next', 'Next'],
    ['store.cafe', 'Quellon Café'],
    ['store.payAndCollect', 'Pay & Collect'],
    ['login.login', 'Login'],
    ['login.createAccount', 'Create account'],
    ['login.logout', 'Logout'],
    ['login.description', 'Login or register to access benefits and added functionality.'],
    ['lists.listHasBeenSaved', '{{listName}} has been added to your saved shopping lists'],
    ['lists.itemHasBeenAddedToList', '{{articleName}} has been added to the shopping list {{listName}}'],
    ['lists.article', 'Article'],
    ['lists.articles', 'Articles'],
    ['lists.itemPicked', 'PICKED'],
    ['lists.mySavedLists', 'MY SAVED SHOPPING LISTS'],
    ['lists.remove', 'Delete'],
    ['cart.services', 'Option'],
    ['cart.aPrice', 'Item price'],
    ['cart.incVat', 'incl. VAT'],
    ['cart.vat', 'VAT'],
    ['cart.bundle', 'Package'],
    [
      'cart.bundleOutOfStockExceededQuantity',
      'You have exceeded the number of packages available in stock. When you continue with your order, all packages in your cart will be removed.',
    ],
    [
      'cart.affectsDeliveryTimeRequired',
      'Assembled by store personnel before collection. This affects the collection time.',
    ],
    [
      'cart.service.affectsdeliverytimebike',
      'Note that the option of Quellon Service will affect the delivery time, and that the installation of accessories for your bike is not included in the service.',
    ],
    [
      'cart.service.affectsdeliverytime',
      'Note that the option of the Quellon Service will affect the delivery time.',
    ],
    [
      'cart.validation.outOfStockExceededQuantity',
      'You have exceeded the number of products in stock. When you continue with your order, the quantity will be reduced to what is available in stock.',
    ],
    ['cart.validation.maxQuantityHousehold', 'Maximum {{maxQuantity}} pieces per household.'],
    [
      'cart.validation.outOfStockDisclaimer',
      'You have exceeded the number of articles in stock at the selected store.',
    ],
    ['cart.validation.exceededInternalMaxQuantity', 'You have exceeded the allowed number of products.'],
    [
      'cart.validation.exceededMaxQuantity',
      'You have selected the maximum number allowed. You cannot add more than 100 000.',
    ],
    [
      'cart.validation.notSoldInWebshop',
      'The product cannot be sold online and will therefore be deleted from the shopping list.',
    ],
    ['search.placeholder', 'Search using art. no, reg. no or free text'],
    ['search.showFullResult', 'Show full search result'],
    ['search.noHits', 'No hits'],
    ['search.isNew', 'News'],
    ['search.isTested', 'Tested'],
    ['search.isReducedPrice', 'Reduced price'],
    ['search.isMultiPrice', 'Buy More, save More'],
    ['search.isClearanceSale', 'Clearance sale'],
    ['search.categoryFilter', 'HITS IN CATEGORY'],
    ['search.otherFilter', 'MORE OPTIONS'],
    ['product.artId', 'Art.'],
    ['product.multipleArticles', 'Multiple articles'],
    ['product.selectStore', 'Choose store'],
    ['product.sortRecommended', 'Recommended'],
    ['product.sortPriceAsc', 'Price - cheapest on top'],
    ['product.sortPriceDesc', 'Price - most expensive on top'],
    ['product.sortLocation', 'Shelf location'],
    ['product.sortNameAsc', 'Name'],
    ['product.filter', 'Refine'],
    ['product.observe', 'Monitor'],
    ['product.notifyWhenInStockCreated', 'You are now observing'],
    ['product.showAllIn', 'Show all in'],
    ['product.isInCart', 'Added! Add more'],
    ['product.addToCart', 'Add to cart'],
    ['product.othersAlsoBought', 'Other customers also bought'],
    ['product.relatedProducts', 'Related products'],
    ['product.shelfLocation', 'Shelf location'],
    ['product.outOfStock', 'Not in stock'],
    ['product.inStock', 'In stock'],
    ['product.inStockIn', 'In stock in'],
    ['product.outOfStockInAllStores', 'Out of stock in all stores'],
    ['product.allStores', 'All stores'],
    ['product.for', 'for'],
    ['product.previousPrice', 'Previous price'],
    ['product.regularPrice', 'normal price'],
    ['product.exVat', 'EX. VAT'],
    ['product.myquellonprice', 'My Quellon price'],
    ['product.fromPrice', 'From'],
    ['product.price', 'Price'],
    ['product.youSave', 'You save'],
    ['home.home', 'Home'],
    ['home.warehouse', 'Store'],
    ['home.chooseAnotherWarehouse', 'Choose another store'],
    ['home.discover', 'Discover'],
    ['home.offers', 'Offers & '],
    ['home.campaigns', 'Campaigns'],
    ['home.myLists', 'My lists'],
    ['home.handleOrCreateLists', 'Manage and create new'],
    ['home.findCarParts', 'Find car parts'],
    ['home.findParts', 'Find parts'],
    ['home.car', 'Car'],
    ['home.manageCars', 'Manage your cars'],
    ['home.openToday', 'Open today'],
    [
      'home.mixDiscounts',
      'Offers and promotions in the form of Reduced Price, Buy More Save More, Tested Products, and Clearance Sale',
    ],
    ['home.wonderfulDay', 'It’s a wonderful day'],
    ['home.whatAreYouLookingForToday', 'Hello! What are you looking for today?'],
    ['home.scanner', 'Scan product'],
    ['home.selectCar', 'Select car'],
    ['home.callUp', 'Call'],
    ['home.doYouWantToCall', 'Do you want to call'],
    ['home.call', 'Call'],
    ['home.questionFromApp', 'Question from the app'],
    ['home.closed', 'Closed'],
    ['home.gpsCoordinates', 'GPS coordinates'],
    ['home.navigateHere', 'Navigate here'],
    ['home.openMap', 'Open maps'],
    ['home.wantToOpenMap', 'Do you want to open your map app and get directions?'],
    ['home.question', "Do you have a question? We're happy to help."],
    ['home.feedback', 'We’d love to hear from you. Do you have a question or feedback?'],
    ['home.cafe.openWeekdays', 'Open weekdays'],
    ['home.cafe.openWeekend', 'Open on weekends'],
    ['home.cafe.cafeSelection', 'See our full café selection'],
    ['home.cafe.allergy', 'Allergy'],
    ['home.cafe.haveAllergy', 'Do you have any allergies? Talk to our staff'],
    ['home.cafe.title', 'Cafe'],
    ['home.vexa.carPartsSearch', 'Car parts search'],
    ['home.vexa.invalidLicensePlate', 'Invalid license plate'],
    ['home.vexa.tryAgain', 'Try again'],
    ['home.vexa.vehicleExists', 'Vehicle is already in your list'],
    ['home.vexa.enterRegistrationNumber', 'Enter the registration number first'],
    ['home.vexa.findSparePartsFor', 'Find spare parts for'],
    ['validation.noName', 'First name and surname are required'],
    ['validation.noEmail', 'An e-mail has to be filled in'],
    ['validation.invalidEmail', 'The e-mail address must contain an @-sign and a valid domain'],
    ['vexa.findSpareParts', 'Find spare parts for my car'],
    ['vexa.universalParts', 'Universal parts'],
    ['vexa.universalPartDisclaimer', 'Not related to any specific model. Some modification may be required.'],
    ['vexa.importantVerify', 'Important to verify for'],
    ['vexa.aboutTheCar', 'More about the car'],
    ['vexa.vehicleInformation', 'Vehicle Information'],
    ['vexa.vexaVehicleId', 'Vexa Id'],
    ['vexa.cylinderVolumeCc', 'Engine displacement CC'],
    ['vexa.cylinderVolumeLiters', 'Engine displacement L'],
    ['vexa.powerHp', 'Horsepower'],
    ['vexa.powerKW', 'Kilowatt'],
    ['vexa.engineCode', 'Engine code'],
    ['vexa.chassieNumber', 'Chassis number'],
    ['vexa.modelYear', 'Vehicle year'],
    [
      'vexa.sparePartStoreGuidance',
      'Do you have trouble finding the right spare part for your car? \nPlease come into your local store and we will help you find what you need.',
    ],
    [
      'vexa.importantInfoForServiceAndSpareParts',
      'Important information when searching for spare parts by reg. number and service recommendations.',
    ],
    ['vexa.importantInfoTitle', 'Important Information'],
    [
      'vexa.importantSparePartInfoTitle',
      'Important information when searching for spare parts against registration number!',
    ],
    ['vexa.importantEngineOilInfoTitle', 'Important information when changing engine oil'],
    ['vexa.importantServiceTitle', 'Important information servicing your car!'],
  ];

  // The copies can share one table with en-SE because none of the market rows are listed in it.
  const englishPairs: CataloguePair[] = ['en-SE', ...ENGLISH_COPIES];

  it.each(englishPairs)('%s holds the English texts as given', (pair) => {
    const own = flat(pair);
    // Picks just the listed keys from the pair, so English texts missing from the table are not
    // checked here. A key the pair lacks becomes undefined and fails against the given text.
    // Comparing whole objects shows every deviating text in one failure.
    const given = Object.fromEntries(english.map(([key]) => [key, own.get(key)]));
    expect(given).toEqual(Object.fromEntries(english));
  });

  // Keyed by language, not by pair, so sv-FI is held to the same names as sv-SE, and all four
  // English pairs to the last row.
  const offerNames: Record<string, [programme: string, memberPrice: string, payAndCollect: string]> = {
    sv: ['Mitt Quellon', 'Mitt Quellon pris', 'Köp & Hämta'],
    nb: ['Mitt Quellon', 'Mitt Quellon pris', 'Kjøp & Hent'],
    fi: ['Minun Quellon', 'Minun Quellon-hinta', 'Osta & Nouda'],
    da: ['Mit Quellon', 'Mit Quellon pris', 'Køb & Hent'],
    en: ['My Quellon', 'My Quellon price', 'Pay & Collect'],
  };

  it.each(CATALOGUE_PAIRS)('%s names the chain’s offers in its language', (pair) => {
    const [programme, memberPrice, payAndCollect] = offerNames[language(pair)];
    expect(textOf(pair, 'profile.myQuellon.title')).toBe(programme);
    expect(textOf(pair, 'product.myquellonprice')).toBe(memberPrice);
    expect(textOf(pair, 'store.payAndCollect')).toBe(payAndCollect);
    // The programme name sits inside a longer sentence here and in the description, so containment
    // is tested. An inflected form passes only if the name from the table still appears in it
    // unchanged.
    expect(textOf(pair, 'onboarding.tellMeMoreAbout')).toContain(programme);
    expect(textOf(pair, 'profile.myQuellon.register.description')).toContain(programme);
    expect(textOf(pair, 'vexa.vexaDataDisclaimer')).toContain('Vexa');
  });

  it.each(CATALOGUE_PAIRS)('%s keeps the names and figures that no language translates', (pair) => {
    expect(textOf(pair, 'store.cafe')).toBe('Quellon Café');
    expect(textOf(pair, 'vexa.vexaVehicleId')).toBe('Vexa Id');
    expect(textOf(pair, 'cart.service.affectsdeliverytime')).toContain('Quellon Service');
    expect(textOf(pair, 'cart.service.affectsdeliverytimebike')).toContain('Quellon Service');
    // The figure must keep its space as thousands separator in all languages; '100.000' or
    // '100,000' would fail.
    expect(textOf(pair, 'cart.validation.exceededMaxQuantity')).toContain('100 000');
  });

  it('writes the multi-buy word in Swedish', () => {
    // The wording table above covers English alone, so the Swedish text, which differs from 'for'
    // by one letter, is pinned separately.
    expect(textOf('sv-SE', 'product.for')).toBe('för');
  });
});

describe('market rows', () => {
  // The placeholder shown for a phone number in each country. It is compared as a whole, so the
  // number of X characters matters as well as the country code.
  const phonePattern: Record<CustomerServiceCountry, string> = {
    SE: '+46XXXXXXXXX',
    NO: '+47XXXXXXXX',
    FI: '+358XXXXXXXXX',
    DK: '+45XXXXXXXX',
  };

  // The expected row follows from the country half of the pair: sv-FI and en-FI must both show the
  // Finnish pattern and contact, whatever their language.
  it.each(CATALOGUE_PAIRS)('%s shows its market’s phone pattern and customer service', (pair) => {
    const market = country(pair);
    expect(textOf(pair, 'profile.myQuellon.register.phoneNumberPlaceholder')).toBe(phonePattern[market]);
    // Compared with the shared constants rather than a literal, so a contact that changes in one
    // place but not the other fails here.
    expect(textOf(pair, 'profile.customerServices.phoneNumber')).toBe(
      CustomerServiceContacts[market].phoneNumber,
    );
    expect(textOf(pair, 'profile.customerServices.email')).toBe(CustomerServiceContacts[market].email);
  });

  // `Object.entries` gives country and contact as the two arguments; the country serves only to
  // fill the %s in the title.
  it.each(Object.entries(CustomerServiceContacts))(
    '%s contact is a national number and an address',
    (_, contact) => {
      // Accepts groups of digits separated by single spaces, with at least two groups: '12 345
      // 678' passes, while '+45 12 34' fails on the plus sign and '12345678' for having no space.
      expect(contact.phoneNumber).toMatch(/^0?\d+( \d+)+$/);
      expect(contact.email).toMatch(/^[^\s@]+@[^\s@]+\.[a-z]{2,}$/);
    },
  );

  it('gives each market its own contact', () => {
    const contacts = Object.values(CustomerServiceContacts);
    // A set drops duplicates, so with four countries a size of 4 means that no two share a number.
    // The next line does the same for the addresses.
    expect(new Set(contacts.map((c) => c.phoneNumber)).size).toBe(4);
    expect(new Set(contacts.map((c) => c.email)).size).toBe(4);
  });

  // Lists the keys whose text in `pair` is not the one in `base`, in the order of `base`. A key
  // missing from `pair` counts as different, but one that exists only in `pair` is not reported;
  // the key tree test covers that case.
  const differences = (pair: CataloguePair, base: CataloguePair) => {
    const own = flat(pair);
    return [...flat(base)].filter(([key, text]) => own.get(key) !== text).map(([key]) => key);
  };

  it.each(ENGLISH_COPIES)('%s differs from en-SE only in the market rows', (pair) => {
    // An exact list, so the test also fails if a copy still carries the Swedish market's value in
    // one of these rows.
    expect(differences(pair, 'en-SE')).toEqual(MARKET_ROWS);
  });

  it('sv-FI differs from sv-SE only in the market rows, the description and the version label', () => {
    // Sorted on both sides because the two extra keys are appended after the market rows, not
    // placed in catalogue order. Those two are listed as empty on purpose for sv-FI, while sv-SE
    // has no empty texts, which is why they differ.
    expect(differences('sv-FI', 'sv-SE').sort()).toEqual(
      [...MARKET_ROWS, 'profile.customerServices.description', 'common.version'].sort(),
    );
  });
});

describe('lookup through i18next', () => {
  // A separate instance keeps the resources and options of this group out of i18next's global one.
  const translator = createInstance();

  // Lookups need the resources in place, so the tests wait for `init` to finish. All pairs are
  // loaded together, although the cases below ask for en-SE.
  beforeAll(async () => {
    await translator.init({
      resources: Object.fromEntries(
        CATALOGUE_PAIRS.map((pair) => [pair, { translation: catalogues[pair] as Catalogue }]),
      ),
      lng: 'en-SE',
      fallbackLng: 'en-SE',
      interpolation: { escapeValue: false },
      returnEmptyString: true,
    });
  });

  // Each row holds a key, the values to fill in and the finished text. The row with 'Nuts &
  // <bolts>' depends on `escapeValue: false`: with i18next's default escaping, the ampersand and
  // angle brackets would come out as HTML entities.
  it.each([
    ['cart.validation.maxQuantityHousehold', { maxQuantity: 3 }, 'Maximum 3 pieces per household.'],
    ['common.rateInAppStore', { appStore: 'Google Play' }, 'Rate our app in Google Play'],
    [
      'lists.itemHasBeenAddedToList',
      { articleName: 'Nuts & <bolts>', listName: 'Garage & more' },
      'Nuts & <bolts> has been added to the shopping list Garage & more',
    ],
  ])('fills %s', (key, values, expected) => {
    // The dots in the key lead through the nested catalogue, so
    // `cart.validation.maxQuantityHousehold` is found three levels down and its `{{maxQuantity}}`
    // becomes 3. The cast is needed because the table's keys are typed as plain strings.
    expect(translator.t(key as TextKey, { ...values, lng: 'en-SE' })).toBe(expected);
  });
});
