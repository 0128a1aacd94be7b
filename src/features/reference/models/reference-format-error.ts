/** A reference-list answer that does not have the agreed shape; its text is what the form shows. */
export class ReferenceFormatError extends Error {
  constructor(
    readonly item: string,
    readonly key: string,
    readonly expected: 'integer' | 'text' | 'object' | 'list',
  ) {
    super('Format data tidak sesuai');
    this.name = 'ReferenceFormatError';
  }

  /** Where the answer went wrong, for the log. */
  get detail(): string {
    const article = this.expected === 'integer' || this.expected === 'object' ? 'an' : 'a';
    return `${this.item}.${this.key} is not ${article} ${this.expected}`;
  }

  override toString(): string {
    return this.message;
  }
}
