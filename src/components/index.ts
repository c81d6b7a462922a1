export { Banner } from './Banner';
export { ButtonIcon } from './ButtonIcon';
export { CountryButton } from './CountryButton';
