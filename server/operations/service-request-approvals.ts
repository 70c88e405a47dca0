/*
 * Works out which approval activities a new service request would pass through and answers them as
 * a linked, numbered chain. The flows come from a JSON fixture that is checked on first use and
 * then kept in module state. A request is validated, its catalog is looked up among the caller's
 * tenants, catalog and tenant pick a flow, and the request's answers decide which conditional
 * activities of that flow remain.
 */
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
import type { OperationHandler } from './operation';
import {
  catalogHasApprovals,
  innerServiceRequestJson,
  requireCatalog,
  ServiceCatalogTexts,
} from './service-catalog';

export const ApprovalTexts = {
  unreadable: ServiceCatalogTexts.unreadableJson,
  wrongPage: 'Invalid PageName',
  wrongRequestor: 'Invalid RequestorID',
} as const;

/**
 * The activities stand in the order they are passed; that order alone determines their numbers and
 * links in activitiesOf.
 */
interface Flow {
  readonly workflowID: number;
  readonly activities: readonly JsonObject[];
}

interface FlowSeed {
  readonly defaults: JsonObject;
  readonly flows: ReadonlyMap<string, Flow>;
  /**
   * Tenant code to flow name. The lookup is exact and requireCatalog matches tenants by their
   * upper-case code, so a key in lower case would not be found.
   */
  readonly tenantFlows: Readonly<Record<string, string>>;
  /**
   * Catalog id, written as text, to flow name; an entry here wins over the tenant's.
   */
  readonly catalogFlows: Readonly<Record<string, string>>;
}

const FILE = join('service-catalog', 'approval-flows.json');
let seed: FlowSeed | null = null;

/**
 * The never return type lets the compiler treat a call as the end of that path, so values tested
 * just before it count as narrowed afterwards.
 */
function fail(path: string, expected: string): never {
  throw new Error(`Fixture ${FILE}: ${path} must be ${expected}.`);
}

/**
 * Copies a lookup table while checking that it holds only texts; a missing table is refused like a
 * malformed one, so the fixture must carry both tables even when they are empty.
 */
function names(
  value: JsonValue | undefined,
  path: string,
): Record<string, string> {
  if (!isJsonObject(value)) return fail(path, 'an object');
  const out: Record<string, string> = {};
  for (const [key, name] of Object.entries(value)) {
    if (typeof name !== 'string') fail(`${path}.${key}`, 'a flow name');
    out[key] = name;
  }
  return out;
}

/** The flows of the demo catalogs; a broken file stops the server. */
function flowSeed(): FlowSeed {
  if (seed) return seed;
  const root = parseJson(readFileSync(join(FIXTURES_DIR, FILE), 'utf8'));
  if (!isJsonObject(root)) return fail('the top level', 'an object');
  const defaults = root.activityDefaults;
  if (!isJsonObject(defaults)) return fail('activityDefaults', 'an object');
  if (!isJsonObject(root.flows)) return fail('flows', 'an object');
  const flows = new Map<string, Flow>();
  for (const [name, flow] of Object.entries(root.flows)) {
    // A flow that is not an object becomes two nulls here, so the single check below reports it in
    // the same way as a missing field.
    const workflowID = isJsonObject(flow)
      ? optionalInteger(flow, 'WorkflowID')
      : null;
    const activities = isJsonObject(flow) ? flow.activities : null;
    if (
      workflowID === null ||
      !Array.isArray(activities) ||
      !activities.every(isJsonObject)
    ) {
      fail(`flows.${name}`, 'a WorkflowID with a list of activities');
    }
    flows.set(name, { workflowID, activities });
  }
  const tenantFlows = names(root.tenantFlows, 'tenantFlows');
  const catalogFlows = names(root.catalogFlows, 'catalogFlows');
  // Both tables are checked against the flows up front, so a misspelt flow name surfaces on
  // loading and not as a catalog that seems to need no approvals.
  for (const name of [
    ...Object.values(tenantFlows),
    ...Object.values(catalogFlows),
  ]) {
    if (!flows.has(name)) fail(name, 'a flow of "flows"');
  }
  // Assigned only after the checks have passed: a failed load leaves seed null, and the next call
  // reads the file again instead of using half a result.
  seed = { defaults, flows, tenantFlows, catalogFlows };
  return seed;
}

/** The flow a catalog's requests pass through, or null for a catalog without approvals. */
export function flowOf(tenant: string, catalogID: number): Flow | null {
  // Asked before the flows are loaded, so a catalog without approvals is answered without reading
  // the flow file.
  if (!catalogHasApprovals(catalogID)) return null;
  const { flows, tenantFlows, catalogFlows } = flowSeed();
  // The most specific entry wins: first the catalog's own flow, then its tenant's, then the one
  // named "standard".
  const name =
    catalogFlows[String(catalogID)] ?? tenantFlows[tenant] ?? 'standard';
  return flows.get(name) ?? null;
}

