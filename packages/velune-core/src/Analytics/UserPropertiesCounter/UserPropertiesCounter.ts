import { UserPropertiesCounterImpl } from './UserPropertiesCounterImpl';

/** Loads the stored counts as soon as this module is first imported. */
export const UserPropertiesCounter = new UserPropertiesCounterImpl();
