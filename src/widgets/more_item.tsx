/*
 * Draws a full-size button with a framed icon above a title and hands its taps to the caller. The
 * icon's address comes from the asset bundle found in the build context, while a press starts a
 * ripple separately from the click that runs the action. The component holds no state of its own.
 */
import { useBuildContext } from '../platform/build_context_react';
import { assetBundleKey } from '../platform/asset_bundle';
import { CustomText } from './custom_text';
import { startRipple } from './ripple';
import { rem } from '../utils/rem';

export interface MoreItemProps {
  /**
   * An asset path rather than a finished URL; the bundle resolves it at each drawing.
   */
  iconPath: string;
  /** May hold one line break, which the tile keeps. */
  title: string;
  /**
   * Runs on click, so the keyboard triggers it as well as a pointer.
   */
  onPressed: () => void;
}

/** A tile of the More tab: the icon in a thin rounded frame over a title of up to two lines. */
export function MoreItem({ iconPath, title, onPressed }: MoreItemProps) {
  const context = useBuildContext();
  // Without a bundle in the context the path itself serves as the image's URL.
  const iconUrl = context.find(assetBundleKey)?.imageUrl(iconPath) ?? iconPath;
  return (
    <button
      type="button"
      aria-label={title.replaceAll('\n', ' ')}
      className="ripple-host"
      onPointerDown={startRipple}
      onClick={onPressed}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: rem(10),
        border: 'none',
        borderRadius: 0,
        background: 'transparent',
        color: 'var(--ink)',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'block',
          padding: rem(10),
          border: '1px solid var(--ink)',
          borderRadius: rem(3),
          lineHeight: 0,
          flexShrink: 0,
        }}
      >
        <img
          className="more-item__icon"
          src={iconUrl}
          alt=""
          width={40}
          height={40}
          draggable={false}
          style={{ display: 'block', width: rem(40), height: rem(40) }}
        />
      </span>
      <span style={{ height: rem(5), flexShrink: 0 }} />
      <CustomText text={title} align="center" size={14} maxLine={2} />
    </button>
  );
}
