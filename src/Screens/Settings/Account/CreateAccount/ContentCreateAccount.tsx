import { StyleSheet } from 'react-native';
import {
  CreateAccountForm,
  type CreateAccountCredentials,
} from 'velune-core/src/Components/CreateAccountForm';
import { Spacing } from 'velune-core/src/Theme/Spacing';

export type ContentCreateAccountProps = {
  onCreateAccountRequest: (credentials: CreateAccountCredentials) => void;
  isAgeCheckboxShown: boolean;
};

/** The e-mail stage of the create-account sheet; the sheet's own spinner covers it while a request runs. */
export function ContentCreateAccount({
  onCreateAccountRequest,
  isAgeCheckboxShown,
}: ContentCreateAccountProps) {
  return (
    <CreateAccountForm
      style={styles.form}
      onSubmit={onCreateAccountRequest}
      isAgeCheckboxShown={isAgeCheckboxShown}
    />
  );
}

const styles = StyleSheet.create({ form: { marginTop: -Spacing.Two } });
