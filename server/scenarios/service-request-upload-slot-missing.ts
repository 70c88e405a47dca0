/*
 * Installs a hook on the state that edits the output of one service. When the logged request's
 * stored ticket belongs to catalog 78, the slots for attribute 8 are removed; any other output
 * goes back as it came.
 */
import { isJsonObject, optionalInteger } from '../wire/json-value';
import type { Scenario } from './scenario';

/** "laptop one.png" of the IT tenant: its requests get no upload slot for the quotation. */
export const SLOT_MISSING_CATALOG_ID = 78;
const QUOTATION_ATTRIBUTE_ID = 8;

export const serviceRequestUploadSlotMissingScenario: Scenario = {
  name: 'service-request-upload-slot-missing',
  description:
    'A request logged for catalog 78 comes back without the "UploadControlUID" entry of its quotation file field.',
  apply(state) {
    state.reviseOutput = (serviceName, output) => {
      if (serviceName !== 'SR_LogServiceCatalog_Workflow') return output;
      const details = isJsonObject(output) ? output.CatalogDetails : null;
      if (!isJsonObject(details)) return output;
      const ticket = state.serviceRequests.find(details.SRId);
      if (ticket?.CatalogID !== SLOT_MISSING_CATALOG_ID) return output;
      const slots = details.UploadControlUID;
      if (!Array.isArray(slots)) return output;
      // Entries that are not objects stay, since they name no attribute, and so do the slots of
      // other attributes.
      details.UploadControlUID = slots.filter(
        (slot) =>
          !isJsonObject(slot) ||
          optionalInteger(slot, 'Attribute_ID') !== QUOTATION_ATTRIBUTE_ID,
      );
      return output;
    };
  },
};
