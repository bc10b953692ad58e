/*
 * Passes the core mappers on unchanged, under the project's name.
 */
import { ContactModel } from '../core';

export class Contact extends ContactModel.ContactMappers {}
