// The questionnaire kit, used by the store creation screen alone.
export { CheckboxGroup, RadioGroup } from './ChoiceGroups';
export { Combobox, type ComboboxItem } from './Combobox';
export { FatalError, Footer, Header, Input } from './chrome';
export { Icon } from './Icon';
export { LoadingState } from './LoadingState/LoadingState';
