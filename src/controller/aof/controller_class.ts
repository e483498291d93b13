import type { BaseController } from '../base_controller';

/** A class of controllers that a feature's operations are mixed into (mixins take any arguments). */
export type ControllerClass = new (...args: any[]) => BaseController;
