/**
 * Records that the store's slices hold. Field names are the backend's, letter for letter; every
 * record may carry more fields than the ones the app reads, so each keeps an open index.
 */

/** Ids arrive as text or number and are compared loosely by their readers. */
export type Id = number | string;

/** A record of a reply whose fields only its reading screen knows. */
export type ReplyRecord = Record<string, unknown>;

/** A whole reply body, stored as it came. */
export interface ReplyBody {
  status?: unknown;
  message?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/** What a request handler stores in a slice's response field when its request failed. */
export interface ErrorRecord {
  status: false;
  message: string;
  /** Only on the profile request's record: the session has to be restored. */
  token?: 'invalid';
}

/** The backend's user record inside the sign-in reply. */
export interface LoginUserRecord {
  /** The user's own token for task-endpoint bodies; not the app's access token. */
  token: string;
  user_id?: Id;
  phone?: string;
  first_name?: string;
  email?: string;
  [field: string]: unknown;
}

/** The `data` of the sign-in (and sign-up) reply: the signed-in user. */
export interface LoginUser {
  user_id: Id;
  phone: string;
  user: LoginUserRecord;
  [field: string]: unknown;
}

/** The account record of the profile (`user_data`). */
export interface UserDetails {
  id: Id;
  first_name: string;
  last_name: string;
  phone: string;
  email: string;
  /** Reward-coin balance, as number or numeric text. */
  final_coin: number | string;
  [field: string]: unknown;
}

/** One car of the garage. */
export interface UserVehicle {
  brand_id: Id;
  model_id: Id;
  variant_id: Id;
  brand_name: string;
  model_name: string;
  variant_name: string;
  icon: string;
  /** "1" for the preferred car. */
  is_prefered: string;
  [field: string]: unknown;
}

/** The current Prime membership; its presence alone makes the user a member. */
export interface PrimeMembership {
  /** Date text, shown as "Member Till " and the date. */
  updated: string;
  /** "Y" when roadside assistance is included. */
  rsa: string;
  [field: string]: unknown;
}

/** The membership record of the older Prime screens; `status` "1" means not active. */
export interface PrimeMemberProfile {
  prime_id: Id;
  status: string;
  username: string;
  mobile: string;
  address: string;
  car_reg: string;
  valid_upto: string;
  vehicle: { icon: string; brand_name: string; model_name: string }[];
  [field: string]: unknown;
}

/** The whole body of the profile reply. */
export interface UserProfile {
  /** Absent when the reply left it out: the selected car then stays as it is. */
  user_vehicle?: UserVehicle[];
  user_data: UserDetails;
  /** Holds the membership under its own `prime_data` for members; empty or absent otherwise. */
  prime_data?: { prime_data?: PrimeMembership | null | '' | unknown[] } | null;
  prime?: PrimeMemberProfile | null;
  first_name?: string;
  phone?: string;
  orderId?: string;
  /** Photo cost estimates left, number or numeric text; absent means no limit. */
  ai_estimate?: number | string;
  status?: unknown;
  message?: unknown;
  [field: string]: unknown;
}

export interface CityItem {
  id: Id;
  name: string;
  icon: string;
  [field: string]: unknown;
}

export interface CarBrand {
  id: Id;
  name: string;
  /** The empty text for a garage car; absent for a car picked from the model search. */
  icon?: string;
  [field: string]: unknown;
}

export interface CarModel {
  model_id: Id;
  model_name: string;
  icon: string;
  [field: string]: unknown;
}

export interface CarVariant {
  id: Id;
  variant: string;
  [field: string]: unknown;
}

/** A fuel option of the model list. */
export interface ModelVariant {
  variantId: Id;
  variantName: string;
  [field: string]: unknown;
}

/** An entry of the brand list; a set `popular_index` (not 0, not empty) makes it popular. */
export interface BrandListItem {
  brandId: Id;
  brandName: string;
  icon: string;
  popular_index?: number | string | null;
  [field: string]: unknown;
}

/**
 * An entry of the model list or of the brand-and-model search. The model list names the brand
 * as `brand_id`/`brand_name`, the search as `brandId`/`brandName`.
 */
export interface ModelListItem {
  modelId: Id;
  modelName: string;
  icon: string;
  variants?: ModelVariant[];
  segment_type?: string;
  brand_id?: Id;
  brand_name?: string;
  brandId?: Id;
  brandName?: string;
  [field: string]: unknown;
}

/** The model as the car-selection flow hands it on and stores it. */
export interface SelectionModel extends CarModel {
  model_Variant?: ModelVariant[];
  segment_type?: string;
  brnd_id?: Id;
  brnd_name?: string;
}

/** The route params of the car-selection flow's screens. */
export interface CarSelectionParams {
  /** The screen name opened when the flow ends; every step passes it on unchanged. */
  mainScreen?: string;
  /** Passed on unchanged; "guest" sends the flow's end to the tabs as a guest. */
  fromNav?: string;
  sel_Brand?: CarBrand;
  sel_Model?: SelectionModel;
  /** The entry picked in the model search, in place of `sel_Brand` and `sel_Model`. */
  dataBrandModel?: ModelListItem;
}

/** The route params of the city search. */
export interface CitySearchParams {
  /** The screen name opened after a pick. */
  navigateTo?: string;
  /** Handed on to `navigateTo` unchanged. */
  fromNav?: string;
}

/** The car chosen for a Prime purchase (`varintData` as the backend spells it). */
export interface PrimeCar {
  brandData: CarBrand;
  modelData: CarModel;
  varintData: ModelVariant | CarVariant;
  [field: string]: unknown;
}

export interface ServiceOffer {
  /** "percentage" for a percentage offer, anything else for a fixed offer price. */
  offer_type?: string;
  offer_value?: number | string;
  offer_price?: number | string;
  [field: string]: unknown;
}

/** One entry of a service list, with the offer fields the handlers add. */
export interface ServiceItem {
  id: string;
  name: string;
  /** Rupees as decimal text; readers parse it. */
  price: string;
  icon?: string;
  /** "1" periodic, "2" dent and paint, "3" mechanical, "4" add-ons (the backend's spelling). */
  cateogary_id?: string;
  offer?: ServiceOffer | null;
  custom_points?: { name: string; icon: string }[];
  service_tag?: string;
  service_duration?: string;
  rating?: string;
  discount?: number | string | boolean | null;
  discounted_price?: number | string | null;
  doorstep?: boolean;
  [field: string]: unknown;
}

/** A flat cart entry: one service, part or package, at most one per `id`. */
export interface CartItem extends ServiceItem {
  duration?: string;
  selected?: boolean;
  /** "carService" on the package of the older step screen. */
  serviceType?: string;
}

/** A grouped cart entry: the items chosen on one picker; it has no `id` of its own. */
export interface CartGroup {
  /** "addon" or "mechRepair". */
  serviceType: string;
  data: ServiceItem[];
  [field: string]: unknown;
}

export type CartEntry = CartItem | CartGroup;

/** An entry of the user's address book. */
export interface SavedAddress {
  id: Id;
  address: string;
  city: string;
  state: string;
  pincode: string;
  [field: string]: unknown;
}

/** The booking details the older step screen collects before checkout. */
export interface CheckoutDetails {
  /** "DD/MM/YYYY", or "Select" while none is chosen. */
  date: string;
  /** "hh:mm A", or "Select" while none is chosen. */
  time: string;
  registerNumber: string;
  selectedAddress?: SavedAddress;
  pickOption?: 'Pickup from home' | 'Give car at garage';
}

/** The current address built from the geocoder's first result; absent fields stay absent. */
export interface GeoAddress {
  landmark?: string;
  sublocality?: string;
  locality?: string;
  administrative_area_level_1?: string;
  country?: string;
  pincode?: string;
  area?: string;
  latitude: number;
  longitude: number;
}

/** One car that the order and claim histories are filtered to. */
export interface CarFilter {
  brand_id: Id | undefined;
  model_id: Id | undefined;
  variant_id: Id | undefined;
  model_name: string;
}

/** One question of an FAQ accordion; `id` names the open entry. */
export interface FaqEntry {
  id: number;
  question: string;
  answer: string;
}

/** One stored document of the vault. */
export interface VaultDocument {
  id: Id;
  /** "pdf" for a PDF; anything else is a picture. */
  media_type: string;
  document_type: string;
  created: string;
  media_url: string;
  [field: string]: unknown;
}

/** The params of the address form: "edit" with the entry, or none to add one. */
export interface AddressEditParams {
  fromAddress?: 'edit';
  selectedAddrs?: SavedAddress;
}

/** A slot of the quick car wash; "open" is free. */
export interface QuickWashSlot {
  slot_time: string;
  slot_id: Id;
  status: string;
  [field: string]: unknown;
}

/** One offer package of the offers list. `package_id` "0" is the quick car wash. */
export interface OfferPackage {
  id: Id;
  package_id: Id;
  package_display_name?: string;
  package_image?: string;
  package_price?: Id;
  package_original_price?: Id;
  /** percent, shown before "% OFF"; empty when there is none */
  package_discount?: Id;
  package_app_color?: string;
  /** the quick car wash card's corner tag */
  package_location?: string;
  /** "inactive": cannot be booked */
  package_status?: string;
  /** "active": the user holds it */
  purchase_status?: string;
  /** quick car wash only: a booking of it is running */
  active_booking?: unknown;
  valid_till?: string;
  detail?: { offer_desc?: string; offer_availed?: unknown; [field: string]: unknown }[];
  included?: string[];
  required?: string[];
  book_now?: { status?: string; slot_id?: Id; [field: string]: unknown };
  slot_data?: Record<string, QuickWashSlot[]>;
  [field: string]: unknown;
}

/** What the policy-reading service read from a policy; any field may be absent. */
export interface ParsedPolicy {
  companyName?: string;
  vehicleRegistrationNumber?: string;
  address?: string;
  city?: string;
  pincode?: string;
  make?: string;
  model?: string;
  policyNumber?: string;
  expiryDate?: string;
  chassisNumber?: string;
  engineNumber?: string;
  zeroDepreciation?: unknown;
  [field: string]: unknown;
}

/** The params of the claim form; every one optional, as a link may open it bare. */
export interface ClaimFormParams {
  data?: ParsedPolicy;
  rsa?: boolean;
  addressType?: 'current' | 'new';
  currentAddress?: GeoAddress | '';
  insurance_pdf?: { uri: string; name: string; type: string };
}

/** The claim history's params: a car to filter by, the screen its back arrow opens. */
export interface ClaimHistoryParams {
  selected_car?: CarFilter;
  onBack?: string;
}

/** The three records that together are the selected car. */
export interface SelectedCar {
  brand: CarBrand;
  model: CarModel;
  variant: CarVariant;
}
