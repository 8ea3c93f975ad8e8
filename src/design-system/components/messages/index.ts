export { EmptyState, type EmptyStateProps, type EmptyStateAction } from './EmptyState';
export { getEmptyStateStyle, type EmptyStateStyle } from './emptyStateStyle';
export {
  MessageBar,
  MessageBarAction,
  DismissButton,
  GoToBarIcon,
  useMessageBarStyle,
  messageBarStyle,
  type MessageBarProps,
  type MessageBarStyle,
} from './MessageBar';
