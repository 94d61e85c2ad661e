import type { DeploymentSettings } from './deployment-settings';

/**
 * Deployment settings of the local build: the addresses, keys and ids of the stand-in services
 * on this machine. None of them is real. A release build replaces this file with one written
 * from environment variables at build time (scripts/release-settings.mjs).
 */
export const deployment: DeploymentSettings = {
  production: false,
  inmueblesKey: '0123456789abcdef0123456789abcdef',
  baseUrl: 'http://localhost:3100/v1/',
  noCors: '',
  imageBackend: 'http://localhost:3100/api/upload',
  notificationHub: 'http://localhost:3100/api/v1/usuario',
  notificarionHubKey: '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef',
  imageBackendKey: 'fedcba9876543210fedcba9876543210',
  oneSignalAppId: '00000000-0000-4000-8000-000000000000',
  googleProyectNumber: '000000000000',
  idIntegrador: '000123',
  publicSiteUrl: 'http://localhost:3100/sitio',
  accountSiteUrl: 'http://localhost:3100/cuenta',
  bankLoansUrl: 'http://localhost:3100/banco?utm_source=app&utm_medium=banner&utm_campaign=hipotecas',
  mapsBrowserKey: 'local-maps-key',
};
