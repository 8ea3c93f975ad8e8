/** The apps feature's test identifiers; journeys select by these values. */
export const TestID = {
  AppAndChannelScreen: {
    screen: 'Screen.AppAndChannelScreen',
    cancel: 'Screen.AppAndChannelScreen.Cancel',
    manageAppsAndChannels: 'Screen.AppAndChannelScreen.ManageAppsAndChannels',
    cell: 'Screen.AppAndChannelScreen.cell',
    empty: 'Screen.AppAndChannelScreen.empty',
    // The index is part of the id, so a cell's id changes when its place in the collection does:
    // fmt('x', 0) gives 'Screen.AppAndChannelScreen.cell.x.0'. The start repeats the cell value
    // above, and the two must be changed together if selectors rely on that prefix.
    fmt: (collection: string, index: number) => `Screen.AppAndChannelScreen.cell.${collection}.${index}`,
  },
  AppDetailsScreen: {
    screen: 'Screen.AppDetailsScreen',
    openApp: 'Screen.AppDetailsScreen.OpenApp',
    manageAppsAndChannels: 'Screen.AppDetailsScreen.ManageAppsAndChannels',
    addApp: 'Screen.AppDetailsScreen.AddApp',
    installing: 'Screen.AppDetailsScreen.Installing',
    rating: 'Screen.AppDetailsScreen.Rating',
    error: 'Screen.AppDetailsScreen.Error',
  },
  AppDetailsByHandleScreen: { error: 'Screen.AppDetailsByHandleScreen.Error' },
  AppStoreDetailsScreen: {
    screen: 'Screen.AppStoreDetailsScreen',
    add: 'Screen.AppStoreDetailsScreen.Add',
    open: 'Screen.AppStoreDetailsScreen.Open',
    installing: 'Screen.AppStoreDetailsScreen.Installing',
    empty: 'Screen.AppStoreDetailsScreen.Empty',
  },
  AppStarRating: { star: (position: number) => `AppStarRating.star.${position}` },
  AppRecommendationsScreen: {
    screen: 'Screen.AppRecommendationsScreen',
    empty: 'Screen.AppRecommendationsScreen.empty',
    // Numbered by whatever index the caller passes, without any shift: tile(0) ends in '.tile.0'.
    // Two tiles given the same index would share an id and could not be told apart by it.
    tile: (index: number) => `Screen.AppRecommendationsScreen.tile.${index}`,
  },
} as const;