/** The number an answer holds, when it holds one. */
function answerOf(
  answers: readonly JsonObject[],
  attributeID: number,
): number | null {
  // The first row with the id that is not a user attribute decides, even when its value is no
  // number; later rows with the same id are not consulted.
  for (const row of answers) {
    if (row.isUserAttribute === true) continue;
    if (optionalInteger(row, 'Attribute_ID') !== attributeID) continue;
    const value = row.Attribute_Value;
    // Number('') is 0, so blank text has to be ruled out first or it would pass as an answer of
    // zero. The text "8" gives 8, while "many" gives NaN and ends as null.
    const number =
      typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** An activity with a condition on an answer takes part only when the answer meets it. */
function applies(
  activity: JsonObject,
  answers: readonly JsonObject[],
): boolean {
  const text = optionalText(activity, 'ConditionJSON');
  // An activity without a usable condition stays in the flow; the same holds below for a condition
  // that lacks an attribute id or a numeric bound.
  if (activity.HasCondition !== 'true' || !text) return true;
  const condition = parseJson(text);
  if (!isJsonObject(condition)) return true;
  const id = optionalInteger(condition, 'Attribute_ID');
  const bound = condition.GreaterThan;
  if (id === null || typeof bound !== 'number') return true;
  const answer = answerOf(answers, id);
  // The bound itself does not count: with GreaterThan 5, an answer of 5 leaves the activity out
  // and 6 keeps it. A missing answer also leaves it out.
  return answer !== null && answer > bound;
}

/** The activities of a flow for one request: every key, numbered along the flow. */
export function activitiesOf(
  flow: Flow,
  catalogID: number,
  answers: readonly JsonObject[],
): JsonObject[] {
  const { defaults } = flowSeed();
  // Filtering comes before numbering, so a dropped activity leaves no gap in the ids and no link
  // to a step that is not there.
  const chosen = flow.activities.filter((activity) =>
    applies(activity, answers),
  );
  return chosen.map((activity, i) => {
    const id = `act-${flow.workflowID}-${i + 1}`;
    // Later entries win: defaults fill the missing keys, the activity overrides them, and the
    // computed fields override both. The clones keep callers from changing the cached fixture
    // through nested values. For workflow 41 with four activities, the second gets RID 4102, links
    // from act-41-1 to act-41-3 and sits at 80 + 120 = 200; a lone activity links from "start" to
    // "end".
    return {
      ...structuredClone(defaults),
      ...structuredClone(activity),
      RID: flow.workflowID * 100 + i + 1,
      WorkflowID: flow.workflowID,
      ActivityID: i + 1,
      ActivityRID: String(flow.workflowID * 100 + i + 1),
      UniqueID: id,
      SourceID: i === 0 ? 'start' : `act-${flow.workflowID}-${i}`,
      TargetID:
        i === chosen.length - 1 ? 'end' : `act-${flow.workflowID}-${i + 2}`,
      ExecutionOrder: String(i + 1),
      PositionY: String(80 + 120 * i),
      MailSubject: `Approval required: catalog ${catalogID}`,
    };
  });
}

const textOrNull = (value: JsonValue | undefined): string | null =>
  value === undefined || value === null ? null : String(value);

/** "SR_GetApprovals": the approval flow a new request of a catalog will pass through. */
const getApprovals: OperationHandler = ({ state, request, params }) => {
  // The session is checked before the body is read, so a caller without one gets the session error
  // whatever was sent.
  const { loginUID } = state.sessions.requireSession(request.proxyDetails);
  const inner = innerServiceRequestJson(params);
  const answers = inner.TicketDetailList;
  if (
    optionalText(inner, 'ServiceTicketID') !== '0' ||
    !Array.isArray(answers) ||
    !answers.every(isJsonObject)
  ) {
    throw new DemoError(ApprovalTexts.unreadable);
  }
  if (optionalText(inner, 'PageName') !== 'LOG_SR') {
    throw new DemoError(ApprovalTexts.wrongPage);
  }
  const requestor = optionalText(inner, 'RequestorID');
  if (requestor === null || !/^\d+$/.test(requestor)) {
    throw new DemoError(ApprovalTexts.wrongRequestor);
  }
  // No tenant is passed, so the caller's own SR tenants are searched; the tenant that comes back
  // also takes part in choosing the flow.
  const { tenant, catalog } = requireCatalog(
    state,
    loginUID,
    optionalInteger(inner, 'CatalogID'),
  );
  // The row was found by comparing this very id, so the fallback 0 only satisfies the type.
  const catalogID = optionalInteger(catalog, 'CatalogID') ?? 0;
  const flow = flowOf(tenant, catalogID);
  const activities = flow ? activitiesOf(flow, catalogID, answers) : [];
  // Connections and TicketDetailList go out as JSON text, while Activities stays a list. Without a
  // flow, Connections is "[]", LastActivityID and SC_AdditionalInfo are null, and RID is 0.
  return {
    output: {
      CatalogID: catalogID,
      Instance: tenant,
      Activities: activities,
      Connections: JSON.stringify(
        activities.map((a) => ({ SourceID: a.SourceID, TargetID: a.TargetID })),
      ),
      RequestorID: requestor,
      RequestorLocationID: textOrNull(inner.RequestorLocationID),
      WorkgroupID: textOrNull(inner.WorkgroupID),
      TicketDetailList: JSON.stringify(answers),
      PageName: 'LOG_SR',
      SC_AdditionalInfo: flow
        ? { FirstLevelNotificationIDs: '', WorkflowID: flow.workflowID }
        : null,
      ServiceTicketID: 0,
      LastActivityID: textOrNull(activities.at(-1)?.UniqueID),
      IsCart: false,
      CartID: '',
      RID: flow?.workflowID ?? 0,
      VersionNumber: '3',
      Active: '1',
      CreatedBy: '1',
      IncludeInactive: '0',
    },
  };
};

export const serviceRequestApprovalOperations: Record<
  string,
  OperationHandler
> = { SR_GetApprovals: getApprovals };
