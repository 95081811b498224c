/** A start sequence that was called off; recognised by its kind, never shown. */
export class CancellationError extends Error {
  constructor(message = 'Operation cancelled') {
    super(message);
    this.name = 'CancellationError';
  }
}
