export * from './foundations/theme';
export * from './foundations/icons/iconTypes';
export { Icon, iconSizeToThemeKey, iconSizeInPoints, type IconProps } from './foundations/primitives/Icon';
export { BaseIcon, orbelleNameToSvg } from './foundations/icons/BaseIcon';
export { Profile } from './foundations/icons/Profile';
export { iconNames } from '@app/assets/icons/iconDrawings';
export * from './foundations/icons/illustrations';
export * from './foundations/icons/drawnIcons';

export { Box, splitBoxProps, type BoxProps } from './foundations/primitives/Box';
export type { BoxStyleProps } from './foundations/primitives/boxStyle';
export {
  ReanimatedBox,
  ReanimatedBox as AnimatedBox,
  FadeIn,
  FadeInUp,
  FadeOut,
  FadeOutUp,
  type LayoutAnimation,
} from './foundations/primitives/ReanimatedBox';
export { Shadow, type ShadowProps } from './foundations/primitives/Shadow';
export { GradientTile, gradientEnds, type GradientTileProps } from './foundations/primitives/GradientTile';
export { Text, type TextProps } from './foundations/primitives/Text';
export { BaseText, type BaseTextProps } from './foundations/primitives/BaseText';
export { Touchable, type TouchableProps, type PressState } from './foundations/primitives/Touchable';
export { hitSlopInsets, type HitSlop } from './foundations/primitives/hitSlop';
export { FastImageBox, type FastImageBoxProps } from './foundations/primitives/FastImageBox';
export { HtmlText, type HtmlTextProps } from './foundations/primitives/HtmlText';
export { parseLimitedHtml } from './foundations/primitives/parseLimitedHtml';
export { Divider, useDividerHeight } from './foundations/primitives/Divider';
export { Collapsible } from './foundations/primitives/Collapsible';
export { ScrollView, AnimatedScrollView, KeyboardAwareScrollView } from './foundations/primitives/ScrollView';
export { AppRefreshControl } from './list/refresh/AppRefreshControl';
export {
  SafeAreaView,
  horizontalEdges,
  type SafeAreaEdge,
  type SafeAreaViewProps,
} from './foundations/safeArea/SafeAreaView';
export {
  isProbatixRunning,
  setProbatixRunning,
  useIdlingResourceCallback,
} from './foundations/primitives/testHarness';

export { Button, type ButtonProps, type ButtonEmphasis } from './components/controls/Button';
export { BaseButton, type BaseButtonProps } from './components/controls/BaseButton';
export {
  mergeButtonStyle,
  mergeButtonState,
  type ButtonStyle,
  type ButtonStateStyle,
} from './components/controls/buttonStyle';
export { IconButton, iconButtonHitSlop, type IconButtonProps } from './components/controls/IconButton';
export { Checkbox } from './components/controls/Checkbox';
export {
  BadgedIcon,
  BadgedIconButton,
  badgeLabel,
  type BadgedIconButtonProps,
} from './components/controls/BadgedIconButton';
export { Switch } from './components/controls/Switch';
export { Stepper, type StepperProps, type StepperTestIDs } from './components/inputs/Stepper';

export { Cell, type CellProps, type CellCheckbox } from './components/cells/Cell';
export { CellAccessory } from './components/cells/CellAccessory';
export { CellMedia } from './components/cells/CellMedia';
export { Labels } from './components/cells/Labels';
export { CheckboxIcon, RadioButtonIcon } from './components/controls/glyphs';
export { RadioButton } from './components/cells/RadioButton';
export { RadioGroup, type RadioGroupOption, type RadioGroupProps } from './components/cells/RadioGroup';

export { Section, SectionContext, useInSection } from './components/display/Section';
export { Header } from './components/display/Header';
export { Action } from './components/display/Action';
export { Banner, type BannerProps } from './components/display/Banner';
export {
  BannerContainer,
  BannerContent,
  BannerActions,
  BannerAction,
} from './components/display/BannerParts';
export {
  styles,
  getStyles,
  createStyles,
  useBannerStyle,
  getBannerIcon,
  type BannerType,
} from './components/display/bannerStyles';
export { Badge, BaseTag, MediumEmphasisBadge, LowEmphasisBadge } from './components/display/Badge';
export * from './components/display/badgeRules';
export * from './components/viz';

