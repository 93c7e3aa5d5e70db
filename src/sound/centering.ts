// Info button and panel centring: written by the page-layout change.
export function centerInfoButton(): void {}
export function centerLightbox(): void {}
