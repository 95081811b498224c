/*
 * Builds one core string table with the default name, without overrides, when first imported.
 */
import { DEFAULT_BOT_NAME } from './DEFAULT_BOT_NAME';
import { I18nImpl } from './I18nImpl';

export const CoreI18n = I18nImpl(DEFAULT_BOT_NAME);
