/*
 * Appends the shared markup to the text fields of each stored asset, changing the records in
 * place.
 */
import { HOSTILE_MARKUP } from './hostile-text';
import type { Scenario } from './scenario';

export const assetsHostileTextScenario: Scenario = {
  name: 'assets-hostile-text',
  description:
    "Every asset's code, serial number, host name and location ends with HTML and script.",
  apply(state) {
    for (const asset of state.assets.all()) {
      asset.assetCode += HOSTILE_MARKUP;
      asset.serialNumber += HOSTILE_MARKUP;
      // A null host name stays null; appending would turn it into the word "null" plus markup.
      if (asset.hostName !== null) asset.hostName += HOSTILE_MARKUP;
      asset.location += HOSTILE_MARKUP;
    }
  },
};
