import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

/** The one shared error for failures that have no error of their own; it carries no status code. */
export const GenericError = new Error(CoreI18n.Errors.SomethingWentWrong);
