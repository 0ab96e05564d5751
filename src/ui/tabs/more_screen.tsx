/*
 * Shows a grid of tiles drawn from one constant table, each of which opens something when pressed.
 * A press takes one of three paths: the tile's own action, a page of the app, or a bundled HTML
 * page in the web view. The HTML path always adds an ad event, the app page path only if its tile
 * asks for one, and the action path adds none here. Where an event is added, it goes into the
 * bloc's stream before the page is pushed, an order the tests check.
 */
import { useState, type ReactNode } from 'react';
import { AppBloc } from '../../bloc/app_bloc';
import { BlocProvider } from '../../bloc/base/bloc_provider';
import { AdEvent } from '../../bloc/event_state/ad_event_state';
import { S } from '../../generated/l10n';
import { useBuildContext } from '../../platform/build_context_react';
import { AgesPage, AgeVerdictLine, ageTexts } from '../../features/ages';
import { DisplaySettingsPage, displaySettingsTexts } from '../../features/display_settings';
import { FestivalListScreen, festivalTexts } from '../../features/festivals';
import { GoodDaysPage, goodDayTexts } from '../../features/good_days';
import { MyDaysPage, myDaysTexts } from '../../features/my_days';
import { fillTermStarts } from '../../features/term_starts';
import { DateHelper } from '../../helpers/date_helper';
import { MoreItem } from '../../widgets/more_item';
import { DateDetailPage } from '../date_detail_page';
import { useNavigator, type Navigator } from '../../shell/page_stack';
import { openPrivacyOptions, privacyTexts } from '../privacy_options';
import { WebViewLocalScreen } from '../web_view_local_screen';
import './more_screen.css';

/**
 * A tile should set just one of open, page and htmlPath. If several are set, the press handler
 * takes open first, then page, and htmlPath last.
 */
interface Tile {
  readonly iconPath: string;
  /**
   * A function, because the table is built when the module loads, before there is a build context
   * to take the texts from.
   */
  readonly title: (s: S) => string;
  /**
   * Optional only because the other kinds of tile have none; a tile without open and page needs
   * it, or the web view is given an empty path.
   */
  readonly htmlPath?: string;
  /** What the reference page shows of the moment, written in when it opens. */
  readonly fill?: (html: string) => string;
  /** A page of the app's own, opened without an ad event unless `adEvent` is set. */
  readonly page?: (navigator: Navigator) => ReactNode;
  /**
   * Read only for tiles with a page: setting it on an HTML tile or on one with open changes
   * nothing.
   */
  readonly adEvent?: boolean;
  /** An action of the tile's own, run without an ad event. */
  readonly open?: (navigator: Navigator) => void;
}

