// The environment variables from which a release build takes its settings, set to the local values.
import { RELEASE_SETTINGS, variableName } from '../scripts/release-settings.mjs';

export function releaseEnvironment(deployment) {
  return Object.fromEntries(RELEASE_SETTINGS.map(([key]) => [variableName(key), String(deployment[key])]));
}
