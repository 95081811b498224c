import { z } from 'zod';

// Open record: account work adds fields without touching the state plumbing.
export const UserRecordSchema = z.looseObject({ id: z.number().int().positive() });
export type UserRecord = z.infer<typeof UserRecordSchema>;

// The saved form of the state. Bump `version` when a change would misread older files.
export const StateDocumentSchema = z.object({
  version: z.literal(1),
  nextIds: z.record(z.string(), z.number().int().positive()),
  users: z.array(UserRecordSchema),
});
export type StateDocument = z.infer<typeof StateDocumentSchema>;

// Everything the backend double remembers. Kept in memory; a new domain adds its collection here,
// in reset(), and in the saved document.
export class DevState {
  users = new Map<number, UserRecord>();
  private nextIds: Record<string, number> = {};

  // One counter per kind of record, so ids look like a real database's.
  nextId(kind: string): number {
    const id = this.nextIds[kind] ?? 1;
    this.nextIds[kind] = id + 1;
    return id;
  }

  reset(): void {
    this.users = new Map();
    this.nextIds = {};
  }

  toDocument(): StateDocument {
    return { version: 1, nextIds: { ...this.nextIds }, users: [...this.users.values()] };
  }

  // Throws with the failing member's path when the document does not fit, so a hand-edited
  // file that went wrong is reported instead of half-loaded.
  load(document: unknown): void {
    const parsed = StateDocumentSchema.parse(document);
    this.reset();
    this.nextIds = { ...parsed.nextIds };
    for (const user of parsed.users) this.users.set(user.id, user);
  }
}
