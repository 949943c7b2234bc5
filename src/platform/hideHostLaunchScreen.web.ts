/**
 * The page's launch screen (drawn by index.html before any script has run, as a phone draws its
 * own) goes away when the app first draws.
 */
export function hideHostLaunchScreen(): void {
  if (typeof document !== 'undefined') document.getElementById('kestro-launch')?.remove();
}
