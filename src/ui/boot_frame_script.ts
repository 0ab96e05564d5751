// The body's inline script, built on its own and written into the page at build time.
import { paintBootFrame } from './boot_frame_paint';

paintBootFrame(document);
