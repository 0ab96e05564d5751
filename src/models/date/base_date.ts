import type { BuildContext } from '../../platform/build_context';
import { S } from '../../generated/l10n';

/** A calendar date: year, month 1 to 12, day of the month. */
export abstract class BaseDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /**
   * The date in words from the screen's catalogue, such as "Ngày 5 Tháng 1 Năm 2021".
   */
  toStringVi(context: BuildContext): string {
    const s = S.of(context);
    return `${s.day} ${this.day} ${s.month} ${this.monthText()} ${s.year} ${this.year}`;
  }

  /** The month as {@link toStringVi} writes it. */
  protected monthText(): string {
    return String(this.month);
  }
}
