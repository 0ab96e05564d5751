/*
 * A text link that pushes the reference page onto the navigator its caller passes in, so it opens
 * on the same page stack as the finder.
 */
import type { Navigator } from '../../shell/page_stack';
import { LocalPage } from '../../shell/page_frames';
import { CustomText } from '../../widgets/custom_text';
import '../../widgets/text_link.css';
import { goodDayTexts } from './good_day_texts';

/** Opens the reference page that explains how a day is judged. */
export function GuideLink({ navigator }: { navigator: Navigator }) {
  // The click handler does not wait for the push to finish.
  return (
    <button
      type="button"
      className="text-link"
      onClick={() => void navigator.push(<LocalPage htmlPath={goodDayTexts.guidePath} title={goodDayTexts.guideTitle} />)}
    >
      <CustomText text={goodDayTexts.guideTitle} size={14} color={0xff1565c0} />
    </button>
  );
}
