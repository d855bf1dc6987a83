// The shared components that screens take from the kit. The other kit components are
// imported from their own modules.
export { default as ZTAppHeader } from './ZTAppHeader';
export { default as ZTButton } from './ZTButton';
export { default as ZTButtonCart } from './ZTButtonCart';
export { default as ZTDropDown } from './ZTDropDown';
export { default as ZTImagesCard } from './ZTImagesCard';
export { default as ZTListView } from './ZTListView';
export { default as ZTLoader } from './ZTLoader';
export { default as ZTModal } from './ZTModal';
export { default as ZTModalCar } from './ZTModalCar';
export { default as ZTPartsListView } from './ZTPartsListView';
export { default as ZTSearchBar } from './ZTSearchBar';
export { default as ZTSepVideoButton } from './ZTSepVideoButton';
export { default as ZTTextInput } from './ZTTextInput';
