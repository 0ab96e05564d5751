import { benchContent } from './content';
import { benchEngine } from './engine';

benchEngine();
await benchContent();
