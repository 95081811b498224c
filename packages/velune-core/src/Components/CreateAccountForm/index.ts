export {
  CreateAccountForm,
  type CreateAccountCredentials,
  type CreateAccountFormProps,
} from './CreateAccountForm';
export { canSubmitCreateAccount, type CreateAccountEntries } from './canSubmitCreateAccount';
