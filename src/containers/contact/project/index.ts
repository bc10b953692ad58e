/*
 * Gathers the contact project layer from empty subclasses of the core, ready for overrides.
 */
import { ContactConstants, ContactModelBinders, ContactReducer } from '../core';

export { Action } from './actions';
export { Contact } from './model';

export class Reducer extends ContactReducer {}
export class Constants extends ContactConstants {}
export class ModelBinders extends ContactModelBinders {}
