/**
 * Base of every container's actions class. Creators are arrow-function fields so that they
 * work detached from the instance, as `actionGetter` and pages call them.
 */
export class BaseActions {
  request: any;
  $urls: Record<string, any>;

  constructor(request: unknown, integrationMaps: { urls?: Record<string, any> } | undefined) {
    this.request = request;
    this.$urls = integrationMaps?.urls ?? {};
  }
}
