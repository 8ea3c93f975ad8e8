/**
 * Holds the identifiers by which tests find elements on the discounts and gift cards screens. The
 * two row prefixes are constants because each is used twice: on its own as itemPrefix, and inside
 * the function that builds a full row identifier. Discount rows are told apart by title, gift card
 * rows by number.
 */
const DISCOUNT_ROW = 'Screen.DiscountsListScreen.item';
const GIFT_CARD_ROW = 'Screen.GiftCardsListScreen.item';

/** The test identifiers of the discounts and gift cards screens. */
export const TestID = {
  DiscountsListScreen: {
    screen: 'Screen.DiscountsListScreen',
    search: 'Screen.DiscountsListScreen.search',
    addDiscount: 'Screen.DiscountsListScreen.addDiscount',
    emptyState: 'Screen.DiscountsListScreen.emptyState',
    error: 'Screen.DiscountsListScreen.error',
    failure: 'Screen.DiscountsListScreen.failure',
    sectionHeader: 'Screen.DiscountsListScreen.sectionHeader',
    itemPrefix: DISCOUNT_ROW,
    // The title goes in as it is: "Spring sale" gives "Screen.DiscountsListScreen.item.Spring
    // sale", and two discounts with the same title share one identifier.
    item: (title: string) => `${DISCOUNT_ROW}.${title}`,
  },
  DiscountTypePickerScreen: {
    screen: 'Screen.DiscountTypePickerScreen',
    close: 'Screen.DiscountTypePickerScreen.close',
    builtIn: (code: string) => `Screen.DiscountTypePickerScreen.builtIn.${code}`,
    appHeader: 'Screen.DiscountTypePickerScreen.appHeader',
    // As with discount rows, equal titles give equal identifiers.
    appFunction: (title: string) => `Screen.DiscountTypePickerScreen.appFunction.${title}`,
  },
  GiftCardsListScreen: {
    screen: 'Screen.GiftCardsListScreen',
    search: 'Screen.GiftCardsListScreen.search',
    create: 'Screen.GiftCardsListScreen.create',
    select: 'Screen.GiftCardsListScreen.select',
    error: 'Screen.GiftCardsListScreen.error',
    failure: 'Screen.GiftCardsListScreen.failure',
    banner: 'Screen.GiftCardsListScreen.banner',
    viewSelected: 'Screen.GiftCardsListScreen.viewSelected',
    moreActions: 'Screen.GiftCardsListScreen.moreActions',
    bulkSheet: 'Screen.GiftCardsListScreen.bulkSheet',
    resendGiftCards: 'Screen.GiftCardsListScreen.resendGiftCards',
    deactivateGiftCards: 'Screen.GiftCardsListScreen.deactivateGiftCards',
    itemPrefix: GIFT_CARD_ROW,
    // Takes a number, so 0 gives "Screen.GiftCardsListScreen.item.0".
    fmt: (index: number) => `${GIFT_CARD_ROW}.${index}`,
  },
  GiftCardWebViews: {
    loading: 'Screen.GiftCardWebViews.loading',
    done: 'Screen.GiftCardWebViews.done',
  },
} as const;
