export {
  ExpandableTextField,
  type ExpandableTextFieldProps,
  type ExpandableTextFieldState,
} from './ExpandableTextField';
