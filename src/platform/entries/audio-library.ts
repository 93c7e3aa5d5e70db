/** The audio library's script. */
import { createAudioLibrary } from '../audio-library.ts';

window.audioLibrary = createAudioLibrary(window);
