/*
 * Sample vehicles, parts trees and product documents whose ids agree with one another. A product
 * id in a tree, such as 3002, is also a key of the document table, so a test can go from a
 * vehicle's tree to its products through the faked search answer.
 */
import type { SearchDocument } from '@/catalogue';

import type { VehicleInformationData, VexaCategoryNode } from '../data/types';

export const volvo: VehicleInformationData = {
  id: 48213,
  manufacturer: 'Volvo',
  modelName: 'V70',
  modelYear: 2012,
  manufactureMonth: '2011-09',
  registerDate: '2011-11-02',
  vinNumber: 'YV1BW8454C1234567',
  fuel: 'Diesel',
  engine: 'D5244T',
  motorCodes: ['D5244T10', 'D5244T11'],
  cylinders: 5,
  cylinderVolumeCc: 2400,
  powerHp: 205,
  gearbox: 'Automatic',
};

/**
 * Leaves out optional fields such as the gearbox and the motor codes, so it also exercises facts
 * without a value.
 */
export const saab: VehicleInformationData = {
  id: 51002,
  manufacturer: 'Saab',
  modelName: '9-5',
  modelYear: 2008,
  vinNumber: 'YS3ED59G983000111',
  fuel: 'Petrol',
};

/**
 * Builds an article from short tuples: each entry is a description with its criteria, and each
 * criterion is an id, a description and a value.
 */
const fits = (...entries: [description: string, criteria: [number, string, string][]][]) => ({
  linkingInformation: entries.map(([linkingDescription, criteria]) => ({
    linkingDescription,
    linkageCriteria: criteria.map(([id, description, value]) => ({ id, description, value })),
  })),
});

/**
 * A parts tree: brakes with two pads (one with two articles, under a sub-category) and an oil filter that is also
 * listed under filters.
 */
export const volvoTree: VexaCategoryNode[] = [
  {
    id: 20,
    name: 'Filter',
    children: [{ id: 3001, name: 'Oljefilter Mann', articles: [fits(['Motor', [[649, 'Motorkod', 'D5244T10']]])] }],
  },
  {
    id: 10,
    name: 'Bromsar',
    children: [
      {
        id: 11,
        name: 'Bromsbelägg',
        children: [
          {
            id: 12,
            name: 'Fram',
            children: [
              {
                id: 3002,
                name: 'Bromsbelägg Textar',
                articles: [
                  fits(['Framaxel', [[100, 'Monteringsplats', 'fram'], [5, 'Intern kod', 'X9']]]),
                  fits(['Bakaxel', [[100, 'Monteringsplats', 'bak']]]),
                ],
              },
            ],
          },
          { id: 3003, name: 'Bromsbelägg Universal', articles: [] },
        ],
      },
      { id: 3001, name: 'Oljefilter Mann', articles: [fits(['Motor', [[649, 'Motorkod', 'D5244T10']]])] },
    ],
  },
];

/**
 * Reuses category id 10 from the Volvo's tree with a different product, so the same category
 * address gives different parts for each vehicle.
 */
export const saabTree: VexaCategoryNode[] = [
  { id: 10, name: 'Bromsar', children: [{ id: 3004, name: 'Bromsskiva Zimmermann', articles: [] }] },
];

/**
 * The article id is derived from the product id: 3001 gives '3103001'. Only product 3003 is marked
 * universal.
 */
export const partDocument = (id: number, name: string, stockIndicator = 2): SearchDocument => ({
  id,
  name,
  firstArticleChild: String(3100000 + id),
  isSingleArticle: true,
  priceRaw: 199,
  categoryId: 10,
  stockIndicator,
  isVexaUniversal: id === 3003,
});

/**
 * Product 3003 alone has stock indicator 0; the others take the default of 2.
 */
export const DOCUMENTS: Record<number, SearchDocument> = {
  3001: partDocument(3001, 'Oljefilter Mann'),
  3002: partDocument(3002, 'Bromsbelägg Textar'),
  3003: partDocument(3003, 'Bromsbelägg Universal', 0),
  3004: partDocument(3004, 'Bromsskiva Zimmermann'),
};

/** The Search role's answer for the ids of a products path. */
export function productsAnswer(url: URL) {
  // The ids are the last path segment, decoded before the split: '3001%2C3002' gives 3001 and
  // 3002. Their order is kept, and ids without a document are dropped.
  const ids = decodeURIComponent(url.pathname.split('/').pop() ?? '').split(',');
  return { documents: ids.map((id) => DOCUMENTS[Number(id)]).filter(Boolean) };
}
