/*
 * Draws four tab pages side by side on a sliding track, with a bottom bar and the day-address
 * route. The selected index moves the track and marks the bar, while a separate list of visited
 * tabs decides which pages are built. Tab taps, returns to the foreground and midnight become
 * events on the shared AppBloc, and the state stream coming back is used here to recolour the bar.
 * Lifecycle changes also drive the bloc's interstitial pacing. The lifecycle listener and the iOS
 * tracking request are set up in effects and undone on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AdmobManager } from '../ad/admob_manager';
import { AppBloc } from '../bloc/app_bloc';
import { BlocProvider } from '../bloc/base/bloc_provider';
import { useBlocState } from '../bloc/base/use_bloc_state';
import { AdEvent } from '../bloc/event_state/ad_event_state';
import { DateCheckChangedState, DateCheckEvent } from '../bloc/event_state/date_event_state';
import { MethodChannelHelper } from '../helpers/method_channel_helper';
import { appPaused, appResumed, subscribeAppLifecycle } from '../platform/app_lifecycle';
import { useBuildContext } from '../platform/build_context_react';
import { hostPlatform } from '../platform/host_platform';
import { ColorUtils } from '../utils/color_utils';
import { CustomBottomBar } from '../widgets/custom_bottom_bar';
import { DayAddressRoute } from './day_address_route';
import { useMidnightCheck } from './midnight_check';
import { ConvertTab, MonthTab, MoreTab, preloadLaterPages } from './tabs/later_tabs';
import { TodaySceen } from './tabs/today_screen';
import './home_screen.css';

const TAB_COUNT = 4;
const TRACKING_REQUEST_DELAY_MS = 2000;

/**
 * An index other than 0, 1 or 2 gives the last tab, so a new tab needs its own case here as well
 * as a larger TAB_COUNT and a longer visited list.
 */
function tabPage(index: number): ReactNode {
  switch (index) {
    case 0:
      return <TodaySceen />;
    case 1:
      return <MonthTab />;
    case 2:
      return <ConvertTab />;
    default:
      return <MoreTab />;
  }
}

/** The first page: four tabs over the bottom bar, in the safe area of the screen. */
export function HomeScreen() {
  const context = useBuildContext();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  const [_methodChannelHelper] = useState(() => new MethodChannelHelper());
  const [page, setPage] = useState(0);
  // A tab's page is created on its first visit and then kept, with its state, for the run.
  const [visited, setVisited] = useState<readonly boolean[]>(() => [true, false, false, false]);
  const [barColor, setBarColor] = useState(() => ColorUtils.generateColorByDay(appBloc.dateTimeSaved.getDate()));

  useBlocState(appBloc.streamControllerState, (state) => {
    if (state instanceof DateCheckChangedState) setBarColor(ColorUtils.generateColorByDay(state.dateTime.getDate()));
  });

  useEffect(() => preloadLaterPages(), []);

  useEffect(() => {
    const subscription = subscribeAppLifecycle((state) => {
      if (state === appPaused) appBloc.interstitialPacing.paused();
      if (state !== appResumed) return;
      appBloc.interstitialPacing.resumed();
      appBloc.streamControllerEvent.add(new DateCheckEvent(new Date()));
    });
    // The subscription arrives as a promise, so removal is chained on it: an unmount before it
    // resolves still removes the listener afterwards.
    return () => {
      void subscription.then((s) => s.remove());
    };
  }, [appBloc]);
  useMidnightCheck(appBloc);

  // The tracking prompt waits for the ads consent to be answered, so that the two never
  // stand over each other, and comes two seconds after the first frame at the earliest.
  useEffect(() => {
    if (hostPlatform() !== 'ios') return;
    let cancelled = false;
    const _requestIDFA = () => {
      if (cancelled) return;
      // Without an answer no tracking is allowed, which is the safe side.
      _methodChannelHelper.requestIDFA().catch(() => undefined);
    };
    let timer = 0;
    // The promise body runs at once, so the timer id is set before the cleanup can read it.
    const delay = new Promise<void>((resolve) => (timer = window.setTimeout(resolve, TRACKING_REQUEST_DELAY_MS)));
    void Promise.all([delay, new AdmobManager().whenConsentAnswered()]).then(_requestIDFA);
    return () => {
      // Once the delay has passed and only the consent is awaited, clearing the timer does
      // nothing, and this flag alone stops the request.
      cancelled = true;
      window.clearTimeout(timer);
    };
  }, [_methodChannelHelper]);

  const onTabSelected = (index: number) => {
    appBloc.streamControllerEvent.add(new AdEvent());
    if (index === 0 || index === 1) appBloc.streamControllerEvent.add(new DateCheckEvent(new Date()));
    // A tab already seen returns the same array, so React has no change to draw. A first visit to
    // tab 2 turns [true, false, false, false] into [true, false, true, false].
    setVisited((current) => (current[index] ? current : current.map((seen, i) => seen || i === index)));
    setPage(index);
  };

  return (
    <div className="home-screen safe-area">
      {_buildTabBody(page, visited)}
      <CustomBottomBar onTabSelected={onTabSelected} barColor={barColor} selectedIndex={page} />
      <DayAddressRoute onShowToday={() => setPage(0)} />
    </div>
  );
}

/**
 * Moves the track by whole widths: page 2 gives translateX(-200%). Unvisited tabs still get an
 * empty section, which holds their place on the track. Pages out of view are inert, so focus
 * cannot land in them.
 */
function _buildTabBody(page: number, visited: readonly boolean[]) {
  return (
    <div className="home-screen__body">
      <div className="home-screen__track" style={{ transform: `translateX(${-page * 100}%)` }}>
        {Array.from({ length: TAB_COUNT }, (_, index) => (
          <section
            key={index}
            className="home-screen__page"
            role="tabpanel"
            inert={index !== page ? true : undefined}
            aria-hidden={index !== page ? true : undefined}
          >
            {visited[index] && tabPage(index)}
          </section>
        ))}
      </div>
    </div>
  );
}
