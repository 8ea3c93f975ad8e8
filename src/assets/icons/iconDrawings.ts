/**
 * Our own icon drawings on a 20 by 20 grid. `s` paths are stroked (1.5 wide, round ends) and `f` paths are
 * filled, both in the icon's colour; `e` paths are filled by the even-odd rule.
 */
export interface IconDrawing {
  /**
   * One string can hold several subpaths, each begun by `M`, so a ring and the tick inside it
   * share a single path. The stroke is centred on its line and adds 0.75 on each side: a shape
   * whose line reaches 17.25 paints up to 18, and a line beyond 19.25 would paint outside the 20
   * by 20 grid.
   */
  readonly s?: string;
  /**
   * The outline itself is the edge of the painted area, with no stroke width added, so a dot of
   * radius 0.9 is 1.8 across. An entry may have both `s` and `f`, as the alert icons do with a
   * stroked outline and a filled dot.
   */
  readonly f?: string;
  /**
   * Under even-odd, a point is painted when an odd number of outlines surround it, so an inner
   * shape cuts a hole whichever way it is drawn. Two nested results of `circle` wind the same way
   * and would fill solid under SVG's default nonzero rule.
   */
  readonly e?: string;
}

/**
 * Starts at the leftmost point and draws two half circles, along the bottom to the right and back
 * over the top. Two arcs are needed because SVG leaves out an arc whose end equals its start.
 * `circle(10, 10, 2)` gives `M8 10a2 2 0 1 0 4 0a2 2 0 1 0 -4 0z`. The text begins with an
 * absolute `M` and ends with `z`, so results can be joined to each other or to further subpaths
 * without a separator.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * The outline shared by the round icons. It runs from 2.75 to 17.25, and with the stroke from 2 to
 * 18, which leaves a margin of 2 on each side. Changing the radius affects marks drawn to meet it:
 * the slash of `ColorNoneIcon` ends about 7.21 from the centre, right on this line.
 */
const ring = circle(10, 10, 7.25);

/**
 * In the paths, capital letters take absolute positions and small letters offsets: `M4 4h5v5H4z`
 * goes to (9, 4), (9, 9), back to x = 4 and closes. Number pairs that follow an `M` pair are
 * lines, as in `M4.9 15.1 15.1 4.9`. The tiny `h.01` in `ProductIcon` relies on the round ends to
 * show as a dot 1.5 wide. `satisfies` checks the entries while keeping their exact keys;
 * annotating the constant as a `Record` instead would widen `IconName` to `string`.
 */
