import { WebCheckoutActions, WebCheckoutConstants, WebCheckoutEventBinders, WebCheckoutReducer } from '../core';

type Request = ConstructorParameters<typeof WebCheckoutActions>[0];

export class Action extends WebCheckoutActions {
  constructor(request: Request, _integrationMaps?: unknown) {
    super(request);
  }
}

export class Reducer extends WebCheckoutReducer {}
export class Constants extends WebCheckoutConstants {}
export class EventBinders extends WebCheckoutEventBinders {}
