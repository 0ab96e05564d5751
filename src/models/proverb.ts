/** A saying with its author or source. Both texts empty: no proverb to show. */
export class Proverb {
  constructor(
    readonly content: string,
    readonly author: string,
  ) {}

  static readonly empty = new Proverb('', '');

  /**
   * A proverb from one element of the proverb file. A member that is missing is kept as
   * the empty text; one of another type than text is rejected.
   * @example Proverb.fromJson({ content: 'Có công mài sắt, có ngày nên kim', author: 'Tục ngữ' })
   */
  static fromJson(json: unknown): Proverb {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('proverb: not an object');
    const { content, author } = json as Record<string, unknown>;
    return new Proverb(textMember(content, 'content'), textMember(author, 'author'));
  }

  clone(): Proverb {
    return new Proverb(this.content, this.author);
  }
}

function textMember(value: unknown, name: string): string {
  if (value === undefined) return '';
  if (typeof value !== 'string') throw new TypeError(`proverb: "${name}" is not a text`);
  return value;
}
