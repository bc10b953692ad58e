export { Button, buttonClassName } from './Button';
export type { ButtonProps } from './Button';
export { IconButton } from '../icon/IconButton';
export type { IconButtonProps } from '../icon/IconButton';
