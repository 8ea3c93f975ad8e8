/** The embedded app the host serves, as the embedded-app screen worked it out from its query. */
export interface EmbeddedAppConfig {
  readonly apiClientId: string;
  readonly apiKey: string;
  readonly appId: string;
  readonly handle: string;
  readonly name: string;
  readonly shopId: string;
  /** Where the app's page opens. */
  readonly url: string;
  readonly redirectUrls: readonly string[];
}
