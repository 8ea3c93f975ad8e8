export interface WelcomeParamList {
  /** Whether the host runs welcome tasks at this launch. */
  Welcome: { readonly launchTasksExist: boolean };
}
