import { routes } from '../../types/routes';

/** Everything in which the three package pages differ; the rest is one form. */
export interface PackageMember {
  route:
    | typeof routes.BASIC_CAR_SERVICE
    | typeof routes.STANDARD_CAR_SERVICES
    | typeof routes.COMPREHENSIVE_CAR_SERVICES;
  packageId: '1' | '2' | '3';
  title: string;
  /** under the media storage's root */
  banner: string;
  /** the list position whose card starts open: the package's place in the order 1, 2, 3 */
  initialExpanded: number;
  /** the user log's primary category of "app_add_to_cart" */
  primaryCategory: string;
  /** the select-content event after adding, where the page logs one */
  selectContent: { content_type: string; item_id: string } | null;
  /** the page takes the older step screen's entry as the selected car service */
  syncSelectedService: boolean;
}

export const BASIC: PackageMember = {
  route: routes.BASIC_CAR_SERVICE,
  packageId: '1',
  title: 'Basic Car Service',
  banner: 'website-media/Basic_car_service_banner.jpg',
  initialExpanded: 0,
  primaryCategory: 'basic_car_service',
  selectContent: { content_type: 'Add To Cart', item_id: 'Basic Car Service' },
  syncSelectedService: true,
};

export const STANDARD: PackageMember = {
  route: routes.STANDARD_CAR_SERVICES,
  packageId: '2',
  title: 'Standard Car Service',
  banner: 'website-media/standard_car_service.jpg',
  initialExpanded: 1,
  primaryCategory: 'standard_car_service',
  selectContent: null,
  syncSelectedService: false,
};

export const COMPREHENSIVE: PackageMember = {
  route: routes.COMPREHENSIVE_CAR_SERVICES,
  packageId: '3',
  title: 'Comprehensive Car Service',
  banner: 'website-media/comprehensive_car_service.jpg',
  initialExpanded: 2,
  primaryCategory: 'comprehensive_car_service',
  selectContent: { content_type: 'Add To Cart', item_id: 'Comprehensive Car Service' },
  syncSelectedService: true,
};
