// The local deployment settings, read from src/environments/deployment.ts, so that the bench's
// production build and its direct calls to the stand-in use exactly the values of the local build.
import { readFileSync } from 'node:fs';

/** Returns the string and boolean entries of the local `deployment` record. */
export function localDeployment(file = 'src/environments/deployment.ts') {
  const source = readFileSync(file, 'utf8');
  const values = {};
  for (const [, key, text] of source.matchAll(/^\s*(\w+):\s*'([^']*)',?\s*$/gm)) values[key] = text;
  for (const [, key, flag] of source.matchAll(/^\s*(\w+):\s*(true|false),?\s*$/gm)) values[key] = flag === 'true';
  if (!values.baseUrl || !values.inmueblesKey) {
    throw new Error(
      `${file} holds no baseUrl or inmueblesKey: the bench cannot point the production build at the stand-in`,
    );
  }
  return values;
}
