import { useState, type KeyboardEvent } from 'react';
import { useBuildContext } from '../platform/build_context_react';
import { assetBundleKey } from '../platform/asset_bundle';
import { S } from '../generated/l10n';
import { ColorUtils, type Argb } from '../utils/color_utils';
import { TextHalo } from '../utils/text_halo';
import { CustomText } from './custom_text';
import { startRipple } from './ripple';
import './custom_bottom_bar.css';

/**
 * The order matters: a tab's position is the index that is highlighted and reported to the parent.
 * Labels are functions because the strings come from the context at render time.
 */
const tabs = [
  { icon: 'assets/icons/ic_calendar_today.png', label: (s: S) => s.tab_today },
  { icon: 'assets/icons/ic_calendar.png', label: (s: S) => s.tab_month },
  { icon: 'assets/icons/ic_convert.png', label: (s: S) => s.tab_convert },
  { icon: 'assets/icons/ic_more.png', label: (s: S) => s.tab_utilities },
] as const;

export interface CustomBottomBarProps {
  /** Called with the tab index 0 to 3 on every tap, also of the selected tab. */
  onTabSelected: (index: number) => void;
  /**
   * Also decides the ring around the selected label, which `TextHalo` gives only to the fills it
   * lists.
   */
  barColor: Argb;
  /** The tab shown, when the page changes other than by a tap (an address opens Today). */
  selectedIndex?: number;
}

/**
 * The bar of four tabs at the foot of the home screen. A larger text size grows its labels
 * and icons only so far (18 px, 24 px), and a label that no longer fits its quarter of a
 * narrow screen goes on two lines, so the bar keeps its four tabs and the page its room.
 */
export function CustomBottomBar({ onTabSelected, barColor, selectedIndex }: CustomBottomBarProps) {
  const [_selectedIndex, setSelectedIndex] = useState(selectedIndex ?? 0);
  const [followed, setFollowed] = useState(selectedIndex);
  if (selectedIndex !== followed) {
    setFollowed(selectedIndex);
    if (selectedIndex !== undefined) setSelectedIndex(selectedIndex);
  }
  const context = useBuildContext();
  const s = S.of(context);
  const bundle = context.find(assetBundleKey);

  const onTap = (index: number) => {
    setSelectedIndex(index);
    onTabSelected(index);
  };

  // Left and Right move the focus along the bar, round from end to end; Enter or Space opens the tab.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    const buttons = event.currentTarget.children;
    const at = Array.prototype.indexOf.call(buttons, document.activeElement);
    if (step === 0 || at < 0) return;
    event.preventDefault();
    (buttons[(at + step + buttons.length) % buttons.length] as HTMLElement).focus();
  };

  return (
    <nav
      role="tablist"
      aria-label="Các trang"
      onKeyDown={onKeyDown}
      className="custom-bottom-bar"
      style={{ background: ColorUtils.toCss(barColor) }}
    >
      {tabs.map((tab, index) => {
        const selected = index === _selectedIndex;
        const color = selected ? 0xffffffff : 0xff000000;
        const iconUrl = bundle?.imageUrl(tab.icon) ?? tab.icon;
        return (
          <button
            key={tab.icon}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ripple-host custom-bottom-bar__tab"
            onPointerDown={startRipple}
            onClick={() => onTap(index)}
            style={{
              color: ColorUtils.toCss(color),
              textShadow: selected ? TextHalo.onFill(barColor) : undefined,
            }}
          >
            <span
              aria-hidden="true"
              className="custom-bottom-bar__icon"
              style={{
                backgroundColor: ColorUtils.toCss(color),
                mask: `url("${iconUrl}") center / contain no-repeat`,
                WebkitMask: `url("${iconUrl}") center / contain no-repeat`,
              }}
            />
            <CustomText text={tab.label(s)} size={14.0} largest={18} growsWithScreen maxLine={2} align="center" color={color} onFill />
          </button>
        );
      })}
    </nav>
  );
}
