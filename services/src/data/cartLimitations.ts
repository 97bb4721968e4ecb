/*
 * Looks up the notices that a store shows at the checkout, in one language. Each notice is written
 * once with its texts in five languages, and stores share it through a table keyed by store id.
 * The lookup builds new objects from the table's entries, so changing a result leaves the shared
 * notices as they were.
 */
import { type LanguageCode, texts, type Texts } from './markets';
import { WEB_SHOP_ID } from './stores';

export type CartLimitationText = { text: string; readMoreUrl: string };

type Notice = { text: Texts; readMoreUrl: string };

/**
 * The parts between the bars run Swedish, English, Norwegian, Finnish, Danish, in the same order
 * in each notice here.
 */
const PALLET: Notice = {
  text: texts(
    'Skrymmande varor hämtas i varuintaget.|Bulky goods are collected at the goods entrance.|Store varer hentes i varemottaket.|Tilaa vievät tuotteet noudetaan tavaravastaanotosta.|Store varer afhentes i varemodtagelsen.',
  ),
  readMoreUrl: 'https://www.quellon.se/kundservice/hamta-i-varuhus',
};
const PAY_AND_COLLECT: Notice = {
  text: texts(
    'Betala och hämta: varorna är redo inom två timmar.|Pay and collect: your goods are ready within two hours.|Betal og hent: varene er klare innen to timer.|Maksa ja nouda: tuotteet ovat valmiina kahdessa tunnissa.|Betal og hent: varerne er klar inden for to timer.',
  ),
  // A notice without more to read.
  readMoreUrl: '',
};
const DELIVERY: Notice = {
  text: texts(
    'Webbutiken skickar med bud, leveranstid 2–5 dagar.|The web shop delivers by courier in 2–5 days.|Nettbutikken sender med bud, leveringstid 2–5 dager.|Verkkokauppa toimittaa lähetillä 2–5 päivässä.|Webshoppen sender med bud, leveringstid 2–5 dage.',
  ),
  readMoreUrl: 'https://www.quellon.fi/asiakaspalvelu/toimitus',
};

// Which notices a store shows at the checkout; most stores have none.
const NOTICES: Record<number, Notice[]> = {
  101: [PALLET, PAY_AND_COLLECT],
  102: [PALLET],
  201: [PALLET],
  301: [PAY_AND_COLLECT],
  [WEB_SHOP_ID]: [DELIVERY],
  401: [PALLET],
};

/**
 * Keeps the table's order: store 101 gives the pallet notice, then pay and collect. A store
 * without an entry gives an empty list.
 */
export function cartLimitationTexts(storeId: number, language: LanguageCode): CartLimitationText[] {
  return (NOTICES[storeId] ?? []).map((notice) => ({
    text: notice.text[language],
    readMoreUrl: notice.readMoreUrl,
  }));
}
