// The body's inline script, built on its own and written into the page at build time.
import { paintBootFrame } from './boot_frame';

paintBootFrame(document);