/** The tiles in reading order, three to a row; the cells after the last stay empty. */
const tiles: readonly Tile[] = [
  { iconPath: 'assets/icons/ic_musician.png', title: (s) => s.more_vietnam_calendar, htmlPath: 'assets/html/vietnam_calendar.html' },
  { iconPath: 'assets/icons/ic_rat.png', title: (s) => s.more_lunar_zodiac, htmlPath: 'assets/html/vietnam_zodiac.html' },
  { iconPath: 'assets/icons/ic_astrology.png', title: (s) => s.more_astrology, htmlPath: 'assets/html/western_zodiac.html' },
  { iconPath: 'assets/icons/ic_atom.png', title: (s) => s.more_stem_branch, htmlPath: 'assets/html/stems_branches.html' },
  {
    iconPath: 'assets/icons/ic_solar_terms.png',
    title: (s) => s.more_solar_terms,
    htmlPath: 'assets/html/solar_terms.html',
    // The year is read when the function runs, not when the table is built, so an app left open
    // over New Year fills in the new year.
    fill: (html) => fillTermStarts(html, new DateHelper().getTodayGregorianDate().year),
  },
  { iconPath: 'assets/icons/ic_directional_sign.png', title: (s) => s.more_direction, htmlPath: 'assets/html/directions.html' },
  { iconPath: 'assets/icons/ic_shining.png', title: (s) => s.more_12_stars, htmlPath: 'assets/html/12_stars.html' },
  { iconPath: 'assets/icons/ic_sparkles.png', title: (s) => s.more_28_stars, htmlPath: 'assets/html/28_stars.html' },
  {
    iconPath: 'assets/icons/ic_festivals.png',
    title: () => festivalTexts.title,
    // The list gets its way to a day's detail page from here, so that page is pushed on the same
    // navigator and lies above the list.
    page: (navigator) => <FestivalListScreen openDay={(day) => navigator.push(<DateDetailPage combinedDate={day} />)} />,
    adEvent: true,
  },
  { iconPath: 'assets/icons/ic_my_days.svg', title: () => myDaysTexts.tile, page: () => <MyDaysPage /> },
  {
    iconPath: 'assets/icons/ic_good_days.png',
    title: () => goodDayTexts.tile,
    // The good days page is handed two functions: one opens a chosen day on this navigator, the
    // other draws the age verdict from the search it is given. The two features are joined here,
    // in the tile table.
    page: (navigator) => (
      <GoodDaysPage
        openDay={(day) => navigator.push(<DateDetailPage combinedDate={day} />)}
        ageLine={(search) => <AgeVerdictLine {...search} />}
      />
    ),
    adEvent: true,
  },
  { iconPath: 'assets/icons/ic_ages.png', title: () => ageTexts.tile, page: () => <AgesPage />, adEvent: true },
  { iconPath: 'assets/icons/ic_privacy.png', title: () => privacyTexts.tile, open: (navigator) => void openPrivacyOptions(navigator) },
  { iconPath: 'assets/icons/ic_text_size.svg', title: () => displaySettingsTexts.tile, page: () => <DisplaySettingsPage /> },
] as const;

const CELLS_PER_ROW = 3;
/**
 * Rounded up so that a part-filled row is still drawn: 14 tiles / 3 = 4.67, which gives 5 rows.
 */
const ROW_COUNT = Math.ceil(tiles.length / CELLS_PER_ROW);

/** The More tab: tiles that open the reference pages and the app's own pages. */
export function MoreSceen() {
  const context = useBuildContext();
  const [appBloc] = useState(() => BlocProvider.of(context, AppBloc));
  const navigator = useNavigator();

  // Opens a reference page. Titles may hold a line break to fit the tile, which becomes a space
  // for the page heading: "12 Cung\nHoàng Đạo" turns into "12 Cung Hoàng Đạo".
  const onClick = (title: string, htmlPath: string, fill?: (html: string) => string) => {
    appBloc.streamControllerEvent.add(new AdEvent());
    void navigator.push(<WebViewLocalScreen htmlPath={htmlPath} title={title.replaceAll('\n', ' ')} fill={fill} />);
  };

  // The page is a function rather than a finished element, so it is built only on a press and can
  // be given the navigator it needs to open further pages.
  const openPage = (page: (navigator: Navigator) => ReactNode, adEvent: boolean) => {
    if (adEvent) appBloc.streamControllerEvent.add(new AdEvent());
    void navigator.push(page(navigator));
  };

  const _buildViews = () => {
    const s = S.of(context);
    return Array.from({ length: ROW_COUNT }, (_, row) => (
      <div key={row} className="more-screen__row">
        {Array.from({ length: CELLS_PER_ROW }, (_, cell) => {
          // Past the last tile this is undefined and the cell is left empty: row 4, cell 2 gives
          // index 14, while the tiles end at 13. The index is never negative, so at() does not
          // count from the end.
          const tile = tiles.at(row * CELLS_PER_ROW + cell);
          return (
            <div key={cell} className="more-screen__cell">
              {tile && (
                <MoreItem
                  iconPath={tile.iconPath}
                  title={tile.title(s)}
                  onPressed={() =>
                    tile.open
                      ? tile.open(navigator)
                      : tile.page
                        ? openPage(tile.page, tile.adEvent === true)
                        : onClick(tile.title(S.of(context)), tile.htmlPath ?? '', tile.fill)
                  }
                />
              )}
            </div>
          );
        })}
      </div>
    ));
  };

  return (
    <div className="more-screen">
      <div className="more-screen__tiles">{_buildViews()}</div>
    </div>
  );
}
