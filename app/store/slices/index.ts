/*
 * Builds the app's single root reducer and hands out the slice modules from one place.
 * `combineReducers` gives a slice reducer just the branch under its own key and gathers the
 * results into the root state; while no branch changes, the same root object comes back. Selectors
 * go the other way: they take the root and look up their branch by the same key, as `selectLoader`
 * reads `root.ui`. A key here must therefore match the one its module reads, letter for letter.
 * Signing out needs no code at this level, since slices react to the shared `signout` action in
 * their own reducers.
 */
import { combineReducers } from '@reduxjs/toolkit';
import * as UI from './ui';
import * as User from './user';
import * as CityList from './citiesList';
import * as SelectedCity from './selectedCity';
import * as SearchCity from './citySearch';
import * as BrandsList from './brndsList';
import * as SelectedBrand from './selectedBrand';
import * as SearchBrand from './brandSearch';
import * as ModelsList from './modelList';
import * as SelectedModel from './selectedModel';
import * as Register from './register';
import * as RecentNewsFeed from './recentNewFeed';
import * as AllNewsFeed from './allNewsFeed';
import * as FAQS from './faqs';
import * as AddVehicle from './addVehcile';
import * as HomeBanners from './homeBanners';
import * as ProfileUser from './userProfile';
import * as AddUserAddress from './addUserAddress';
import * as GetUserAddress from './getUserAddress';
import * as UpdateUserAddress from './updateUserAddress';
import * as CarServicesList from './carServicesList';
import * as UserSelectedCarService from './selectedcarService';
import * as MechnicalRepairService from './mechnicalRepairService';
import * as DentPaintService from './dentPaintService';
import * as RemoveUserAddress from './removeUserAddress';
import * as AddOnService from './addOnService';
import * as CheckoutService from './checkoutService';
import * as ApplyCoupon from './applyCoupon';
import * as PaymentToken from './paymentToken';
import * as PaymentStatus from './paymentStatus';
import * as HistoryOrders from './historyOrders';
import * as DetailsOrder from './detailsOrder';
import * as FilterOrders from './filterOrders';
import * as ApprRejOrder from './apprRejOrder';
import * as SelectedCarPrime from './selectedCarPrime';
import * as UserPrime from './primeUser';
import * as PrimeUserCoupon from './primeUserCoupon';
import * as SubscribePrime from './subscribePrime';
import * as ServicesPrime from './servicesPrime';
import * as AvailPrimeService from './availPrimeService';
import * as UserGuest from './userGuest';
import * as SelectCarYOM from './selectedCarYOM';
import * as InsTokenAccess from './insTokenAccess';
import * as ListCompanyInsaurance from './listCompanyInsaurance';
import * as InsaurnceSubmit from './insaurnceSubmit';
import * as ProfileUpdateUser from './profileUpdateUser';
import * as UploadMediaInsaurnce from './uploadMediaInsaurnce';
import * as SuportHelp from './suportHelp';
import * as UploadMediaInsaurnceImage from './uploadMediaInsaurnceImage';
import * as HistoryInsurance from './historyInsurance';
import * as DetailsInsurance from './detailsInsurance';
import * as EstimateCosts from './estimateCosts';
import * as ListNotifications from './listNotifications';
import * as RemoveVehicle from './vehicleRemove';
import * as CarPrefered from './carPrefered';
import * as DeleteUserAccount from './deleteUserAccount';
import * as ListDocUpload from './listDocUpload';
import * as UploadVaultDoc from './uploadVaultDoc';
import * as DocVaultHistory from './docVaultHistory';
import * as RewardsGetHistory from './rewardsGetHistory';
import * as CartReducer from './cart';
import * as DiscountReducer from './discounts';
import * as HeldPurchases from './heldPurchases';

