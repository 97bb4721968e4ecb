export { BButton, ButtonType, type BButtonProps } from './BButton';
export { BIcon, IconType, getIconComponent, type BIconProps } from './BIcon';
export { BText, getSizeStyle, type BTextProps, type BTextSize } from './BText';
export { LoadingFull } from './LoadingFull';
export { RetryError, type RetryErrorProps } from './RetryError';
