/*
 * Groups the dark drawer's single rule sheet under one export.
 */
import { $rules_gridElements } from './gridElements';

export const sidebar = { $rules_gridElements };
