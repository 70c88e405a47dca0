/*
 * Gathers the handlers of the operation areas into two registries, one for the JSON web service
 * and one for the SOAP attachment service, and offers `lookup` to fetch a handler by the name a
 * request gives. The spreads apply from top to bottom, so a later entry replaces an earlier one
 * with the same key. The SOAP registry depends on this: both of its modules supply an image
 * operation, and `getImage` must stay last to stand in for them. It calls each module's own
 * handler directly, and a missing or unfamiliar `eModule` goes to the attachment one.
 */
import { approvalOperations } from './approvals';
import { assetOperations } from './assets';
import { approverDetailsOperations } from './approver-details';
import { deviceRegistrationOperations } from './device-registrations';
import { attachmentOperations } from './attachments';
import { escalationOperations } from './escalation';
import { feedbackOperations } from './feedback';
import { globalSearchOperations } from './global-search';
import { incidentOperations } from './incidents';
import { getMyIncidents } from './incident-list';
import { incidentLookupOperations } from './incident-lookups';
import {
  serviceCatalogOperations,
  serviceCatalogSoapOperations,
} from './service-catalog';
import { serviceRequestApprovalOperations } from './service-request-approvals';
import { serviceRequestOperations } from './service-requests';
import { incidentMasterOperations } from './incident-master';
import { lookupOperations } from './lookups';
import { myRequestListOperations } from './my-request-list';
import { knowledgeArticleOperations } from './knowledge-articles';
import type { OperationHandler, SoapOperationHandler } from './operation';
import { passwordOperations } from './passwords';
import { serverConfigurationOperations } from './server-configuration';
import { signInOperations } from './sign-in';
import { statusCountOperations } from './status-counts';
import { templateMatrixOperations } from './template-matrix';
import { tenantOperations } from './tenants';
import { userProfileOperations } from './user-profile';
import { notificationOperations } from './notifications';
import { optionalText } from '../wire/json-value';

export type {
  OperationContext,
  OperationHandler,
  OperationResult,
  SoapOperationContext,
  SoapOperationHandler,
} from './operation';

/** The JSON web service's operations by "ServiceName"; each area adds its own file. */
export const operations: Readonly<Record<string, OperationHandler>> = {
  ...serverConfigurationOperations,
  ...signInOperations,
  ...tenantOperations,
  ...passwordOperations,
  ...incidentMasterOperations,
  ...templateMatrixOperations,
  ...lookupOperations,
  ...incidentOperations,
  IM_GetMyIncidents: getMyIncidents,
  ...incidentLookupOperations,
  ...serviceCatalogOperations,
  ...serviceRequestOperations,
  ...serviceRequestApprovalOperations,
  ...approvalOperations,
  ...approverDetailsOperations,
  ...myRequestListOperations,
  ...escalationOperations,
  ...feedbackOperations,
  ...knowledgeArticleOperations,
  ...statusCountOperations,
  ...userProfileOperations,
  ...notificationOperations,
  ...assetOperations,
  ...globalSearchOperations,
  ...deviceRegistrationOperations,
};

/**
 * "Zorvat_GetImage" serves two kinds of picture, told apart by "eModule":
 * category pictures ("SR_ServiceImg") and profile photos.
 */
const getImage: SoapOperationHandler = (context) =>
  optionalText(context.params, 'eModule') === 'SR_ServiceImg'
    ? serviceCatalogSoapOperations.Zorvat_GetImage!(context)
    : attachmentOperations.Zorvat_GetImage!(context);

/** The attachment service's operations by element name. */
export const soapOperations: Readonly<Record<string, SoapOperationHandler>> = {
  ...attachmentOperations,
  ...serviceCatalogSoapOperations,
  Zorvat_GetImage: getImage,
};

/** The handler of a name, never one inherited from Object.prototype. */
export function lookup<T>(
  registry: Readonly<Record<string, T>>,
  name: string,
): T | undefined {
  // Plain indexing would also find what an object literal inherits: the name "toString" or
  // "constructor" would yield a function that is no handler. `Object.hasOwn` limits the search to
  // keys the registry itself defines, and undefined tells the caller that the name has no
  // operation. The match is exact, case included, so "im_getmyincidents" finds nothing although
  // "IM_GetMyIncidents" is registered.
  return Object.hasOwn(registry, name) ? registry[name] : undefined;
}
