import { deployment } from '../src/environments/deployment';

/**
 * Settings of the stand-in services. The keys are the local deployment's own values, so the app's local
 * build and the stand-in can never disagree; each can be overridden from the environment.
 */
export interface StandInConfig {
  port: number;
  host: string;
  /** Host (and port) written into image addresses; they are protocol-relative ("//" + this). */
  publicHost: string;
  /** Delay in ms before every operation is answered (benchmarks). */
  delayMs: number;
  listingsKey: string;
  hubKey: string;
  uploadKey: string;
}

function numberFrom(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`not a whole number: ${value}`);
  return n;
}

export function configFromEnv(env: NodeJS.ProcessEnv = process.env): StandInConfig {
  const port = numberFrom(env['STAND_IN_PORT'], 3100);
  return {
    port,
    host: env['STAND_IN_HOST'] ?? '127.0.0.1',
    publicHost: env['STAND_IN_PUBLIC_HOST'] ?? `localhost:${port}`,
    delayMs: numberFrom(env['STAND_IN_DELAY_MS'], 0),
    listingsKey: env['STAND_IN_LISTINGS_KEY'] ?? deployment.inmueblesKey,
    hubKey: env['STAND_IN_HUB_KEY'] ?? deployment.notificarionHubKey,
    uploadKey: env['STAND_IN_UPLOAD_KEY'] ?? deployment.imageBackendKey,
  };
}
