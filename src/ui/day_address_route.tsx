import { useEffect, useEffectEvent, useState } from 'react';
import { AppBloc } from '../bloc/app_bloc';
import { BlocProvider } from '../bloc/base/bloc_provider';
import { requestDay } from '../bloc/day_request';
import type { SolarDay } from '../calendar/solar_calendar';
import { useBuildContext } from '../platform/build_context_react';
import { onAppLinkOpened } from '../platform/app_links';
import { readDayAddress } from '../features/day_links';
import { DateDetailPage } from './date_detail_page';
import { entryPage } from '../shell/page_history';
import { useNavigator } from '../shell/page_stack';
import { showToast } from '../shell/toast_host';

/** What the user is told when an address names no day: what was wrong with it. */
export const dayAddressMessages = {
  malformed: 'Địa chỉ ngày không đúng dạng #/ngay/năm-tháng-ngày',
  noSuchDay: ({ day, month, year }: SolarDay) => `Không có ngày ${day}/${month}/${year}`,
} as const;

/**
 * Follows a day's address (`#/ngay/YYYY-MM-DD`) when the app starts on one and whenever
 * the address bar is set to one: the Today tab comes forward and the day's page opens over
 * it. The history entry the address came in on becomes the Today tab's own, so Back from
 * the page lands on Today and a reload does not open the page twice. An address that names
 * no day leaves the Today tab with a short message saying what was wrong. Pages open when
 * an address comes close first, a form with unsaved input asking: kept, the address is
 * dropped and the form stays as it was. Going back or forward to a page's own entry, which
 * shows its day's address too, follows nothing.
 */
export function DayAddressRoute({ onShowToday }: { onShowToday: () => void }) {
  const context = useBuildContext();
  const navigator = useNavigator();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));

  const follow = useEffectEvent(async (starting: boolean) => {
    const address = readDayAddress(window.location.hash);
    if (address.kind === 'none' || (!starting && entryPage(window.history.state) !== undefined)) return;
    if (!(await navigator.reset())) {
      if (entryPage(window.history.state) === undefined) window.history.back();
      return;
    }
    window.history.replaceState(window.history.state, '', window.location.pathname + window.location.search);
    onShowToday();
    if (address.kind === 'malformed' || address.kind === 'no-such-day') {
      showToast(address.kind === 'malformed' ? dayAddressMessages.malformed : dayAddressMessages.noSuchDay(address.asked));
      return;
    }
    void requestDay(appBloc, context, address.date).then((day) => navigator.push(<DateDetailPage combinedDate={day} />));
  });

  useEffect(() => {
    void follow(true);
    const onHashChange = () => void follow(false);
    window.addEventListener('hashchange', onHashChange);
    // A day link opened on the phone comes as the address the page then shows.
    const stopLinks = onAppLinkOpened((hash) => (window.location.hash = hash));
    return () => {
      window.removeEventListener('hashchange', onHashChange);
      stopLinks();
    };
  }, []);

  return null;
}
