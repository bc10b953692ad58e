import { $rules_gridElements } from './gridElements';
import { $rules_imageViewer } from './imageViewer';
import { views } from './views';

/** The product combination page. */
export const combine = { $rules_gridElements, $rules_imageViewer, views };
