/** The lookup's answer: `data` is the model name the viewer service holds for the product. */
export type ModelLookup = { data?: unknown };

/** The client of the outside 3D and AR viewer service, as the product page's AR button uses it. */
export type Viewer3D = {
  /** Resolves to nothing when the service does not answer; never rejects. */
  getModelName(companyId: string, productId: string | number): Promise<ModelLookup | undefined>;
  /** Answers at once, without asking the service. */
  isSupported(): boolean;
  /** Opens the native viewer over the app; its own failures stay inside the client. */
  openModel(companyId: string, productId: string | number, title: string): void;
};