export * from './components/avatar/Avatar';
export { getStyleClassFromName, getDisplayInitials, xorHash } from './components/avatar/avatarRules';

export { Spinner, SpinnerContainer } from './components/feedback/Spinner';
export { Alert, useAlert, type AlertButton } from './components/feedback/Alert';
export {
  useShowToast,
  useToastModal,
  ToastOverlay,
  ToastBubble,
  ToastActionButton,
  type ToastActionButtonProps,
} from './components/feedback/toasts';
export type { LoadingToastHandle, ToastAction } from './components/feedback/toastStore';

export { TextInput } from './components/inputs/TextInput';
export { TextField, Label, type TextFieldProps } from './components/inputs/TextField';
export { CurrencyField, type CurrencyFieldProps } from './components/inputs/CurrencyField';
export { PickerBox } from './components/inputs/PickerBox';
export { PickerSubsection } from './components/inputs/PickerSubsection';

export {
  FocusedSheet,
  NativelyLaunchedFocusedSheet,
  useFocusedSheetList,
} from './components/sheets/FocusedSheet';
export { NativeFocusedSheet } from './components/sheets/NativeFocusedSheet';
export { LazyContainer } from './components/sheets/LazyContainer';
export {
  PopoverMenuProvider,
  useShowPopoverMenu,
  type PopoverAnchor,
  type PopoverMenuItem,
  type PopoverMenuSection,
  type ShowPopoverMenu,
} from './components/popover';
export { FocusedSheetContentContainer } from './components/sheets/FocusedSheetContentContainer';

export { DropdownPicker } from './components/pickers/dropdown/DropdownPicker';
export { DropdownPickerModal } from './components/pickers/dropdown/DropdownPickerModal';
export {
  DropdownPickerModalScreen,
  DROPDOWN_PICKER_MODAL_ROUTE,
  type DropdownPickerModalParams,
  type DropdownPickerParamList,
} from './components/pickers/dropdown/DropdownPickerModalScreen';
export { useDropdownPickerModal } from './components/pickers/dropdown/useDropdownPickerModal';
export * from './components/pickers/dropdown/pickerLogic';
export {
  PickerSelectIcon,
  AnimatedCaretIcon,
  MobileSelectMinorIcon,
} from './components/pickers/dropdown/PickerSelectIcon';

export { ColorPicker, ColorPickerPanel, ColorPickerLauncher } from './components/pickers/color/ColorPicker';
export { ColorGrid } from './components/pickers/color/ColorGrid';
export { ColorPreview } from './components/pickers/color/ColorPreview';
export { Colors, isValidColor, hexIsLight } from './components/pickers/color/colorRules';

export { OptionList, Option, type OptionRecord, type OptionProps } from './components/cells/OptionList';
export { TabBar, Tab, type TabItem } from './components/tabs/TabBar';
export { NavigationCell } from './components/cells/NavigationCell';
export { ResourceItem } from './list/resourceItems/ResourceItem';
export { List, type ListProps } from './list/framework/List';
export { memoizeChildrenWhenNotInFocus } from './screen/memoizeChildrenWhenNotInFocus';
export { useFormatDate } from './foundations/i18n/useFormatDate';
export { useCurrency, type CurrencyFormatter, type FormatCurrencyInput } from './foundations/i18n/useCurrency';
export {
  useNormalizeNumber,
  type NumberFormatters,
  type DisplayNumberInput,
} from './foundations/i18n/useNormalizeNumber';
export {
  useRelativeDate,
  formatRelativeDate,
  type RelativeDateFormatter,
} from './foundations/i18n/useRelativeDate';
export { useAccessibilityFocus } from './foundations/accessibility/useAccessibilityFocus';

export { TestID } from './foundations/testIDs/TestID';
export { useDesignSystemI18n } from './foundations/i18n/useDesignSystemI18n';
