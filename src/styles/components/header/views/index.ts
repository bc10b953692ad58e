/*
 * Names the header's three parts for class names such as `components.header.views.left.icon`.
 */
import { $rules_body } from './body';
import { $rules_left } from './left';
import { $rules_right } from './right';

export const views = { $rules_body, $rules_left, $rules_right };
