import { startStandIn, type StandIn } from '../src/standIn';

// A Wednesday in January, away from every special day.
export const FIXED_NOW = new Date('2027-01-13T10:00:00Z');

export async function startForTest(): Promise<StandIn> {
  return startStandIn({ portBase: 0, now: () => FIXED_NOW });
}

export const JSON_HEADERS = { 'content-type': 'application/json', 'User-Agent': 'com.quellon.app/1.0.0' };

export function idBody(ids: (string | number)[]): string {
  return JSON.stringify(ids.join(','));
}
