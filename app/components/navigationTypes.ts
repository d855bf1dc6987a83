/**
 * What the kit needs of a screen's navigation handle. Method syntax on purpose: a screen's
 * typed handle (its navigator's param list) is accepted as it is.
 */
export interface KitNavigation {
  navigate(name: string): void;
  goBack(): void;
  addListener?(event: 'focus' | 'blur', listener: () => void): () => void;
}
