import { useState } from 'react';
import { useBuildContext } from '../platform/build_context_react';
import { assetBundleKey } from '../platform/asset_bundle';
import { S } from '../generated/l10n';
import { ColorUtils, type Argb } from '../utils/color_utils';
import { TextHalo } from '../utils/text_halo';
import { CustomText } from './custom_text';
import { startRipple } from './ripple';
import { rem } from '../utils/rem';

const tabs = [
  { icon: 'assets/icons/ic_calendar_today.png', label: (s: S) => s.tab_today },
  { icon: 'assets/icons/ic_calendar.png', label: (s: S) => s.tab_month },
  { icon: 'assets/icons/ic_convert.png', label: (s: S) => s.tab_convert },
  { icon: 'assets/icons/ic_more.png', label: (s: S) => s.tab_utilities },
] as const;

export interface CustomBottomBarProps {
  /** Called with the tab index 0 to 3 on every tap, also of the selected tab. */
  onTabSelected: (index: number) => void;
  barColor: Argb;
  /** The tab shown, when the page changes other than by a tap (an address opens Today). */
  selectedIndex?: number;
}

/** The bar of four tabs at the foot of the home screen. */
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

  return (
    <nav
      role="tablist"
      aria-label="Các trang"
      style={{
        boxSizing: 'border-box',
        minHeight: rem(55),
        padding: rem(5),
        display: 'flex',
        gap: rem(4),
        background: ColorUtils.toCss(barColor),
        flexShrink: 0,
      }}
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
            className="ripple-host"
            onPointerDown={startRipple}
            onClick={() => onTap(index)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: rem(5),
              border: 'none',
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
              color: ColorUtils.toCss(color),
              textShadow: selected ? TextHalo.onFill(barColor) : undefined,
            }}
          >
            <span
              aria-hidden="true"
              style={{
                width: rem(20),
                height: rem(20),
                flexShrink: 0,
                backgroundColor: ColorUtils.toCss(color),
                mask: `url("${iconUrl}") center / contain no-repeat`,
                WebkitMask: `url("${iconUrl}") center / contain no-repeat`,
              }}
            />
            <CustomText text={tab.label(s)} size={14.0} maxLine={1} color={color} />
          </button>
        );
      })}
    </nav>
  );
}
