/** The packages' own pictures, used straight from the assets rather than the catalogue. */
export { default as BasicServiceicon } from '../../assets/images/BasicServiceicon.png';
export { default as ComprehensiveServiceicon } from '../../assets/images/ComprehensiveServiceicon.png';
export { default as Engineoil_icon } from '../../assets/images/Engineoil_icon.png';
export { default as oilBrandLogo } from '../../assets/images/oil_brand_logo.png';
export { default as Rightarrow } from '../../assets/images/Rightarrow.png';
export { default as carServiceCheck } from '../../assets/images/car_service_check.png';
export { default as number1 } from '../../assets/images/number-1.png';
export { default as number2 } from '../../assets/images/number-2.png';
export { default as number3 } from '../../assets/images/number-3.png';
export { default as number4 } from '../../assets/images/number-4.png';
