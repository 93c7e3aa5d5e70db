/** The product overview's scroll bar in the record revisions. */
import type { ScrollStylingOptions } from '../../platform/contract.ts';

/** A 9 px bar without border that is never hidden. */
export const overviewScrollBar: ScrollStylingOptions = {
  barWidth: 9,
  border: 'none',
  alwaysShown: true,
  barColour: 'rgba(255, 255, 255, 0.55)',
  trackColour: 'rgba(0, 0, 0, 0.15)',
};
