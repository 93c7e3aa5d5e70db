/** The scroll-styling script. */
import { createScrollStyling } from '../scroll.ts';

window.scrollStyling = createScrollStyling();
