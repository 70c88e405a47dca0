import {
  isJsonObject,
  type JsonObject,
  type JsonValue,
} from '../wire/json-value';
import type { Scenario } from './scenario';

/** The entry with its type, and its children's, in lower case. */
function lowerCased(entry: JsonValue): JsonValue {
  if (!isJsonObject(entry)) return entry;
  const copy = { ...entry };
  if (typeof copy.type === 'string') copy.type = copy.type.toLowerCase();
  if (Array.isArray(copy.child)) copy.child = copy.child.map(lowerCased);
  return copy;
}

/** The home layout without its search box, every type in lower case. */
export function layOutPlainHome(configuration: JsonObject): void {
  const widgets = Array.isArray(configuration.widgets)
    ? configuration.widgets
    : [];
  configuration.widgets = widgets
    .filter((w) => !isJsonObject(w) || w.type !== 'GlobalSearch')
    .map(lowerCased);
}

export const homePlainScenario: Scenario = {
  name: 'home-plain',
  description:
    'The home layout without a search box, every element type written in lower case (so no floating menu, which is matched exactly).',
  apply(state) {
    state.reviseUiConfiguration = layOutPlainHome;
  },
};
