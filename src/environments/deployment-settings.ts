/**
 * The values that differ from one deployment to the next: addresses, keys and ids of the outside
 * services. The local build and the release build each supply one record of this shape.
 */
export interface DeploymentSettings {
  production: boolean;
  /** API key of the listings service (header `user_key`). */
  inmueblesKey: string;
  /** Root of the listings service; ends in "/v1/". */
  baseUrl: string;
  /** Prefix put before every address of the listings service; empty in a release build. */
  noCors: string;
  imageBackend: string;
  notificationHub: string;
  /** Key of the notification hub (header `Api-Key`). */
  notificarionHubKey: string;
  /** Key of the image-upload service (header `user-key`). */
  imageBackendKey: string;
  oneSignalAppId: string;
  googleProyectNumber: string;
  /** Integrator id stamped on listings published by subscribers. */
  idIntegrador: string;
  /** Public web site: shared listing links and the callback of listing writes. */
  publicSiteUrl: string;
  /** Account web site: registration and password-recovery pages. */
  accountSiteUrl: string;
  /** Partner bank's mortgage-loans page, campaign parameters included. */
  bankLoansUrl: string;
  /** Browser key of the map service. */
  mapsBrowserKey: string;
}
