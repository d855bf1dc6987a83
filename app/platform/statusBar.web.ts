/** A page has no status bar of its own. */
export function showLightStatusBar(): void {}

export function showDarkStatusBar(_background: string): void {}
