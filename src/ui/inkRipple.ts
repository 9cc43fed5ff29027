import type { PointerEvent as ReactPointerEvent } from 'react';
import { prefersReducedMotion } from './reducedMotion';

/**
 * An ink ripple from the touch point over the pressed surface (`.ink` host, overflow hidden). Plain
 * DOM and CSS: a dashboard shows a hundred tappable cards, and each ripple costs no React render.
 * None is drawn while the system asks for reduced motion.
 */
export function startInkRipple(event: ReactPointerEvent<HTMLElement>, centered = false): void {
  if (event.button !== 0 || prefersReducedMotion()) return;
  const host = event.currentTarget;
  const box = host.getBoundingClientRect();
  const x = centered ? box.width / 2 : event.clientX - box.left;
  const y = centered ? box.height / 2 : event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ink = document.createElement('span');
  ink.className = 'ink-ripple';
  ink.style.left = `${x - radius}px`;
  ink.style.top = `${y - radius}px`;
  ink.style.width = ink.style.height = `${radius * 2}px`;
  host.appendChild(ink);
  const release = (): void => {
    ink.classList.add('ink-ripple-out');
    setTimeout(() => ink.remove(), 400);
    host.removeEventListener('pointerup', release);
    host.removeEventListener('pointercancel', release);
    host.removeEventListener('pointerleave', release);
  };
  host.addEventListener('pointerup', release);
  host.addEventListener('pointercancel', release);
  host.addEventListener('pointerleave', release);
}
