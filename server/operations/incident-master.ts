import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { DemoError } from '../demo-error';
import { FIXTURES_DIR } from '../load-fixtures';
import {
  isJsonObject,
  optionalInteger,
  optionalText,
  parseJson,
  type JsonObject,
} from '../wire/json-value';
import type { OperationHandler } from './operation';
import { requireTenant, sessionUserName } from './tenants';

/** The master data of one instance, by instance code (upper case): the reply's "MasterData". */
export type MasterDataDirectory = ReadonlyMap<string, JsonObject>;

const FOLDER = 'incident-master';

/**
 * Reads every "incident-master/<instance>.json" seed: each holds the reply
 * output, an object with "MasterData". A broken file stops the server with its name.
 */
export function loadMasterData(
  dir: string = FIXTURES_DIR,
): MasterDataDirectory {
  const folder = join(dir, FOLDER);
  const directory = new Map<string, JsonObject>();
  for (const file of readdirSync(folder)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const root = parseJson(readFileSync(join(folder, file), 'utf8'));
    if (!isJsonObject(root) || !isJsonObject(root.MasterData)) {
      throw new Error(
        `Fixture ${FOLDER}/${file} must be an object with a "MasterData" object.`,
      );
    }
    directory.set(basename(file, '.json').toUpperCase(), root.MasterData);
  }
  return directory;
}

let seed: MasterDataDirectory | null = null;

function directory(): MasterDataDirectory {
  seed ??= loadMasterData();
  return seed;
}

/** The filter of "my tickets" asks for the statuses of every instance at once. */
const ALL_INSTANCES = 'ALL';
const MY_TICKETS_PAGE = 'MyTickets';

/**
 * The master data of "ALL": the first instance's lists, with the statuses of
 * every instance, each status value once, in first-seen order.
 */
function everyInstance(masters: MasterDataDirectory): JsonObject | undefined {
  const [first] = masters.values();
  if (!first) return undefined;
  const copy = structuredClone(first);
  const seen = new Set<string>();
  const statuses: JsonObject[] = [];
  for (const data of masters.values()) {
    const incidentMasters = data.IncidentMasters;
    const list = isJsonObject(incidentMasters)
      ? incidentMasters.statusList
      : null;
    if (!Array.isArray(list)) continue;
    for (const status of list) {
      if (!isJsonObject(status)) continue;
      const value = optionalText(status, 'Value') ?? '';
      if (seen.has(value)) continue;
      seen.add(value);
      statuses.push(status);
    }
  }
  if (isJsonObject(copy.IncidentMasters)) {
    copy.IncidentMasters.statusList = statuses;
  }
  return copy;
}

/** The seeded master data of an instance (any letter case), for other operations to name ids. */
export function masterDataFor(instance: string): JsonObject | undefined {
  return directory().get(instance.toUpperCase());
}

/**
 * "IM_GetIncidentMasterMobile": the incident form's lists, field configuration,
 * classification tree and instance settings of one instance. The user details
 * are the signed-in user's; "SelectedLocationID", when sent, becomes their location.
 */
export function createGetIncidentMaster(
  masterData: () => MasterDataDirectory = directory,
): OperationHandler {
  return ({ state, request, params }) => {
    const { loginUID } = state.sessions.requireSession(request.proxyDetails);
    const required = isJsonObject(params.RequiredParameters)
      ? params.RequiredParameters
      : {};
    const instance = optionalText(required, 'InstanceCode');
    // "ALL" of "my tickets" holds only lists every instance shares; any
    // single instance's data is for its own users.
    const found =
      instance?.toUpperCase() === ALL_INSTANCES &&
      optionalText(required, 'PageName') === MY_TICKETS_PAGE
        ? everyInstance(masterData())
        : masterData().get(requireTenant(state, loginUID, 'IM', instance));
    if (!found) throw new DemoError('The instance was not found.');
    const copy = structuredClone(found);
    if (
      instance !== null &&
      state.feedbackMandatoryIM.has(instance.toUpperCase()) &&
      isJsonObject(copy.InstanceSettings)
    ) {
      copy.InstanceSettings.FeedbackMandatoryIM = true;
    }
    const masters = copy.IncidentMasters;
    if (isJsonObject(masters) && isJsonObject(masters.userDetail)) {
      const user = state.users.find((u) => u.LoginUID === loginUID);
      const userDetail = masters.userDetail;
      if (user) {
        userDetail.UserID = user.LoginUID;
        userDetail.UserName = `${user.FirstName} ${user.LastName}`;
        userDetail.EmailID = sessionUserName(state, loginUID);
        userDetail.Role = user.Role;
      }
      const location = optionalInteger(required, 'SelectedLocationID');
      if (location !== null) userDetail.Location = location;
    }
    return { output: { MasterData: copy } };
  };
}

export const incidentMasterOperations: Record<string, OperationHandler> = {
  IM_GetIncidentMasterMobile: createGetIncidentMaster(),
};
