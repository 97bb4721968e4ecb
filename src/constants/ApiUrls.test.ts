/*
 * Checks that origin overrides replace known roles with well-formed http(s) origins and otherwise
 * leave the base table as it was, and that the resulting service table has the expected shape.
 */
import { ApiUrls, applyOriginOverrides } from './ApiUrls';

const base = { Stores: 'https://stores.example.com', Stock: 'https://stock.example.com' };

describe('applyOriginOverrides', () => {
  it.each([
    ['no setting', undefined, base],
    ['text that is not JSON', '{Stores:', base],
    ['JSON that is no record', '"http://127.0.0.1:5106"', base],
    ['one role', '{"Stores":"http://127.0.0.1:5106"}', { ...base, Stores: 'http://127.0.0.1:5106' }],
    ['an origin with a trailing "/"', '{"Stores":"http://127.0.0.1:5106/"}', base],
    ['an origin with a path', '{"Stores":"http://127.0.0.1:5106/v1"}', base],
    ['another scheme', '{"Stores":"ftp://127.0.0.1"}', base],
    ['a value that is no text', '{"Stores":5106}', base],
    ['a role the table does not have', '{"Unknown":"http://127.0.0.1:5199"}', base],
  ])('with %s', (_, json, expected) => {
    // A refused value falls back for its own role, so bad input yields the base values instead of
    // an exception.
    expect(applyOriginOverrides(base, json)).toEqual(expected);
  });
});

it('names every service role by an origin without a path or a trailing "/"', () => {
  // Adding or removing a service role means changing this count too.
  expect(Object.keys(ApiUrls)).toHaveLength(14);
  for (const origin of Object.values(ApiUrls)) expect(origin).toMatch(/^https?:\/\/[^/?#]+$/);
});
