/*
 * Builds the contact page from its grid, opening values and rules, and re-exports the parts.
 */
import React from 'react';
import { containersOf } from '../../framework/page';
import { contactPage, type ContactController } from './Contact';
import { ContactGrid } from './ContactGrid';
import { contactForm, contactRules } from './contactForm';

export { contactPage } from './Contact';
export { ContactGrid } from './ContactGrid';
export { ContactPicker } from './ContactPicker';
export { contactForm, contactRules } from './contactForm';

/** The grid only mounts the form component, which keeps the category lists itself. */
export const contactGrid = (pageContext: ContactController) => React.createElement(ContactGrid, { pageContext });

/**
 * The grid goes in as a function that returns an element, so the hooks run inside ContactGrid and
 * not in its caller.
 */
export default contactPage(contactGrid, contactForm, contactRules, containersOf('contact', 'orders'));
