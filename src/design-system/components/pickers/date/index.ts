export { DatePicker, type DatePickerProps } from './DatePicker';
export { DateBasePicker } from './DateBasePicker';
export { toDateInputValue, fromDateInputValue, type DateBasePickerProps } from './DateBasePicker.types';
