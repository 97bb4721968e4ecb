/*
 * Holds the app's list of service roles against the ports, origins and web build settings derived
 * from it, without starting a server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { rolesWithoutOrigin } from '../../scripts/standInEnv';
import { SERVICE_ROLES } from '../../src/constants/serviceRoles';
import { appEnv } from '../src/env';
import { originsFor, portTable } from '../src/ports';

test('the stand-in serves every role of the app on a port of its own', () => {
  const origins = originsFor({ host: '127.0.0.1', portBase: 4100 });
  assert.deepEqual(Object.keys(origins.roles), [...SERVICE_ROLES]);
  const ports = Object.values(portTable(4100).roles);
  assert.equal(new Set(ports).size, SERVICE_ROLES.length);
  // With a base of 4100 the ports have to lie from 4101 to 4120; the base itself is not given to a
  // role.
  assert.ok(ports.every((port) => port > 4100 && port < 4100 + 21));
});

test('the web build settings name an origin for every role', () => {
  assert.deepEqual(rolesWithoutOrigin(appEnv().EXPO_PUBLIC_API_URLS), []);
});

test('a role left without an origin is named, so the web build refuses to start', () => {
  // Takes Stores out by destructuring. A missing and an empty origin count the same, and
  // unreadable JSON names all roles.
  const { Stores: _dropped, ...others } = JSON.parse(appEnv().EXPO_PUBLIC_API_URLS) as Record<string, string>;
  assert.deepEqual(rolesWithoutOrigin(JSON.stringify(others)), ['Stores']);
  assert.deepEqual(rolesWithoutOrigin(JSON.stringify({ ...others, Stores: '' })), ['Stores']);
  assert.deepEqual(rolesWithoutOrigin('not json'), [...SERVICE_ROLES]);
});
