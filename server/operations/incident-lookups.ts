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
  type JsonValue,
} from '../wire/json-value';
import { categoryTree } from './category-trees';
import type { OperationContext, OperationHandler } from './operation';
import { requireTenant } from './tenants';

export const IncidentLookupTexts = {
  noTemplate: 'The template was not found.',
  wrongUser: 'Invalid UserId.',
  badAction: 'Invalid SourceActionChange.',
  badCustomer: 'Invalid CustomerID.',
} as const;

/** Most symptoms a search answers with, as the server caps its list. */
const MAX_SYMPTOMS = 20;

function fixture(file: string): JsonObject {
  const root = parseJson(
    readFileSync(join(FIXTURES_DIR, 'incidents', file), 'utf8'),
  );
  if (!isJsonObject(root)) {
    throw new Error(`Fixture incidents/${file} must be an object.`);
  }
  return root;
}

let symptoms: JsonObject | null = null;
let templates: JsonObject | null = null;

/** The caller's session and one of the caller's incident tenants, or the server's error text. */
function requireIncidentTenant(
  { state, request }: OperationContext,
  instance: string | null,
): { loginUID: number; instance: string } {
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  return { loginUID, instance: requireTenant(state, loginUID, 'IM', instance) };
}

/** "IM_GetSymptoms": the tenant's symptoms whose text holds the typed text, any letter case. */
const getSymptoms: OperationHandler = (context) => {
  const { instance } = requireIncidentTenant(
    context,
    optionalText(context.params, 'Instance'),
  );
  symptoms ??= fixture('symptoms.json');
  const text = (optionalText(context.params, 'StrSearchText') ?? '')
    .trim()
    .toLowerCase();
  const list = symptoms[instance];
  const rows = (Array.isArray(list) ? list : [])
    .filter(isJsonObject)
    .filter((row) =>
      String(row.Symptom ?? '')
        .toLowerCase()
        .includes(text),
    )
    .slice(0, MAX_SYMPTOMS);
  return {
    output: {
      SymptomDetails: { SearchList: structuredClone(rows), KBArticles: [] },
    },
  };
};

/** The incident templates of every tenant, by template id. */
export function incidentTemplates(): JsonObject {
  templates ??= fixture('templates.json');
  return templates;
}

/** "IM_GetTemplateDetail": the whole ticket of a template of the caller's tenant. */
const getTemplateDetail: OperationHandler = (context) => {
  const { loginUID, instance } = requireIncidentTenant(
    context,
    optionalText(context.params, 'Instance'),
  );
  if (String(context.params.UserId ?? '') !== String(loginUID)) {
    throw new DemoError(IncidentLookupTexts.wrongUser);
  }
  const id = optionalInteger(context.params, 'TemplateId');
  const template = id === null ? undefined : incidentTemplates()[String(id)];
  if (
    !isJsonObject(template) ||
    String(template.Sup_Function).toUpperCase() !== instance
  ) {
    throw new DemoError(IncidentLookupTexts.noTemplate);
  }
  return { output: { oTicket: structuredClone(template) } };
};

function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

function itemXml(node: JsonValue): string {
  if (!isJsonObject(node)) return '';
  const attributes = ['id', 'pid', 'label']
    .map((key) => `${key}="${escapeAttribute(String(node[key] ?? ''))}"`)
    .join(' ');
  const children = Array.isArray(node.item) ? node.item.map(itemXml) : [];
  return children.length === 0
    ? `<item ${attributes} />`
    : `<item ${attributes}>${children.join('')}</item>`;
}

/**
 * "IM_GetActionChangedDataMobile": the category tree of a workgroup of the
 * tenant as the server's XML text (the tenant's default tree for "WorkgroupID" 0).
 */
const getActionChangedData: OperationHandler = (context) => {
  const required = isJsonObject(context.params.RequiredParameters)
    ? context.params.RequiredParameters
    : {};
  const { instance } = requireIncidentTenant(
    context,
    optionalText(required, 'InstanceCode'),
  );
  if (optionalText(required, 'SourceActionChange') !== 'ddlWorkgroup') {
    throw new DemoError(IncidentLookupTexts.badAction);
  }
  const customer = optionalText(required, 'CustomerID');
  if (customer === null || !/^\d+$/.test(customer)) {
    throw new DemoError(IncidentLookupTexts.badCustomer);
  }
  const workgroup = optionalInteger(required, 'WorkgroupID') ?? 0;
  const items = categoryTree(instance, workgroup);
  const xml = `<?xml version="1.0" encoding="utf-8"?><Root>${items.map(itemXml).join('')}</Root>`;
  // The output is the XML text itself, not a JSON value.
  return { outputText: xml };
};

export const incidentLookupOperations: Record<string, OperationHandler> = {
  IM_GetSymptoms: getSymptoms,
  IM_GetTemplateDetail: getTemplateDetail,
  IM_GetActionChangedDataMobile: getActionChangedData,
};
