// On the phones the loader draws its wheel from the app's own code at once.
export { default } from './SteeringWheel';
