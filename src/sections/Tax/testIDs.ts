/** The test identifiers of the tax screens; journeys select by these values. */
export const TestID = {
  NexusList: {
    screen: 'Screen.NexusListScreen',
    // The status is appended as given, so a caller has to pass the same string that the tab was
    // drawn with.
    tab: (status: string) => `NexusList.tab.${status}`,
    row: (code: string) => `NexusList.row.${code}`,
    empty: 'NexusList.empty',
    footer: 'NexusList.footer',
    helpLink: 'NexusList.footer.helpLink',
  },
  NexusDetail: {
    screen: 'Screen.NexusDetailScreen',
    missing: 'NexusDetail.missing',
    collect: 'NexusDetail.collect',
    learnMore: 'NexusDetail.learnMore',
    locationLink: 'NexusDetail.locationLink',
    rule: 'NexusDetail.rule',
    // One id per progress type, so several progress rows on the same screen can be told apart.
    progress: (type: string) => `NexusDetail.progress.${type}`,
  },
  NexusPicker: {
    screen: 'Screen.NexusPickerScreen',
    row: (id: string) => `NexusPicker.row.${id}`,
    back: 'NexusPicker.back',
  },
  TaxCollection: {
    screen: 'Screen.NexusTaxCollectionScreen',
    missing: 'TaxCollection.missing',
    registrationNumber: 'TaxCollection.registrationNumber',
    shipping: 'TaxCollection.shipping',
    sourcing: 'TaxCollection.sourcing',
    options: 'TaxCollection.options',
    submit: 'TaxCollection.submit',
    close: 'TaxCollection.close',
    description: 'TaxCollection.description',
  },
  TaxExemptions: {
    screen: 'Screen.TaxExemptionsScreen',
    // For the region `US` this gives `TaxExemptions.region.US`. It marks the whole header, with
    // the count and edit ids below marking parts inside it.
    region: (region: string) => `TaxExemptions.region.${region}`,
    count: (region: string) => `TaxExemptions.count.${region}`,
    edit: (region: string) => `TaxExemptions.edit.${region}`,
    row: (type: string) => `TaxExemptions.row.${type}`,
  },
  TaxExemptionsPicker: {
    screen: 'Screen.TaxExemptionsPickerScreen',
    // Handed over as a bare function by the picker's composer, which works because it does not use
    // `this`. Its prefix differs from the customer screen's rows, so the same exemption type has a
    // distinct id on each.
    row: (type: string) => `TaxExemptionsPicker.row.${type}`,
  },
  Duties: {
    sheet: 'DutiesBreakdown.sheet',
    duties: 'DutiesBreakdown.duties',
    fees: 'DutiesBreakdown.fees',
    total: 'DutiesBreakdown.total',
  },
} as const;
