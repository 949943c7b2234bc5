/** A phone host's launch screen is its own; this app's phone host shows none. */
export function hideHostLaunchScreen(): void {}
