/*
 * Builds the default export, the password reset page, from its controller factory, the grid and
 * the auth container.
 */
import React from 'react';
import { containersOf } from '../../framework/page';
import { forgotPasswordFactory, type ForgotPasswordController } from './ForgotPassword';
import { ForgotPasswordGrid } from './ForgotPasswordGrid';

export { ForgotPasswordGrid } from './ForgotPasswordGrid';
export { ResetPassword, resetAddress } from './ResetPassword';

/**
 * This module is .ts and can't hold JSX, hence createElement; the grid takes the controller as one
 * prop.
 */
const render = (pageContext: ForgotPasswordController) => React.createElement(ForgotPasswordGrid, { pageContext });

export default forgotPasswordFactory(render, undefined, { email: '' }, containersOf('auth'));
