/** The test identifiers of store creation and the root screens shown instead of a usable store. */
export const TestID = {
  ShopCreationScreen: {
    screen: 'Screen.ShopCreationScreen.screen',
    back: 'Screen.ShopCreationScreen.Header.back',
    primary: 'Screen.ShopCreationScreen.Footer.PrimaryButton',
    skip: 'Screen.ShopCreationScreen.Footer.SecondaryButtons.skip',
    skipAll: 'Screen.ShopCreationScreen.Footer.SecondaryButtons.skipAll',
    question: 'Screen.ShopCreationScreen.question',
    // Builds the identifier from the option's value, so `option('FR')` gives
    // `Screen.ShopCreationScreen.option.FR`. The value goes in unchanged, which means a test must
    // pass exactly the value the option holds, not its label. Two options with the same value
    // would share one identifier, and a lookup that expects a single element would then fail.
    option: (value: string) => `Screen.ShopCreationScreen.option.${value}`,
    input: 'Screen.ShopCreationScreen.input',
    loading: 'Screen.ShopCreationScreen.loading',
    creating: 'Screen.ShopCreationScreen.creating',
    fatalError: 'Screen.ShopCreationScreen.fatalError',
    loadError: 'Screen.ShopCreationScreen.loadError',
  },
  Combobox: {
    button: 'ShopCreation.Combobox.button',
    error: 'ShopCreation.Combobox.error',
    sheet: 'ShopCreation.Combobox.sheet',
    cancel: 'ShopCreation.Combobox.cancel',
    search: 'ShopCreation.Combobox.search',
  },
  ShopUnavailableScreen: {
    screen: 'Screen.ShopUnavailableScreen',
    create: 'Screen.ShopUnavailableScreen.create',
  },
  PlanExpiryScreen: {
    screen: 'Screen.PlanExpiryScreen',
    choosePlan: 'Screen.PlanExpiryScreen.choosePlan',
    create: 'Screen.PlanExpiryScreen.create',
  },
} as const;
