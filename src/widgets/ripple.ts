import type { PointerEvent } from 'react';
import './ripple.css';

/**
 * Starts a touch ripple from the pointer inside the pressed element, which must carry the
 * class "ripple-host" so the wave is clipped to its shape.
 */
export function startRipple(event: PointerEvent<HTMLElement>): void {
  const host = event.currentTarget;
  const box = host.getBoundingClientRect();
  const radius = Math.hypot(Math.max(event.clientX - box.left, box.right - event.clientX), Math.max(event.clientY - box.top, box.bottom - event.clientY));
  const wave = document.createElement('span');
  wave.className = 'ripple-wave';
  wave.style.width = wave.style.height = `${radius * 2}px`;
  wave.style.left = `${event.clientX - box.left - radius}px`;
  wave.style.top = `${event.clientY - box.top - radius}px`;
  wave.addEventListener('animationend', () => wave.remove());
  host.appendChild(wave);
}
