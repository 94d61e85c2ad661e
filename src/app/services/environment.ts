import { InjectionToken } from '@angular/core';
import { deployment } from '../../environments/deployment';
import type { DeploymentSettings } from '../../environments/deployment-settings';
import { filters, type Filters } from '../catalogs/filters';

/** The settings record: addresses and keys of the outside services, push ids, and the option catalogs. */
export interface Environment {
  production: boolean;
  inmueblesKey: string;
  baseUrl: string;
  noCors: string;
  imageBackend: string;
  notificationHub: string;
  notificarionHubKey: string;
  imageBackendKey: string;
  oneSignalAppId: string;
  googleProyectNumber: string;
  idIntegrador: string;
  filters: Filters;
}

/** Built once at start and shared by reference: every reader holds this very object. */
export const environment: Environment = {
  production: deployment.production,
  inmueblesKey: deployment.inmueblesKey,
  baseUrl: deployment.baseUrl,
  noCors: deployment.noCors,
  imageBackend: deployment.imageBackend,
  notificationHub: deployment.notificationHub,
  notificarionHubKey: deployment.notificarionHubKey,
  imageBackendKey: deployment.imageBackendKey,
  oneSignalAppId: deployment.oneSignalAppId,
  googleProyectNumber: deployment.googleProyectNumber,
  idIntegrador: deployment.idIntegrador,
  filters,
};

/** The deployment's web addresses and map key, which screens use and never hold as literals. */
export type SiteSettings = Pick<
  DeploymentSettings,
  'publicSiteUrl' | 'accountSiteUrl' | 'bankLoansUrl' | 'mapsBrowserKey'
>;

export const siteSettings: SiteSettings = {
  publicSiteUrl: deployment.publicSiteUrl,
  accountSiteUrl: deployment.accountSiteUrl,
  bankLoansUrl: deployment.bankLoansUrl,
  mapsBrowserKey: deployment.mapsBrowserKey,
};

/** Injection handles for the two records, so that a test can hand a service settings of its own. */
export const ENVIRONMENT = new InjectionToken<Environment>('environment', {
  providedIn: 'root',
  factory: () => environment,
});

export const SITE_SETTINGS = new InjectionToken<SiteSettings>('site settings', {
  providedIn: 'root',
  factory: () => siteSettings,
});
