import {
  approverLongListScenario,
  approverThousandListScenario,
  approverManyPendingScenario,
} from './approver-many-pending';
import { assetsHostileTextScenario } from './assets-hostile-text';
import { chatLongScenario } from './chat-long';
import { approvalsHostileTextScenario } from './approvals-hostile-text';
import { defaultScenario } from './default';
import { encryptionOffScenario } from './encryption-off';
import { encryptionOnScenario } from './encryption-on';
import { formDisabledSingleTypeScenario } from './form-disabled-single-type';
import { lookupsHostileNamesScenario } from './lookups-hostile-names';
import { lookupsManyScenario } from './lookups-many';
import { hostileTextScenario } from './hostile-text';
import { helpUrlUnsafeScenario } from './help-url-unsafe';
import { homePlainScenario } from './home-plain';
import {
  homeTabBarHostileTextScenario,
  homeTabBarScenario,
} from './home-tab-bar';
import { notificationsFaultsScenario } from './notifications-faults';
import { incidentFeedbackPendingScenario } from './incident-feedback-pending';
import { incidentsHostileTextScenario } from './incidents-hostile-text';
import { incidentFormHostileTextScenario } from './incident-form-hostile-text';
import { requestsHostileTextScenario } from './requests-hostile-text';
import { searchHostileTextScenario } from './search-hostile-text';
import { seededHostileTextScenario } from './seeded-hostile-text';
import { serviceRequestUploadSlotMissingScenario } from './service-request-upload-slot-missing';
import type { Scenario } from './scenario';
import { ssoOAuthScenario } from './sso-oauth';
import { ssoProxyScenario } from './sso-proxy';
import { ssoSamlScenario } from './sso-saml';

export type { Scenario } from './scenario';

/** Every scenario by name; a new scenario file adds itself here. */
export const scenarios: ReadonlyMap<string, Scenario> = new Map(
  [
    defaultScenario,
    encryptionOnScenario,
    encryptionOffScenario,
    ssoSamlScenario,
    ssoProxyScenario,
    ssoOAuthScenario,
    formDisabledSingleTypeScenario,
    lookupsHostileNamesScenario,
    lookupsManyScenario,
    hostileTextScenario,
    seededHostileTextScenario,
    notificationsFaultsScenario,
    helpUrlUnsafeScenario,
    incidentFeedbackPendingScenario,
    requestsHostileTextScenario,
    incidentsHostileTextScenario,
    incidentFormHostileTextScenario,
    serviceRequestUploadSlotMissingScenario,
    assetsHostileTextScenario,
    approvalsHostileTextScenario,
    approverManyPendingScenario,
    approverLongListScenario,
    approverThousandListScenario,
    searchHostileTextScenario,
    homeTabBarScenario,
    homeTabBarHostileTextScenario,
    homePlainScenario,
    chatLongScenario,
  ].map((scenario) => [scenario.name, scenario]),
);
