import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
} from '../wire/json-value';
import type { OperationHandler, SoapOperationHandler } from './operation';

/** One tenant's catalog: category rows, catalog rows and their pictures (Base64) by id. */
export interface TenantCatalog {
  readonly categories: readonly JsonObject[];
  readonly catalogs: readonly JsonObject[];
  readonly categoryImages: Readonly<Record<string, string>>;
  readonly catalogImages: Readonly<Record<string, string>>;
}

export const ServiceCatalogTexts = {
  unreadable: 'Invalid ServiceRequestProperty',
  unknownKind: 'Invalid CategoryOrCatalog',
  unknownInstance: 'The instance was not found.',
} as const;

const FILE = join('service-catalog', 'catalogs.json');

function rowsOf(value: unknown, path: string): JsonObject[] {
  if (!Array.isArray(value) || !value.every(isJsonObject)) {
    throw new Error(`Fixture ${FILE}: ${path} must be a list of objects.`);
  }
  return value;
}

function picturesOf(value: unknown, path: string): Record<string, string> {
  if (!isJsonObject(value)) {
    throw new Error(`Fixture ${FILE}: ${path} must be an object.`);
  }
  const out: Record<string, string> = {};
  for (const [id, text] of Object.entries(value)) {
    if (typeof text !== 'string') {
      throw new Error(`Fixture ${FILE}: ${path}.${id} must be a text.`);
    }
    out[id] = text;
  }
  return out;
}

/** The catalogs of every SR tenant by "Sup_Function"; a broken file stops the server. */
export function loadServiceCatalogs(
  dir: string = FIXTURES_DIR,
): ReadonlyMap<string, TenantCatalog> {
  const root = parseJson(readFileSync(join(dir, FILE), 'utf8'));
  if (!isJsonObject(root))
    throw new Error(`Fixture ${FILE} must be an object.`);
  const out = new Map<string, TenantCatalog>();
  for (const [code, tenant] of Object.entries(root)) {
    if (!isJsonObject(tenant)) {
      throw new Error(`Fixture ${FILE}: ${code} must be an object.`);
    }
    out.set(code, {
      categories: rowsOf(tenant.categories, `${code}.categories`),
      catalogs: rowsOf(tenant.catalogs, `${code}.catalogs`),
      categoryImages: picturesOf(
        tenant.categoryImages,
        `${code}.categoryImages`,
      ),
      catalogImages: picturesOf(tenant.catalogImages, `${code}.catalogImages`),
    });
  }
  return out;
}

let seed: ReadonlyMap<string, TenantCatalog> | null = null;

export function serviceCatalogs(): ReadonlyMap<string, TenantCatalog> {
  seed ??= loadServiceCatalogs();
  return seed;
}

/** The catalog row of an id in any tenant, with its tenant. */
export function findCatalog(
  id: number,
): { tenant: string; catalog: JsonObject } | null {
  for (const [tenant, entry] of serviceCatalogs()) {
    const catalog = entry.catalogs.find(
      (row) => optionalInteger(row, 'CatalogID') === id,
    );
    if (catalog) return { tenant, catalog };
  }
  return null;
}

/** "SR_ServiceCatalogDetails": one level of a tenant's catalog. */
const serviceCatalogDetails: OperationHandler = ({
  state,
  request,
  params,
}) => {
  state.sessions.requireSession(request.proxyDetails);
  const property = params.ServiceRequestProperty;
  if (!isJsonObject(property))
    throw new DemoError(ServiceCatalogTexts.unreadable);
  const kind = optionalText(property, 'CategoryOrCatalog');
  const instance = optionalText(property, 'Instance');
  const parent = optionalInteger(property, 'CategoryID');
  if (parent === null) throw new DemoError(ServiceCatalogTexts.unreadable);
  if (kind !== 'CATEGORY' && kind !== 'CATALOG') {
    throw new DemoError(ServiceCatalogTexts.unknownKind);
  }
  const tenant =
    instance === null ? undefined : serviceCatalogs().get(instance);
  if (!tenant) throw new DemoError(ServiceCatalogTexts.unknownInstance);
  const rows =
    kind === 'CATEGORY'
      ? tenant.categories.filter(
          (row) => optionalInteger(row, 'Parent_CategoryID') === parent,
        )
      : tenant.catalogs.filter(
          (row) => optionalInteger(row, 'CategoryID') === parent,
        );
  return {
    output: {
      Details: {
        CatalogDetail: rows.map((row) => structuredClone(row)),
        BaseUrl: '',
      },
    },
  };
};

export const serviceCatalogOperations: Record<string, OperationHandler> = {
  SR_ServiceCatalogDetails: serviceCatalogDetails,
};

function pictureOf(
  pick: (tenant: TenantCatalog) => Readonly<Record<string, string>>,
  id: number | null,
): string {
  if (id === null) return '';
  for (const tenant of serviceCatalogs().values()) {
    const pictures = pick(tenant);
    if (Object.hasOwn(pictures, String(id))) return pictures[String(id)] ?? '';
  }
  return '';
}

/** "SR_GetCatalogImage": a catalog's picture as Base64; "AA==" or "" when it has none. */
const getCatalogImage: SoapOperationHandler = ({ params }) => {
  if (!optionalText(params, 'AttachmentFileName')) {
    throw new DemoError('AttachmentFileName is required.');
  }
  const ticket = params.objSRServiceTicket;
  if (!isJsonObject(ticket))
    throw new DemoError('objSRServiceTicket is required.');
  return pictureOf(
    (tenant) => tenant.catalogImages,
    optionalInteger(ticket, 'ServiceCatalogID'),
  );
};

/** "Zorvat_GetImage": a category's picture (module "SR_ServiceImg", the id as "ServiceCatalogID"). */
const getImage: SoapOperationHandler = ({ params }) => {
  if (!optionalText(params, 'AttachmentFileName')) {
    throw new DemoError('AttachmentFileName is required.');
  }
  if (optionalText(params, 'eModule') !== 'SR_ServiceImg') {
    throw new DemoError('Invalid eModule');
  }
  return pictureOf(
    (tenant) => tenant.categoryImages,
    optionalInteger(params, 'ServiceCatalogID'),
  );
};

export const serviceCatalogSoapOperations: Record<
  string,
  SoapOperationHandler
> = {
  SR_GetCatalogImage: getCatalogImage,
  Zorvat_GetImage: getImage,
};
