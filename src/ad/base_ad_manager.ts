/** The common type of the app's ad managers. */
export abstract class BaseAdManager {}
