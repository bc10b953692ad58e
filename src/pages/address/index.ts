/*
 * Joins the address page's logic, grid and container into one page, and re-exports the grid's
 * parts.
 */
import { containersOf, layoutRender } from '../../framework/page';
import { addressFactory } from './Address';
import { AddressGrid } from './AddressGrid';

export { AddressGrid, AddressLabel, AddressLine, AddressTitle, PhoneNumber } from './AddressGrid';

export default addressFactory(layoutRender(AddressGrid), containersOf('address'));
