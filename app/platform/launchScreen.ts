/** The phones show their own launch screen until the first frame; nothing to hand over. */
export function hideLaunchScreen(): void {}
