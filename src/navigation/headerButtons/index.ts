export {
  HeaderButton,
  CancelHeaderButton,
  DoneHeaderButton,
  SaveHeaderButton,
  ReactHeaderButton,
  HeaderButtonGroup,
  type HeaderButtonProps,
} from './HeaderButton';
export { CancelBackHeaderButton } from './CancelBackHeaderButton';
export { registerHeaderButtons } from './registerHeaderButtons';
