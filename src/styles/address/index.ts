import { $rules_gridElements } from './gridElements';
import { $rules_navigation } from './navigation';
import { $rules_saveAddressGridElements } from './saveAddressGridElements';

/** The address list and the address form. */
export const address = { $rules_gridElements, $rules_navigation, $rules_saveAddressGridElements };
