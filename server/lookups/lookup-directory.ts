import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR } from '../load-fixtures';
import { isJsonObject, parseJson, type JsonValue } from '../wire/json-value';

/** A row of the customer or location master. */
export interface MasterRow {
  readonly id: number;
  readonly name: string;
  readonly active: boolean;
  /** The server writes this id as a decimal ("12.0"), as its database column type does. */
  readonly decimalId: boolean;
}

/** A person of the user directory that "CM_GetUserList" searches. */
export interface DirectoryUser {
  readonly id: number;
  readonly name: string;
  readonly employeeId: string;
  /** Some people have no e-mail address. */
  readonly email: string | null;
  readonly instance: string;
  readonly customer: string;
  readonly location: string;
  readonly active: boolean;
  readonly decimalId: boolean;
}

/** The lookup masters, per tenant code (upper case), and the user directory. */
export interface LookupDirectory {
  readonly customers: Map<string, MasterRow[]>;
  readonly locations: Map<string, MasterRow[]>;
  readonly users: DirectoryUser[];
}

const FILE = 'lookups.json';

/** The demo sign-in users, listed in the directory of the first tenant too. */
const SIGN_IN_PEOPLE: readonly [name: string, email: string][] = [
  ['Alex Morgan', 'alex.morgan@example.com'],
  ['Priya Nair', 'priya.nair@example.com'],
  ['Sam Short', 'sam.short@example.com'],
  ['Noah Reed', 'noah.reed@example.com'],
  ['Erin Cole', 'erin.cole@example.com'],
];

interface Seed {
  customers: Record<string, string[]>;
  cities: string[];
  sites: string[];
  firstNames: string[];
  lastNames: string[];
}

function readSeed(dir: string): Seed {
  const fail = (path: string, expected: string): never => {
    throw new Error(`Fixture ${FILE}: ${path} must be ${expected}.`);
  };
  const root = parseJson(readFileSync(join(dir, FILE), 'utf8'));
  if (!isJsonObject(root)) return fail('the top level', 'an object');
  const texts = (value: JsonValue | undefined, path: string): string[] =>
    Array.isArray(value) && value.every((v) => typeof v === 'string')
      ? (value as string[])
      : fail(path, 'a list of texts');
  const customers = root.customers;
  if (!isJsonObject(customers)) return fail('customers', 'an object');
  return {
    customers: Object.fromEntries(
      Object.entries(customers).map(([tenant, names]) => [
        tenant.toUpperCase(),
        texts(names, `customers.${tenant}`),
      ]),
    ),
    cities: texts(root.cities, 'cities'),
    sites: texts(root.sites, 'sites'),
    firstNames: texts(root.firstNames, 'firstNames'),
    lastNames: texts(root.lastNames, 'lastNames'),
  };
}

/**
 * Builds the directories from the seed: a dozen customers per tenant (every
 * fifth inactive, every third id written as a decimal), every city with
 * every site kind as the tenant's locations (every thirteenth inactive), and
 * every first name with every last name as directory users spread over the
 * tenants, their customers and locations (every ninth without an e-mail,
 * every eleventh inactive).
 */
export function loadLookupDirectory(
  dir: string = FIXTURES_DIR,
): LookupDirectory {
  const seed = readSeed(dir);
  const tenants = Object.keys(seed.customers);
  const customers = new Map<string, MasterRow[]>();
  const locations = new Map<string, MasterRow[]>();
  tenants.forEach((tenant, t) => {
    customers.set(
      tenant,
      (seed.customers[tenant] ?? []).map((name, i) => ({
        id: (t + 1) * 100 + i + 1,
        name,
        active: i % 5 !== 4,
        decimalId: i % 3 === 0,
      })),
    );
    const rows: MasterRow[] = [];
    for (const city of seed.cities) {
      for (const site of seed.sites) {
        const i = rows.length;
        rows.push({
          id: (t + 1) * 10000 + i + 1,
          name: `${city} ${site}`,
          active: i % 13 !== 12,
          decimalId: i % 4 === 0,
        });
      }
    }
    locations.set(tenant, rows);
  });

  const users: DirectoryUser[] = [];
  const place = (n: number) => {
    const tenant = tenants[n % tenants.length]!;
    const ownCustomers = customers.get(tenant) ?? [];
    const ownLocations = locations.get(tenant) ?? [];
    return {
      instance: tenant,
      customer: ownCustomers[n % ownCustomers.length]?.name ?? '',
      location: ownLocations[(n * 7) % ownLocations.length]?.name ?? '',
    };
  };
  SIGN_IN_PEOPLE.forEach(([name, email], i) => {
    users.push({
      id: 1001 + i,
      name,
      employeeId: `E${1001 + i}`,
      email,
      ...place(0),
      customer: customers.get(tenants[0]!)?.[i]?.name ?? '',
      active: true,
      decimalId: false,
    });
  });
  let n = 0;
  for (const last of seed.lastNames) {
    for (const first of seed.firstNames) {
      const id = 2001 + n;
      users.push({
        id,
        name: `${first} ${last}`,
        employeeId: `E${id}`,
        email:
          n % 9 === 8 ? null : `${first}.${last}@example.com`.toLowerCase(),
        ...place(n),
        active: n % 11 !== 10,
        decimalId: n % 5 === 0,
      });
      n += 1;
    }
  }
  return { customers, locations, users };
}

let seeded: LookupDirectory | null = null;

/** A fresh copy of the seeded directories, for one demo state. */
export function createLookupDirectory(): LookupDirectory {
  seeded ??= loadLookupDirectory();
  return structuredClone(seeded);
}

/** A number as the server's JSON writes it: a decimal id keeps its ".0". */
export function idText(id: number, decimal: boolean): string {
  return decimal && Number.isInteger(id) ? id.toFixed(1) : String(id);
}
