import { developmentModeSetting } from './ad_units';

export class DevelopmentMode {
  /** 0 in the published app; any other value sends every ad request to the SDK's test units. */
  static readonly currentMode: number = developmentModeSetting;
}
