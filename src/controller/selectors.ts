/** Where the controller finds the start page's elements. */
export const sel = {
  languageLink: '#meta-information a.s, #btn-link-language',
  moreVehicle: '.more-vehicle',
  infoButtonText: '#btn-info-wrapper',
  soundLabel: (button: string) => `#${button} .textlabel`,
  overviewHeading: '#lightbox-productoverview .lightbox-header h1',
  overviewButtonText: '#btn-top-wrapper',
  closeCaption: '.btn-close-content',
  dataSheetContent: '.btn-downloadinfo-content',
  featuresHeading: '#features h2',
  specialFeaturesHeading: '#specialfeatures h2',
  copyright: '#copyright-notice',
  imprintLinks: '#link-imprint, #btn-link-imprint',
  privacyLinks: '#link-liabilitynotice, #btn-link-liabilitynotice',
  moreProducts: '.more-products',
  privacyHeading: '#lightbox-privacy .lightbox-header h1',
  privacyText: '#lightbox-privacy .productinfo-container',
  infoHeading: '#lightbox-productinfo .lightbox-header h1',
  infoPicture: '#productimage img',
  infoDescription: '#information p',
  specialFeaturesList: '#specialfeatures ul',
  dataSheetCaption: '#btn-downloadinfo .btn-downloadinfo-content span',
} as const;

/** Label elements of the five key figures, in slot order. */
export const featureLabels = ['feature-diameter', 'feature-audio', 'feature-waveform', 'feature-paragraph', 'feature-battery'];

/** The three sound buttons by level, and the noise button. */
export const soundButtons: Record<number, string> = { 1: 'button_high', 2: 'button_low', 3: 'button_highandlow' };
export const noiseButton = 'button_noise';