/** The 63 slices under their state keys, in this order: every action reaches each of them. */
export const reducers = combineReducers({
  ui: UI.uiSliceReducer,
  user: User.userSliceReducer,
  citiesList: CityList.cityListSliceReducer,
  selectedCity: SelectedCity.SelectedCitySliceReducer,
  citySearch: SearchCity.SearchCitySliceReducer,
  brndsList: BrandsList.BrandListSliceReducer,
  selectedBrand: SelectedBrand.SelectedBrandSliceReducer,
  brandSearch: SearchBrand.SearchBrandSliceReducer,
  modelList: ModelsList.ModelsListSliceReducer,
  selectedModel: SelectedModel.SelectedModelSliceReducer,
  register: Register.RegisterSliceReducer,
  recentNewFeed: RecentNewsFeed.RecentNewsSliceReducer,
  allNewsFeed: AllNewsFeed.AllNewsFeedSliceReducer,
  faqs: FAQS.FaqSliceReducer,
  addVehcile: AddVehicle.VehiclesSliceReducer,
  homeBanners: HomeBanners.BannersSliceReducer,
  userProfile: ProfileUser.UserprofileSliceReducer,
  addUserAddress: AddUserAddress.UserAddressSliceReducer,
  getUserAddress: GetUserAddress.GetUserAddressSliceReducer,
  updateUserAddress: UpdateUserAddress.UpdateAddressSliceReducer,
  carServicesList: CarServicesList.CarServicesSliceReducer,
  selectedcarService: UserSelectedCarService.SelectedCarServiceSliceReducer,
  mechnicalRepairService: MechnicalRepairService.MechnicalCarServicesSliceReducer,
  dentPaintService: DentPaintService.DentPaintServicesSliceReducer,
  removeUserAddress: RemoveUserAddress.RemoveAddressSliceReducer,
  addOnService: AddOnService.AddOnCarServicesSliceReducer,
  checkoutService: CheckoutService.CheckoutServiceSliceReducer,
  applyCoupon: ApplyCoupon.ApplyCouponSliceReducer,
  paymentToken: PaymentToken.PaymentTokenSliceReducer,
  paymentStatus: PaymentStatus.PaymentStatusSliceReducer,
  historyOrders: HistoryOrders.OrderHistorySliceReducer,
  detailsOrder: DetailsOrder.OrderDetailsSliceReducer,
  filterOrders: FilterOrders.FilterOrdersSliceReducer,
  apprRejOrder: ApprRejOrder.ApprRejectOrderSliceReducer,
  selectedCarPrime: SelectedCarPrime.SelectedPrimeCarSliceReducer,
  primeUser: UserPrime.UserPrimeSliceReducer,
  primeUserCoupon: PrimeUserCoupon.PrimeCouponSliceReducer,
  subscribePrime: SubscribePrime.PrimeSubscrptionSliceReducer,
  servicesPrime: ServicesPrime.PrimeServicsSliceReducer,
  availPrimeService: AvailPrimeService.AvailPrimeServicsSliceReducer,
  userGuest: UserGuest.GuestUserSliceReducer,
  selectedCarYOM: SelectCarYOM.SelectedCarYOMSliceReducer,
  insTokenAccess: InsTokenAccess.InsauranceAccesTokenSliceReducer,
  listCompanyInsaurance: ListCompanyInsaurance.ListInsCompanySliceReducer,
  insaurnceSubmit: InsaurnceSubmit.SubmitInsauranceSliceReducer,
  profileUpdateUser: ProfileUpdateUser.UpdateProfileSliceReducer,
  uploadMediaInsaurnce: UploadMediaInsaurnce.InsaurnceMediaSliceReducer,
  suportHelp: SuportHelp.HelpSupportSliceReducer,
  uploadMediaInsaurnceImage: UploadMediaInsaurnceImage.InsaurnceMediaImageSliceReducer,
  historyInsurance: HistoryInsurance.InsuranceHistorySliceReducer,
  detailsInsurance: DetailsInsurance.InsuranceDetailsSliceReducer,
  estimateCosts: EstimateCosts.EstimateCostSliceReducer,
  listNotifications: ListNotifications.NotfListSliceReducer,
  vehicleRemove: RemoveVehicle.RemoveVehicleSliceReducer,
  carPrefered: CarPrefered.PreferCarSliceReducer,
  deleteUserAccount: DeleteUserAccount.DeleteUserSliceReducer,
  listDocUpload: ListDocUpload.DocListSliceReducer,
  uploadVaultDoc: UploadVaultDoc.DocvaultUploadSliceReducer,
  docVaultHistory: DocVaultHistory.VaultHistorySliceReducer,
  rewardsGetHistory: RewardsGetHistory.GetrewardsSliceReducer,
  cart: CartReducer.cartReducer,
  discounts: DiscountReducer.DiscountSliceReducer,
  heldPurchases: HeldPurchases.heldPurchasesReducer,
});

/**
 * The modules go out as namespaces, not as loose names, because several of them export a
 * `signOutAction` constant of their own, `user` and `vehicleRemove` among them, and flat
 * re-exports would clash. A namespace name is not always the state key: `SearchCity` sits under
 * `citySearch`, `UserPrime` under `primeUser`, `RemoveVehicle` under `vehicleRemove`. A new slice
 * needs its import, its key in `reducers`, its name in this list and a row in the `SLICES` table
 * of the tests, which compare both the keys and these names with that table.
 */
export {
  UI,
  User,
  CityList,
  SelectedCity,
  SearchCity,
  BrandsList,
  SelectedBrand,
  SearchBrand,
  ModelsList,
  SelectedModel,
  Register,
  RecentNewsFeed,
  AllNewsFeed,
  FAQS,
  AddVehicle,
  HomeBanners,
  ProfileUser,
  AddUserAddress,
  GetUserAddress,
  UpdateUserAddress,
  CarServicesList,
  UserSelectedCarService,
  MechnicalRepairService,
  DentPaintService,
  RemoveUserAddress,
  AddOnService,
  CheckoutService,
  ApplyCoupon,
  PaymentToken,
  PaymentStatus,
  HistoryOrders,
  DetailsOrder,
  FilterOrders,
  ApprRejOrder,
  SelectedCarPrime,
  UserPrime,
  PrimeUserCoupon,
  SubscribePrime,
  ServicesPrime,
  AvailPrimeService,
  UserGuest,
  SelectCarYOM,
  InsTokenAccess,
  ListCompanyInsaurance,
  InsaurnceSubmit,
  ProfileUpdateUser,
  UploadMediaInsaurnce,
  SuportHelp,
  UploadMediaInsaurnceImage,
  HistoryInsurance,
  DetailsInsurance,
  EstimateCosts,
  ListNotifications,
  RemoveVehicle,
  CarPrefered,
  DeleteUserAccount,
  ListDocUpload,
  UploadVaultDoc,
  DocVaultHistory,
  RewardsGetHistory,
  CartReducer,
  DiscountReducer,
  HeldPurchases,
};
