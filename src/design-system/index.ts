export * from './theme';
export * from './icons/iconTypes';
export { Icon, iconSizeToThemeKey, iconSizeInPoints, type IconProps } from './icons/Icon';
export { BaseIcon, orbelleNameToSvg } from './icons/BaseIcon';
export { Profile } from './icons/Profile';
export { iconNames } from '@app/assets/icons/iconDrawings';
export * from '@app/assets/illustrations';

export { Box, splitBoxProps, type BoxProps } from './primitives/Box';
export type { BoxStyleProps } from './primitives/boxStyle';
export {
  ReanimatedBox,
  ReanimatedBox as AnimatedBox,
  FadeIn,
  FadeInUp,
  FadeOut,
  FadeOutUp,
  type LayoutAnimation,
} from './primitives/ReanimatedBox';
export { Shadow, type ShadowProps } from './primitives/Shadow';
export { Text, type TextProps } from './primitives/Text';
export { BaseText, type BaseTextProps } from './primitives/BaseText';
export { Touchable, type TouchableProps, type PressState } from './primitives/Touchable';
export { hitSlopInsets, type HitSlop } from './primitives/hitSlop';
export { FastImageBox, type FastImageBoxProps } from './primitives/FastImageBox';
export { HtmlText, type HtmlTextProps } from './primitives/HtmlText';
export { parseLimitedHtml } from './primitives/parseLimitedHtml';
export { Divider, useDividerHeight } from './primitives/Divider';
export { Collapsible } from './primitives/Collapsible';
export {
  ScrollView,
  AnimatedScrollView,
  KeyboardAwareScrollView,
  AppRefreshControl,
} from './primitives/ScrollView';
export {
  SafeAreaView,
  horizontalEdges,
  type SafeAreaEdge,
  type SafeAreaViewProps,
} from './safeArea/SafeAreaView';
export { isProbatixRunning, setProbatixRunning } from './primitives/testHarness';

export { Button, type ButtonProps, type ButtonEmphasis } from './controls/Button';
export { BaseButton, type BaseButtonProps } from './controls/BaseButton';
export {
  mergeButtonStyle,
  mergeButtonState,
  type ButtonStyle,
  type ButtonStateStyle,
} from './controls/buttonStyle';
export { IconButton, iconButtonHitSlop, type IconButtonProps } from './controls/IconButton';
export { Checkbox } from './controls/Checkbox';
export { Switch } from './controls/Switch';
export { Stepper, type StepperProps, type StepperTestIDs } from './controls/Stepper';

export { Cell, type CellProps, type CellCheckbox } from './cells/Cell';
export { CellAccessory } from './cells/CellAccessory';
export { CellMedia } from './cells/CellMedia';
export { Labels } from './cells/Labels';
export { CheckboxIcon, RadioButtonIcon } from './cells/glyphs';
export { RadioButton } from './cells/RadioButton';

export { Section, SectionContext, useInSection } from './display/Section';
export { Header } from './display/Header';
export { Action } from './display/Action';
export { Banner, type BannerProps } from './display/Banner';
export { BannerContainer, BannerContent, BannerActions, BannerAction } from './display/BannerParts';
export {
  styles,
  getStyles,
  createStyles,
  useBannerStyle,
  getBannerIcon,
  type BannerType,
} from './display/bannerStyles';
export { Badge, BaseTag, MediumEmphasisBadge, LowEmphasisBadge } from './display/Badge';
export * from './display/badgeRules';

export * from './avatar/Avatar';
export { getStyleClassFromName, getDisplayInitials, xorHash } from './avatar/avatarRules';

export { Spinner, SpinnerContainer } from './feedback/Spinner';
export { Alert, useAlert, type AlertButton } from './feedback/Alert';
export {
  useShowToast,
  useToastModal,
  ToastOverlay,
  ToastBubble,
  ToastActionButton,
  type ToastActionButtonProps,
} from './feedback/toasts';
export type { LoadingToastHandle, ToastAction } from './feedback/toastStore';

export { TextInput } from './inputs/TextInput';
export { TextField, Label, type TextFieldProps } from './inputs/TextField';
export { CurrencyField, type CurrencyFieldProps } from './inputs/CurrencyField';
export { PickerBox } from './inputs/PickerBox';
export { PickerSubsection } from './inputs/PickerSubsection';

export { FocusedSheet, NativelyLaunchedFocusedSheet, useFocusedSheetList } from './sheets/FocusedSheet';
export { NativeFocusedSheet } from './sheets/NativeFocusedSheet';
export { FocusedSheetContentContainer } from './sheets/FocusedSheetContentContainer';

export { DropdownPicker } from './picker/DropdownPicker';
export { DropdownPickerModal } from './picker/DropdownPickerModal';
export {
  DropdownPickerModalScreen,
  DROPDOWN_PICKER_MODAL_ROUTE,
  type DropdownPickerModalParams,
} from './picker/DropdownPickerModalScreen';
export { useDropdownPickerModal } from './picker/useDropdownPickerModal';
export * from './picker/pickerLogic';
export { PickerSelectIcon, AnimatedCaretIcon, MobileSelectMinorIcon } from './picker/PickerSelectIcon';

export { ColorPicker, ColorPickerPanel, ColorPickerLauncher } from './colorPicker/ColorPicker';
export { ColorGrid } from './colorPicker/ColorGrid';
export { ColorPreview } from './colorPicker/ColorPreview';
export { Colors, isValidColor, hexIsLight } from './colorPicker/colorRules';

export { OptionList, Option, type OptionRecord, type OptionProps } from './collections/OptionList';
export { TabBar, Tab, type TabItem } from './collections/TabBar';
export { NavigationCell } from './collections/NavigationCell';
export { ResourceItem, ResourceSelectionProvider } from './collections/ResourceItem';
export { List, type ListProps } from './collections/List';
export { memoizeChildrenWhenNotInFocus } from './collections/memoizeChildrenWhenNotInFocus';
export { useFormatDate } from './collections/useFormatDate';

export { TestID } from './testIDs/TestID';
export { useDesignSystemI18n } from './i18n/useDesignSystemI18n';
