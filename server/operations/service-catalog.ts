import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DemoError } from '../demo-error';
import type { DemoState } from '../demo-state';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import type { OperationHandler, SoapOperationHandler } from './operation';
import { requireTenant, tenantCodesOf, TenantTexts } from './tenants';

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
  unknownInstance: TenantTexts.SR,
  unknownCatalog: 'Invalid CatalogID',
  unreadableJson: 'Invalid ServiceRequestJson',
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

/** The catalog row of an id in one tenant's catalog (its code in upper case), or null. */
function catalogIn(tenant: string, id: number): JsonObject | null {
  for (const [code, entry] of serviceCatalogs()) {
    if (code.toUpperCase() !== tenant) continue;
    const catalog = entry.catalogs.find(
      (row) => optionalInteger(row, 'CatalogID') === id,
    );
    if (catalog) return catalog;
  }
  return null;
}

/** "SR_ServiceCatalogDetails": one level of a tenant's catalog. */
const serviceCatalogDetails: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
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
  const tenant = serviceCatalogs().get(
    requireTenant(state, loginUID, 'SR', instance),
  );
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
  SR_GetSelectedCatalogDetail: (context) => getSelectedCatalogDetail(context),
  SR_HasApprovals: (context) => hasApprovals(context),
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

interface DefinitionSeed {
  readonly template: JsonObject;
  readonly hasApprovals: Readonly<Record<string, JsonValue>>;
}

let definitionSeed: DefinitionSeed | null = null;

function definitions(): DefinitionSeed {
  if (definitionSeed) return definitionSeed;
  const file = join('service-catalog', 'definitions.json');
  const root = parseJson(readFileSync(join(FIXTURES_DIR, file), 'utf8'));
  if (
    !isJsonObject(root) ||
    !isJsonObject(root.template) ||
    !isJsonObject(root.hasApprovals)
  ) {
    throw new Error(`Fixture ${file} must hold "template" and "hasApprovals".`);
  }
  definitionSeed = { template: root.template, hasApprovals: root.hasApprovals };
  return definitionSeed;
}

/** The definition every demo catalog shares, as the fixture holds it (do not change it). */
export function definitionTemplate(): JsonObject {
  return definitions().template;
}

/** Whether new requests of a catalog go through approvals (null counts as no). */
export function catalogHasApprovals(catalogID: number): boolean {
  const answers = definitions().hasApprovals;
  const key = String(catalogID);
  return Object.hasOwn(answers, key) ? answers[key] === true : true;
}

/**
 * The catalog of a request's "CatalogID" with its tenant, looked up in the
 * one tenant the request names (checked as the caller's already) or else in
 * the caller's own request tenants. A catalog of any other tenant is
 * answered as an id that does not exist, before anything of it is compared,
 * so nobody learns which ids another tenant has.
 */
export function requireCatalog(
  state: DemoState,
  loginUID: number,
  id: number | null,
  tenant: string | null = null,
): { tenant: string; catalog: JsonObject } {
  const tenants =
    tenant === null ? [...tenantCodesOf(state, loginUID, 'SR')] : [tenant];
  for (const code of tenants) {
    const catalog = id === null ? null : catalogIn(code, id);
    if (catalog) return { tenant: code, catalog };
  }
  throw new DemoError(ServiceCatalogTexts.unknownCatalog);
}

/** "SR_GetSelectedCatalogDetail": the form definition of one catalog of the asked tenant. */
const getSelectedCatalogDetail: OperationHandler = ({
  state,
  request,
  params,
}) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const property = params.ServiceRequestProperty;
  const required = params.SR_RequiredParameters;
  if (!isJsonObject(property) || !isJsonObject(required)) {
    throw new DemoError(ServiceCatalogTexts.unreadable);
  }
  if (optionalText(property, 'OrgID') !== '1') {
    throw new DemoError(ServiceCatalogTexts.unreadable);
  }
  // The temporary ids below authorise uploads: they go to the tenant's users only.
  const { tenant, catalog } = requireCatalog(
    state,
    loginUID,
    optionalInteger(property, 'CatalogID'),
    requireTenant(state, loginUID, 'SR', optionalText(property, 'Instance')),
  );
  const definition = structuredClone(definitions().template);
  const id = catalog.CatalogID ?? null;
  const name = catalog.CatalogName ?? null;
  const detail = isJsonObject(definition.CatalogDetail)
    ? definition.CatalogDetail
    : {};
  Object.assign(detail, {
    CatalogID: id,
    CatalogName: name,
    SupportFunction: tenant,
    SupportFunctionName: tenant,
    CategoryID: catalog.CategoryID ?? null,
    CategoryName: catalog.CategoryName ?? null,
    CatalogDescription: catalog.Description ?? null,
  });
  definition.CatalogDetail = detail;
  for (const key of ['CustomAttributes', 'ListValues', 'CustomValidation']) {
    const rows = definition[key];
    if (!Array.isArray(rows)) continue;
    for (const row of rows) {
      if (!isJsonObject(row)) continue;
      if (key === 'CustomAttributes') {
        row.SR_Catalog_ID = id;
        row.CatalogName = name;
      } else {
        row.CatalogID = id;
      }
    }
  }
  const serial = ++temporaryIds;
  definition.TempSRID = `TMP-${serial}`;
  definition.TempGUID = `00000000-0000-4000-8000-${String(serial).padStart(12, '0')}`;
  // The form's grid rows go up under its temporary id before the request exists.
  state.attachments.handOut(definition.TempSRID, loginUID);
  state.attachments.handOut(definition.TempGUID, loginUID);
  return { output: { CatalogDetails: definition } };
};

let temporaryIds = 0;

/** The inner record of a doubled "ServiceRequestJson", or the server's error. */
export function innerServiceRequestJson(params: JsonObject): JsonObject {
  const wrapper = params.ServiceRequestJson;
  const text = isJsonObject(wrapper)
    ? optionalText(wrapper, 'ServiceRequestJson')
    : null;
  let inner: JsonValue = null;
  try {
    inner = text === null ? null : parseJson(text);
  } catch {
    inner = null;
  }
  if (!isJsonObject(inner)) {
    throw new DemoError(ServiceCatalogTexts.unreadableJson);
  }
  return inner;
}

/** "SR_HasApprovals": true, false or null per catalog, as the server answers it. */
const hasApprovals: OperationHandler = ({ state, request, params }) => {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const inner = innerServiceRequestJson(params);
  if (optionalText(inner, 'ServiceTicketID') !== '0') {
    throw new DemoError(ServiceCatalogTexts.unreadableJson);
  }
  const { catalog } = requireCatalog(
    state,
    loginUID,
    optionalInteger(inner, 'CatalogID'),
  );
  const key = String(catalog.CatalogID);
  const answers = definitions().hasApprovals;
  return {
    output: Object.hasOwn(answers, key) ? (answers[key] ?? null) : true,
  };
};
