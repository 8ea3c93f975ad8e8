/** The welcome screen's test identifiers; the variant parts name the redesign experiment's look. */
export const TestID = {
  screen: 'Screen.WelcomeScreen',
  header: (variant: string) => `experiment-${variant}-header`,
  subheader: (variant: string) => `experiment-${variant}-subheader`,
  details: (variant: string) => `experiment-${variant}-details`,
  logo: 'Screen.WelcomeScreen.logo',
  illustration: 'Screen.WelcomeScreen.illustration',
  getStarted: 'Screen.WelcomeScreen.getStarted',
  logIn: 'Screen.WelcomeScreen.logIn',
  error: 'Screen.WelcomeScreen.error',
} as const;
