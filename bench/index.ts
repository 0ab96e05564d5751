// Every speed and size figure of the app. Run after a production build (`npm run bench`
// builds first).
import { benchContent } from './content';
import { benchEngine } from './engine';
import { benchFestivals } from './festivals';
import { benchLighthouse } from './lighthouse';
import { benchMonth } from './month';
import { benchMyDays } from './my_days';
import { benchScreens } from './screens';
import { servePreview } from './browser_harness';

benchEngine();
benchFestivals();
benchMyDays();
await benchContent();
await benchScreens();
await benchMonth();
const served = await servePreview(4625);
try {
  await benchLighthouse(served.url);
} finally {
  served.stop();
}
