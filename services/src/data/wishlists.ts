// Saved shopping lists of the loyalty customers, kept per login name as the customer service keeps them.

import { DEPARTMENTS } from './categories';
import { PRODUCTS } from './products';
import { countFromEnv } from './settings';

export type WishListItem = { articleId: string; quantity: number; itemId: string; listId: string };

export type WishList = {
  listId: string;
  customerId?: string;
  name: string;
  items: WishListItem[];
  createDate: string;
  changeDate: string;
  code: null;
};

/** The first article of the n-th product of a department, so the samples reach across the store. */
function departmentArticle(department: number, n = 0): string {
  const id = DEPARTMENTS[department].id;
  return PRODUCTS.filter((product) => product.leaf.department.id === id)[n].articles[0].articleId;
}

type SampleLine = { articleId: string; quantity: number };

function sampleList(
  listId: string,
  customerId: string,
  name: string,
  lines: SampleLine[],
  createDate: string,
): WishList {
  return {
    listId,
    customerId,
    name,
    items: lines.map((line, index) => ({
      ...line,
      // Line ids of the samples differ from their list's id only in the last block.
      itemId: `${listId.slice(0, 24)}${String(index + 1).padStart(12, '0')}`,
      listId,
    })),
    createDate,
    changeDate: createDate,
    code: null,
  };
}

const ANNA = '3f8e2a4c-5b6d-4e7f-8a9b-0c1d2e3f4a5b';
const OLA = '9a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d';
const KARI = '5c6d7e8f-9a0b-4c1d-8e2f-3a4b5c6d7e8f';

/** Lines of Anna's first list: articles of four departments, one of them three times. */
export const SUMMER_HOUSE_LINES: SampleLine[] = [
  { articleId: departmentArticle(0), quantity: 1 },
  { articleId: departmentArticle(1), quantity: 3 },
  { articleId: departmentArticle(2), quantity: 2 },
  { articleId: departmentArticle(3), quantity: 1 },
];

/** Anna's long list, when STANDIN_EXTRA_LIST_LINES asks for one: benches scroll a list page of that many lines. */
export const LONG_LIST_ID = 'a1c0ffee-0000-4000-8000-000000000003';

function longList(count: number): WishList[] {
  if (count === 0) return [];
  const lines = PRODUCTS.slice(0, count).map((product, index) => ({
    articleId: product.articles[0].articleId,
    quantity: 1 + (index % 3),
  }));
  return [sampleList(LONG_LIST_ID, ANNA, 'Storhandling', lines, '2026-09-01T09:00:00.000Z')];
}

function sampleLists(): Map<string, WishList[]> {
  return new Map([
    [
      'anna.svensson@example.se',
      [
        sampleList(
          'a1c0ffee-0000-4000-8000-000000000001',
          ANNA,
          'Sommarstugan',
          SUMMER_HOUSE_LINES,
          '2026-05-02T08:15:00.000Z',
        ),
        sampleList(
          'a1c0ffee-0000-4000-8000-000000000002',
          ANNA,
          'Julklappar',
          [],
          '2026-11-20T18:40:00.000Z',
        ),
        ...longList(countFromEnv(process.env.STANDIN_EXTRA_LIST_LINES)),
      ],
    ],
    [
      'ola.nordmann@example.no',
      [
        sampleList(
          'b2c0ffee-0000-4000-8000-000000000001',
          OLA,
          'Hytta',
          [
            { articleId: departmentArticle(4), quantity: 2 },
            { articleId: departmentArticle(5), quantity: 1 },
          ],
          '2026-06-10T07:00:00.000Z',
        ),
      ],
    ],
    [
      'kari.virtanen@example.fi',
      [
        sampleList(
          'c3c0ffee-0000-4000-8000-000000000001',
          KARI,
          'Mökki',
          [
            { articleId: departmentArticle(6), quantity: 1 },
            { articleId: departmentArticle(0, 1), quantity: 4 },
          ],
          '2026-07-01T12:30:00.000Z',
        ),
        sampleList('c3c0ffee-0000-4000-8000-000000000002', KARI, 'Autotalli', [], '2026-08-15T16:00:00.000Z'),
      ],
    ],
  ]);
}

/**
 * The lists of every login, the samples and what was saved since the start (or the last reset). Each stand-in has
 * its own, so one browser-test worker's saves never reach another.
 */
export class WishListBook {
  private lists = sampleLists();

  of(loginName: string): WishList[] {
    return this.lists.get(loginName) ?? [];
  }

  /** The list of that id whoever holds it, so a save of someone else's list can be refused. */
  owner(listId: string): string | undefined {
    for (const [loginName, lists] of this.lists) {
      if (lists.some((list) => list.listId === listId)) return loginName;
    }
    return undefined;
  }

  /** Replaces the list of the same id or adds it last. */
  save(loginName: string, list: WishList): void {
    const lists = this.of(loginName);
    const at = lists.findIndex((held) => held.listId === list.listId);
    this.lists.set(loginName, at < 0 ? [...lists, list] : lists.map((held, i) => (i === at ? list : held)));
  }

  remove(loginName: string, listId: string): boolean {
    const lists = this.of(loginName);
    const kept = lists.filter((list) => list.listId !== listId);
    this.lists.set(loginName, kept);
    return kept.length !== lists.length;
  }

  reset(): void {
    this.lists = sampleLists();
  }
}
