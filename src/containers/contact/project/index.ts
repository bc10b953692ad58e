import { ContactActions, ContactConstants, ContactModel, ContactModelBinders, ContactReducer } from '../core';

export class Action extends ContactActions {}
export class Contact extends ContactModel.ContactMappers {}
export class Reducer extends ContactReducer {}
export class Constants extends ContactConstants {}
export class ModelBinders extends ContactModelBinders {}
