/*
 * Lays out the rows built by `yearRows` as a description list, with the label as the term and the
 * verdict and reason as its details. Labels double as React keys, so they must differ within one
 * year's rows.
 */
import { CustomText } from '../../widgets/custom_text';
import type { YearChecks } from './age_checks';
import { yearRows, type YearRow } from './year_rows';

/**
 * `satisfies` makes the compiler reject this table if a tone is added to `YearRow` without a
 * colour here.
 */
const TONE = { good: 0xff2e7d32, bad: 0xffc62828, plain: 0xff212121 } as const satisfies Record<YearRow['tone'], number>;
const GREY = 0xff616161;

/** Each check of the year on its own row: its name, its verdict in words, and why. */
export function YearRowsList({ checks }: { checks: YearChecks }) {
  return (
    <dl className="ages__rows">
      {yearRows(checks).map((row) => (
        <div key={row.label} className="ages__row">
          <dt>
            <CustomText text={row.label} weight={700} size={15} />
          </dt>
          <dd className="ages__verdict">
            <CustomText text={row.verdict} weight={700} size={15} color={TONE[row.tone]} />
            <CustomText text={row.why} size={14} color={GREY} />
          </dd>
        </div>
      ))}
    </dl>
  );
}
