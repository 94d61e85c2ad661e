#!/usr/bin/env node
// Writes src/environments/deployment.release.ts, the deployment settings of a release build, from
// environment variables, so that no real address or key is ever committed. Each variable is named
// TAVELO_ + the setting's key in upper snake case (inmueblesKey -> TAVELO_INMUEBLES_KEY). A missing
// or malformed value stops the build with a message naming every variable at fault.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

// A release talks to its services over HTTPS; plain http is accepted on this machine's loopback
// only, for a release build measured against the stand-in services.
function address(pathRule, pathText) {
  return (text) => {
    let url;
    try {
      url = new URL(text);
    } catch {
      return 'is not an address';
    }
    if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) {
      return 'must be an https address';
    }
    if (pathRule && !pathRule(url.pathname)) return `must have the path ${pathText}`;
    return null;
  };
}

function pattern(regex, text) {
  return (value) => (regex.test(value) ? null : `must be ${text}`);
}

// Addresses to which the app appends "/" + a path must not end in "/" themselves.
const siteAddress = (text) => address()(text) ?? (text.endsWith('/') ? 'must not end in "/"' : null);

/** The settings a release build takes from the environment, in the order of the settings record. */
export const RELEASE_SETTINGS = [
  ['inmueblesKey', pattern(/^[0-9a-f]{32}$/, '32 lowercase hexadecimal characters')],
  ['baseUrl', address((path) => path.endsWith('/v1/'), 'ending in "/v1/"')],
  ['imageBackend', address((path) => path === '/api/upload', '"/api/upload"')],
  ['notificationHub', address((path) => path === '/api/v1/usuario', '"/api/v1/usuario"')],
  ['notificarionHubKey', pattern(/^[0-9a-f]{64}$/, '64 lowercase hexadecimal characters')],
  ['imageBackendKey', pattern(/^[0-9a-f]{32}$/, '32 lowercase hexadecimal characters')],
  [
    'oneSignalAppId',
    pattern(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, 'a UUID (36 characters)'),
  ],
  ['googleProyectNumber', pattern(/^\d{12}$/, '12 decimal digits')],
  ['idIntegrador', pattern(/^\d{6}$/, '6 decimal digits')],
  ['publicSiteUrl', siteAddress],
  ['accountSiteUrl', siteAddress],
  ['bankLoansUrl', address()],
  ['mapsBrowserKey', pattern(/^\S+$/, 'a key without blanks')],
];

export const variableName = (key) => `TAVELO_${key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;

/** The release settings read from `env`; throws an Error listing every missing or malformed variable. */
export function readReleaseSettings(env) {
  const settings = { production: true, noCors: '' };
  const faults = [];
  for (const [key, check] of RELEASE_SETTINGS) {
    const name = variableName(key);
    const value = env[name];
    if (value === undefined || value === '') {
      faults.push(`  ${name} is not set (${key})`);
      continue;
    }
    const fault = check(value);
    if (fault) faults.push(`  ${name} ${fault} (${key})`);
    settings[key] = value;
  }
  if (faults.length > 0) {
    throw new Error(`Release settings missing or malformed; set these environment variables:\n${faults.join('\n')}`);
  }
  return settings;
}

/** The TypeScript source of the release deployment file; values are written as JSON string literals. */
export function releaseSource(settings) {
  const order = ['production', 'inmueblesKey', 'baseUrl', 'noCors', ...RELEASE_SETTINGS.slice(2).map(([key]) => key)];
  const lines = order.map((key) => `  ${key}: ${JSON.stringify(settings[key])},`);
  return [
    '// Written by scripts/release-settings.mjs from environment variables at build time. Do not commit.',
    "import type { DeploymentSettings } from './deployment-settings';",
    '',
    'export const deployment: DeploymentSettings = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const target = fileURLToPath(new URL('../src/environments/deployment.release.ts', import.meta.url));
    writeFileSync(target, releaseSource(readReleaseSettings(process.env)));
    console.log('Release settings written to src/environments/deployment.release.ts');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
