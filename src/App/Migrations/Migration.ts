import { AsyncStore } from 'velune-core/src/Services/AsyncStore';
import { BooleanString } from 'velune-core/src/Utils/BooleanString';

/**
 * A one-time start-up step. It records itself under "MIGRATION_" and its class name once it has run, so a later
 * start skips it; a step that failed records nothing and runs again at the next start.
 */
export abstract class Migration {
  /**
   * The class name as a literal: release builds rename classes, and a key taken from the runtime name would change
   * from build to build and run the step again.
   */
  protected abstract readonly className: string;

  abstract run(): Promise<void>;

  getKey(): string {
    return `MIGRATION_${this.className}`;
  }

  async didRun(): Promise<boolean> {
    return (await AsyncStore.getItem(this.getKey())) === BooleanString.True;
  }

  markAsRun(): Promise<void> {
    return AsyncStore.setItem(this.getKey(), BooleanString.True);
  }
}
