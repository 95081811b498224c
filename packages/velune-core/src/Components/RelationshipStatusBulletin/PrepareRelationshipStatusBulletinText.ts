import { CoreI18n } from '../../I18n/CoreI18n';
import { RelationshipStatusBulletinVariable } from './RelationshipStatusTypes';

/**
 * The text with every name placeholder replaced by the character's name, or by the default name when there is
 * none. The name goes in as it is: a "$" in it is not read as a replacement pattern.
 */
export function PrepareRelationshipStatusBulletinText(
  text: string,
  botName: string | null | undefined,
): string {
  const name = CoreI18n.Common.BotName(botName);
  return text.replaceAll(RelationshipStatusBulletinVariable.BotName, () => name);
}
