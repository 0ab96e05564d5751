import { rem, remWithin } from '../utils/rem';

const paths = {
  back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
  forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
} as const;

/**
 * The standard back or forward arrow, drawn in the current text colour; decorative only. It
 * grows with the text, as far as `largest` allows where given (see `remWithin`).
 */
export function ArrowIcon({
  direction,
  size = 24,
  largest,
  className,
}: {
  direction: keyof typeof paths;
  size?: number;
  largest?: number;
  className?: string;
}) {
  const side = largest === undefined ? rem(size) : remWithin(size, largest);
  return (
    <svg
      className={className}
      width={size}
      height={size}
      style={{ width: side, height: side }}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <path fill="currentColor" d={paths[direction]} />
    </svg>
  );
}
