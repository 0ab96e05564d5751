import { memo, type ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { BLACK_DAY_LABEL, PLAIN_DAY_LABEL, ZODIAC_DAY_LABEL } from '../../models/date/zodiac_day';
import { festivalLegend } from '../../features/festivals';
import { MyDayMark, myDaysTexts } from '../../features/my_days';
import { ColorUtils, type Argb } from '../../utils/color_utils';
import { CustomText } from '../../widgets/custom_text';
import { EdgeInsets } from '../../widgets/edge_insets';
import { BLACK_DAY_DOT, TODAY_TINT, ZODIAC_DOT } from '../../widgets/month_view';
import { themeInk } from '../../utils/theme_color';

// Three lines at most: "Không hoàng đạo, hắc đạo" wraps at a space in a narrow column, at
// any text size, rather than losing its last words.
function legendRow(key: string, sample: ReactNode, text: string) {
  return (
    <div key={key} className="month-screen__legend-row">
      {sample}
      <CustomText text={text} size={14.0} maxLine={3} margin={EdgeInsets.only({ left: 10 })} />
    </div>
  );
}

function dotSample(color: Argb) {
  return (
    <div className="month-screen__sample" aria-hidden="true">
      <span className="month-screen__sample-dot" style={{ background: themeInk(color) }} />
    </div>
  );
}

/**
 * What the marks of a month grid mean, each sample beside its text, in two columns where
 * the width allows, so that the whole legend stands under the grid of a phone's first screen.
 */
export const MonthLegend = memo(function MonthLegend({ s }: { s: S }) {
  return (
    <div className="month-screen__legend">
      {legendRow(
        'today',
        <div
          className="month-screen__sample"
          style={{ background: `var(--today-cell, ${ColorUtils.toCss(TODAY_TINT)})` }}
          aria-hidden="true"
        />,
        s.today,
      )}
      {/* Named as the detail page names them, capitals and all. */}
      {legendRow('zodiac', dotSample(ZODIAC_DOT), ZODIAC_DAY_LABEL)}
      {legendRow('black', dotSample(BLACK_DAY_DOT), BLACK_DAY_LABEL)}
      {legendRow('plain', <div className="month-screen__sample" aria-hidden="true" />, PLAIN_DAY_LABEL)}
      {festivalLegend.map(([mark, text]) =>
        legendRow(
          text,
          <div className="month-screen__sample" aria-hidden="true">
            {mark}
          </div>,
          text,
        ),
      )}
      {legendRow(
        'my-days',
        <div className="month-screen__sample my-day-mark__sample" aria-hidden="true">
          <MyDayMark />
        </div>,
        myDaysTexts.title,
      )}
    </div>
  );
});
