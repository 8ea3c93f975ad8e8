export {
  HeaderButton,
  CancelHeaderButton,
  DoneHeaderButton,
  SaveHeaderButton,
  ReactHeaderButton,
  HeaderButtonGroup,
  type HeaderButtonProps,
} from './HeaderButton';
export { registerHeaderButtons } from './registerHeaderButtons';
