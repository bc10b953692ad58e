import { namedRecorder } from '../recording';
import type { ModelLookup, Viewer3D } from './types';

/**
 * What the stand-in's service holds: the test shop's Brisquell Tempo 3 (pks 19 to 30, both colours
 * in every size), so that the browser build has a product with a model and many without.
 */
const heldModels = (): Map<string, string> => new Map(Array.from({ length: 12 }, (_, index) => [String(19 + index), 'brisquell-tempo-3']));

export type RecordingViewer3D = Viewer3D & {
  /** Model names by product pk; tests may change them. */
  models: Map<string, string>;
  /** What the support test answers. */
  supported: boolean;
  /** Back to the held models, a supported device and an empty journal. */
  reset(): void;
};

/**
 * Notes "getModelName", "isSupported" and "openModel". A lookup answers what a test planned (an
 * Error plays a failed lookup, which the client answers with nothing), else the held model name,
 * or an empty one for a product the service does not know.
 */
export function createRecordingViewer3D(): RecordingViewer3D {
  const recorder = namedRecorder('viewer3d');
  const viewer: RecordingViewer3D = {
    models: heldModels(),
    supported: true,
    reset() {
      viewer.models = heldModels();
      viewer.supported = true;
      recorder.clearJournal();
    },
    getModelName(companyId, productId) {
      const data = viewer.models.get(String(productId)) ?? '';
      return recorder.answer<ModelLookup | undefined>('getModelName', { data }, companyId, productId).catch(() => undefined);
    },
    isSupported() {
      recorder.note('isSupported');
      return viewer.supported;
    },
    openModel: (companyId, productId, title) => recorder.note('openModel', companyId, productId, title),
  };
  return viewer;
}