export const iconDrawings = {
  AlertCircleIcon: { s: `${ring}M10 6.5v4.5`, f: circle(10, 13.5, 0.9) },
  AlertDiamondIcon: { s: 'M10 2.75 17.25 10 10 17.25 2.75 10zM10 6.5v4.5', f: circle(10, 13.5, 0.9) },
  AlertTriangleIcon: { s: 'M10 3 17.5 16.5h-15zM10 8v4', f: circle(10, 14.2, 0.85) },
  AppIcon: { s: 'M4 4h5v5H4zM11 4h5v5h-5zM4 11h5v5H4zM11 11h5v5h-5z' },
  AppsIcon: { s: 'M4 4h5v5H4zM4 11h5v5H4zM11 11h5v5h-5zM13.5 3.5v6M10.5 6.5h6' },
  ArchiveIcon: { s: 'M3 4h14v3.5H3zM4.5 7.5V16h11V7.5M8 10.5h4' },
  ArrowDownIcon: { s: 'M10 3.5v13M5 11.5l5 5 5-5' },
  ArrowLeftIcon: { s: 'M16.5 10h-13M8.5 5l-5 5 5 5' },
  ArrowRightIcon: { s: 'M3.5 10h13M11.5 5l5 5-5 5' },
  ArrowUpIcon: { s: 'M10 16.5v-13M5 8.5l5-5 5 5' },
  AutomationIcon: { s: 'M11 2.5 5 11h5l-1 6.5L15 9h-5z' },
  BarcodeIcon: { s: 'M3.5 4.5v11M6 4.5v11M9 4.5v11M11 4.5v11M14 4.5v11M16.5 4.5v11' },
  CalendarIcon: { s: 'M3.5 5h13v11.5h-13zM3.5 8.5h13M7 3v4M13 3v4' },
  CaretDownIcon: { f: 'M6 8h8l-4 5z' },
  CaretUpIcon: { f: 'M6 12h8l-4-5z' },
  ChannelsIcon: { s: `${circle(10, 10, 2)}M10 3v3M10 14v3M3 10h3M14 10h3` },
  ChatIcon: { s: 'M3.5 4.5h13v9h-7l-4 3v-3h-2z' },
  CheckCircleIcon: { s: `${ring}M6.75 10.25l2.25 2.25 4.25-4.5` },
  CheckIcon: { s: 'M4 10.5l4 4 8-9' },
  CheckSmallIcon: { s: 'M6 10.25l2.75 2.75 5.25-5.75' },
  ChevronDownIcon: { s: 'M5 8l5 5 5-5' },
  ChevronLeftIcon: { s: 'M12 5l-5 5 5 5' },
  ChevronRightIcon: { s: 'M8 5l5 5-5 5' },
  ChevronUpIcon: { s: 'M5 12l5-5 5 5' },
  ClipboardCheckIcon: { s: 'M5 4h10v13H5zM8 2.75h4v2.5H8zM7.5 11l2 2 3.5-4' },
  ClockIcon: { s: `${ring}M10 6v4.25l3 1.75` },
  ColorNoneIcon: { s: `${ring}M4.9 15.1 15.1 4.9` },
  CreditCardIcon: { s: 'M2.75 5h14.5v10H2.75zM2.75 8.5h14.5M5.5 12h3' },
  DatabaseConnectIcon: {
    s: 'M4 5c0-1.5 12-1.5 12 0v9c0 1.5-12 1.5-12 0zM4 5c0 1.5 12 1.5 12 0M4 9.5c0 1.5 12 1.5 12 0',
  },
  DeleteIcon: { s: `${ring}M7.5 7.5l5 5M12.5 7.5l-5 5` },
  DeliveryIcon: {
    s: 'M2.5 5h9v8h-9zM11.5 8h3.5l2.5 2.5V13h-6z',
    f: `${circle(6, 14.5, 1.5)}${circle(14, 14.5, 1.5)}`,
  },
  DragHandleIcon: {
    f: `${circle(7.5, 5, 1.25)}${circle(12.5, 5, 1.25)}${circle(7.5, 10, 1.25)}${circle(12.5, 10, 1.25)}${circle(7.5, 15, 1.25)}${circle(12.5, 15, 1.25)}`,
  },
  DuplicateIcon: { s: 'M7 7h9.5v9.5H7zM13 7V3.5H3.5V13H7' },
  EditIcon: { s: 'M12.5 4.5l3 3-8 8H4.5v-3zM10.5 6.5l3 3' },
  EmailIcon: { s: 'M3 5h14v10H3zM3 5.5l7 5.5 7-5.5' },
  ExternalIcon: { s: 'M11 3.5h5.5V9M16.5 3.5 9 11M14 12v4.5H3.5V6H8' },
  FilterIcon: { s: 'M3 5h14M5.5 10h9M8 15h4' },
  GlimmoIcon: { f: 'M10 2.5l1.6 5.9 5.9 1.6-5.9 1.6L10 17.5l-1.6-5.9L2.5 10l5.9-1.6z' },
  HashtagIcon: { s: 'M8 3.5 6.5 16.5M13.5 3.5 12 16.5M4 7.5h12.5M3.5 12.5H16' },
  HomeIcon: { s: 'M3.5 9 10 3.5 16.5 9v7.5h-4.5V12H8v4.5H3.5z' },
  ImageIcon: { s: 'M3 4h14v12H3zM3 13.5l4-4 3.5 3.5 2-2 4.5 4.5', f: circle(13, 7.5, 1.25) },
  ImagesIcon: { s: 'M5.5 6.5h12v10h-12zM5.5 14l3.5-3.5 3 3 2-2 3.5 3.5M2.5 13.5v-10h12' },
  InfoIcon: { s: `${ring}M10 9v4.75`, f: circle(10, 6.5, 0.9) },
  LinkIcon: {
    s: 'M8.5 11.5a3 3 0 0 0 4.25 0l2.5-2.5a3 3 0 0 0-4.25-4.25l-1 1M11.5 8.5a3 3 0 0 0-4.25 0l-2.5 2.5a3 3 0 0 0 4.25 4.25l1-1',
  },
  LocationIcon: { s: 'M10 17.5s-5.5-5-5.5-9a5.5 5.5 0 0 1 11 0c0 4-5.5 9-5.5 9z', f: circle(10, 8.5, 1.75) },
  LockIcon: { s: 'M4.5 9h11v8h-11zM6.75 9V6.5a3.25 3.25 0 0 1 6.5 0V9' },
  MenuHorizontalIcon: { f: `${circle(4.5, 10, 1.5)}${circle(10, 10, 1.5)}${circle(15.5, 10, 1.5)}` },
  MenuIcon: { s: 'M3.5 5.5h13M3.5 10h13M3.5 14.5h13' },
  MenuVerticalIcon: { f: `${circle(10, 4.5, 1.5)}${circle(10, 10, 1.5)}${circle(10, 15.5, 1.5)}` },
  MergeIcon: { s: 'M5 3.5v3.5c0 3 5 3 5 6v3.5M15 3.5v3.5c0 3-5 3-5 6M7.5 14l2.5 2.5 2.5-2.5' },
  MetafieldsIcon: { s: 'M3.5 4h13v4h-13zM3.5 12h13v4h-13zM6 6h2M6 14h2' },
  MinusIcon: { s: 'M5 10h10' },
  NoteIcon: { s: 'M4.5 3h8l3 3v11h-11zM7 8h6M7 11h6M7 14h4' },
  NotificationIcon: { s: 'M5 13.5V9a5 5 0 0 1 10 0v4.5l1.5 1.5h-13zM8.25 17h3.5' },
  OrderDraftIcon: { s: 'M4.5 3h11v14h-11zM7 7h6M7 10h6M7 13h3', f: circle(13.5, 14, 0.75) },
  OrderIcon: { s: 'M3 5.5h14v10H3zM3 9h14M7 12.5h2' },
  OrderUnfulfilledIcon: { s: 'M3 6.5 10 3l7 3.5v7.5L10 17.5 3 14zM3 6.5 10 10l7-3.5M10 10v7.5' },
  PackageOnHoldIcon: { s: 'M3 6.5 10 3l7 3.5v7.5L10 17.5 3 14zM8.5 8.5v4M11.5 8.5v4' },
  PackageReturnedIcon: { s: 'M3 6.5 10 3l7 3.5v7.5L10 17.5 3 14zM12 11H8.5M10 9.5 8.5 11l1.5 1.5' },
  PageAttachmentIcon: { s: 'M5 3h7l3 3v11H5zM12 3v3h3M8 9v4a2 2 0 0 0 4 0V8.5' },
  PaymentCaptureIcon: { s: 'M2.75 5h14.5v10H2.75zM7.5 10l2 2 3.5-4' },
  PersonIcon: { s: `${circle(10, 6.5, 3.25)}M3.75 17a6.25 6.25 0 0 1 12.5 0` },
  PlayIcon: { f: 'M6.5 4v12l10-6z' },
  PlusCircleIcon: { s: `${ring}M10 6.5v7M6.5 10h7` },
  PlusIcon: { s: 'M10 4v12M4 10h12' },
  PrintIcon: { s: 'M6 3.5h8v4H6zM3.5 7.5h13v6.5H14M6 14H3.5M6 11.5h8v5.5H6z' },
  ProductIcon: { s: 'M10.5 3H16.5v6L9.5 16 3.5 10zM13.5 6h.01' },
  ProductReturnIcon: { s: 'M10.5 3H16.5v6L9.5 16 3.5 10zM4 3.5v3.5h3.5' },
  ProfileIcon: { s: `${ring}${circle(10, 8.25, 2.5)}M5.5 15.25a5.5 5.5 0 0 1 9 0` },
  QuestionCircleIcon: {
    s: `${ring}M7.75 7.75a2.25 2.25 0 1 1 3 2.1c-.5.25-.75.6-.75 1.15v.5`,
    f: circle(10, 13.75, 0.9),
  },
  ReceiptPaidIcon: {
    s: 'M4.5 2.75h11v14.5l-2-1.25-1.75 1.25L10 16l-1.75 1.25L6.5 16l-2 1.25zM7.5 9.5l2 2 3-3.5',
  },
  ReceiptRefundIcon: {
    s: 'M4.5 2.75h11v14.5l-2-1.25-1.75 1.25L10 16l-1.75 1.25L6.5 16l-2 1.25zM12.5 10h-5M9 8.5 7.5 10 9 11.5',
  },
  RefreshIcon: { s: 'M16 10a6 6 0 1 1-1.75-4.25M16 3.5v3h-3' },
  ResetIcon: { s: 'M4 10a6 6 0 1 0 1.75-4.25M4 3.5v3h3' },
  SearchIcon: { s: `${circle(8.75, 8.75, 5.25)}M12.5 12.5 16.5 16.5` },
  SettingsIcon: {
    s: `${circle(10, 10, 2.5)}M10 2.5v2.5M10 15v2.5M2.5 10H5M15 10h2.5M4.7 4.7l1.75 1.75M13.55 13.55l1.75 1.75M4.7 15.3l1.75-1.75M13.55 6.45l1.75-1.75`,
  },
  ShareIcon: { s: 'M10 12.5V3M6.5 6.5 10 3l3.5 3.5M5 9.5H4v7.5h12V9.5h-1' },
  ShieldNoneIcon: { s: 'M10 2.75 16 5v5c0 3.75-3 6.25-6 7.25-3-1-6-3.5-6-7.25V5z' },
  ShieldPendingIcon: { s: 'M10 2.75 16 5v5c0 3.75-3 6.25-6 7.25-3-1-6-3.5-6-7.25V5zM10 6.5v3.75l2 1.25' },
  SortIcon: { s: 'M6.5 16V4M3.5 7 6.5 4l3 3M13.5 4v12M10.5 13l3 3 3-3' },
  StarFilledIcon: { f: 'M10 2.5l2.3 4.9 5.2.6-3.9 3.6 1 5.2L10 14.2l-4.6 2.6 1-5.2L2.5 8l5.2-.6z' },
  StarIcon: { s: 'M10 3.25l2.1 4.35 4.65.55-3.45 3.2.9 4.65L10 13.7l-4.2 2.3.9-4.65L3.25 8.15 7.9 7.6z' },
  StoreIcon: {
    s: 'M3 7.5 4.5 3.5h11L17 7.5c0 1.4-1.1 2.25-2.35 2.25S12.35 8.9 12.35 7.5c0 1.4-1.05 2.25-2.35 2.25S7.65 8.9 7.65 7.5c0 1.4-1.05 2.25-2.3 2.25S3 8.9 3 7.5zM4.5 9.5v7h11v-7M8 16.5v-4h4v4',
  },
  StoreOnlineIcon: { s: 'M3 4h14v9H3zM7 16.5h6M10 13v3.5M6 8.5h8' },
  TargetIcon: { s: `${ring}${circle(10, 10, 4)}`, f: circle(10, 10, 1.25) },
  ThumbsDownIcon: {
    s: 'M6.5 11.5V3.5H4v8zM6.5 11.5l3 5.5c1.25 0 2-.9 1.75-2.1L10.75 12.5H15a1.5 1.5 0 0 0 1.5-1.75l-1-5.5A1.5 1.5 0 0 0 14 4H6.5',
  },
  ThumbsUpIcon: {
    s: 'M6.5 8.5v8H4v-8zM6.5 8.5l3-5.5c1.25 0 2 .9 1.75 2.1L10.75 7.5H15a1.5 1.5 0 0 1 1.5 1.75l-1 5.5A1.5 1.5 0 0 1 14 16H6.5',
  },
  ViewIcon: { s: `M2.5 10s2.75-5 7.5-5 7.5 5 7.5 5-2.75 5-7.5 5-7.5-5-7.5-5z${circle(10, 10, 2.25)}` },
  WifiIcon: {
    s: 'M2.75 8a10.25 10.25 0 0 1 14.5 0M5.25 10.75a6.75 6.75 0 0 1 9.5 0M7.75 13.5a3.25 3.25 0 0 1 4.5 0',
    f: circle(10, 16, 1),
  },
  WorkIcon: { s: 'M3 6.5h14v9.5H3zM7.5 6.5V4h5v2.5M3 10.5h14' },
  XCircleIcon: { s: `${ring}M7.5 7.5l5 5M12.5 7.5l-5 5` },
  XIcon: { s: 'M5 5l10 10M15 5 5 15' },
  XSmallIcon: { s: 'M6.5 6.5l7 7M13.5 6.5l-7 7' },
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the drawings, so adding, renaming or removing an entry changes the accepted names,
 * and uses of a name that is gone fail to type-check.
 */
export type IconName = keyof typeof iconDrawings;

/**
 * The cast is needed because `Object.keys` is typed as `string[]`; it holds because the object is
 * a literal with no other keys. The names come in the order the entries are written.
 */
export const iconNames = Object.keys(iconDrawings) as IconName[];
