/** A phone has no page to reload or close: its screens leave through navigation, which the guard holds. */
export function useUnloadQuestion(_dirty: boolean): void {}
