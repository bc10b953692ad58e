/*
 * Exposes the core menu mappers unchanged under the project name `Menu`.
 */
import { MenuModel } from '../core';

export class Menu extends MenuModel.MenuMappers {}
