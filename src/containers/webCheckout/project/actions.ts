/*
 * Hands the request to the core actions; the second constructor argument is ignored.
 */
import { WebCheckoutActions } from '../core';

type Request = ConstructorParameters<typeof WebCheckoutActions>[0];

export class Action extends WebCheckoutActions {
  constructor(request: Request, _integrationMaps?: unknown) {
    super(request);
  }
}
