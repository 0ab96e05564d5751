// The head's inline script, built on its own and written into the page at build time.
import { preloadBootFlower } from './boot_frame';

preloadBootFlower(document);
