/*
 * Builds the shared string table once, on import, from the default name.
 */
import { DEFAULT_BOT_NAME } from 'velune-core/src/I18n/DEFAULT_BOT_NAME';

import { I18nImpl } from './I18nImpl';

export { DEFAULT_BOT_NAME };

export const I18n = I18nImpl(DEFAULT_BOT_NAME);
