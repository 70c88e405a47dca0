import { parseJson, type JsonValue } from '../wire/json-value';
import type { Scenario } from './scenario';
import { authenticationType, PROXY_TYPE } from './sso-records';

/**
 * Markup and script that a careless screen would turn into elements. Every
 * name and caption the server sends in this scenario ends with it.
 */
export const HOSTILE_MARKUP =
  ' <img src=x onerror="window.__hostile=1"><script>window.__hostile=2</script>';

/** Keys whose texts the app shows: names, captions, labels and titles. */
const SHOWN_KEYS = new Set([
  'UserName',
  'Org_Name',
  'Designation',
  'Location_Name',
  'InstanceLable',
  'Menu_Name',
  'Sup_Function_Name',
  'DiffFromnPWD',
  'company',
  'name',
  'title',
  // the notification history and the profile pages
  'NotificationText',
  'Username',
  'Timezone',
  'TimeZone',
]);

/** The UI configuration travels as JSON text inside this column. */
const JSON_TEXT_KEY = 'Json_Details';

function revise(value: JsonValue, key: string | null): JsonValue {
  if (typeof value === 'string') {
    if (key === JSON_TEXT_KEY) {
      return JSON.stringify(revise(parseJson(value), null));
    }
    return key !== null && SHOWN_KEYS.has(key) ? value + HOSTILE_MARKUP : value;
  }
  if (Array.isArray(value)) return value.map((item) => revise(item, key));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, revise(v, k)]),
    );
  }
  return value;
}

export const hostileTextScenario: Scenario = {
  name: 'hostile-text',
  description:
    'Every name, caption, label and title the server sends ends with HTML and script; the form and one proxy sign-on type.',
  apply: (state) => {
    state.ssoConfiguration.IsFormEnabled = true;
    state.ssoConfiguration.AuthenticationTypes = [
      authenticationType(
        `${PROXY_TYPE}${HOSTILE_MARKUP}`,
        '{server}/SSO/Proxy/Login',
      ),
    ];
    state.ssoConfiguration.AuthenticationDetails = [];
    state.reviseOutput = (_serviceName, output) => revise(output, null);
  },
};
