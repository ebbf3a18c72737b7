// The web's AccessibilityInfo says nothing: a screen reader hears a live region change instead.
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region && region.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'assertive');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'announcer');
  // Out of sight but not out of the accessibility tree, which display: none would be.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says a sentence through the screen reader, if one is running; otherwise nothing happens. */
export function announce(sentence: string): void {
  const target = liveRegion();
  // The same sentence twice is still a change for the screen reader once the region was emptied.
  target.textContent = '';
  setTimeout(() => {
    target.textContent = sentence;
  }, 50);
}
