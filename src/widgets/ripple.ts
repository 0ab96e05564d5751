import type { PointerEvent } from 'react';
import './ripple.css';

/**
 * Starts a touch ripple from the pointer inside the pressed element, which must carry the
 * class "ripple-host"; the wave is clipped to its shape.
 */
export function startRipple(event: PointerEvent<HTMLElement>): void {
  const host = event.currentTarget;
  const box = host.getBoundingClientRect();
  const radius = Math.hypot(
    Math.max(event.clientX - box.left, box.right - event.clientX),
    Math.max(event.clientY - box.top, box.bottom - event.clientY),
  );
  const wave = document.createElement('span');
  wave.className = 'ripple-wave';
  wave.style.width = wave.style.height = `${radius * 2}px`;
  wave.style.left = `${event.clientX - box.left - radius}px`;
  wave.style.top = `${event.clientY - box.top - radius}px`;
  wave.addEventListener('animationend', () => wave.remove());
  rippleClip(host).appendChild(wave);
}

/**
 * The layer that clips a host's waves to its shape, made on the first press: the host itself
 * need not clip, so a hit box may reach beyond its drawing.
 */
function rippleClip(host: HTMLElement): HTMLElement {
  const found = host.querySelector<HTMLElement>(':scope > .ripple-clip');
  if (found) return found;
  const clip = document.createElement('span');
  clip.className = 'ripple-clip';
  clip.setAttribute('aria-hidden', 'true');
  host.appendChild(clip);
  return clip;
}
