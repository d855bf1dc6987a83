/*
 * Gathers the watcher sagas of the request modules into one list and runs them side by side under
 * a single root saga. Importing a module is not enough: its watcher runs from here only once it
 * stands in requestWatchers, which rootSaga turns into one call effect per entry. A new request
 * therefore needs both its import and its list entry. Without the entry its action still reaches
 * the reducers, but this root starts nothing that would pick it up. The list is built when the
 * module loads and read when rootSaga runs.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { watchLogin } from './login';
import { watchListCity } from './listCity';
import { watchSearchCity } from './searchCity';
import { watchListBrands } from './listBrands';
import { watchSearchBrand } from './searchBrand';
import { watchListCarModels } from './listCarModels';
import { watchSignUp } from './signup';
import { watchRecentNews } from './recentNews';
import { watchAllNews } from './allNews';
import { watchFaqs } from './faqs';
import { watchAddVehicles } from './addVehicles';
import { watchHomeBanner } from './homeBanner';
import { watchProfileUser } from './profileUser';
import { watchAddAddress } from './addAddress';
import { watchGetAddress } from './getAddress';
import { watchUpdateAddress } from './updateAddress';
import { watchServicesCarList } from './servicesCarList';
import { watchMechRepairServices } from './mechRepairServices';
import { watchDentServicesServices } from './dentServices';
import { watchRemoveAddress } from './removeAddress';
import { watchAddonServices } from './addonServices';
import { watchCouponApply } from './couponApply';
import { watchCheckoutService } from './checkoutService';
import { watchTokenPayment } from './tokenPayment';
import { watchPaymentStatusUpdate } from './paymentStatusUpdate';
import { watchHistoryOrder } from './historyOrder';
import { watchDetailsOrder } from './detailsOrder';
import { watchFilterOrder } from './filterOrder';
import { watchApprRejectOrder } from './apprRejectOrder';
import { watchUserPrime } from './userPrime';
import { watchCouponPrime } from './couponPrime';
import { watchPrimeSubscription } from './primeSubscription';
import { watchServciePrime } from './servciePrime';
import { watchAvailServciePrime } from './availservciePrime';
import { watchTokenInsaurance } from './tokenInsaurance';
import { watchListInsauranceCompany } from './listInsauranceCompany';
import { watchSubmitInsaurnce } from './submitInsaurnce';
import { watchProfileUpdate } from './profileUpdate';
import { watchUploadMediaDocument } from './uploadMediaDocument';
import { watchHelpSupport } from './helpSupport';
import { watchUploadMediaImage } from './uploadMediaImage';
import { watchHistoryInsaurance } from './historyInsaurance';
import { watchDetailInsaurance } from './detailInsaurance';
import { watchCostEstimate } from './costEstimate';
import { watchNotfList } from './notfList';
import { watchRemoveVehicles } from './removeVehicles';
import { watchPreferdCar } from './preferdCar';
import { watchDeleteUserAccount } from './deleteUserAccount';
import { watchupdocumentList } from './updocumentList';
import { watchuploaddocsVault } from './uploaddocsVault';
import { watchhistorydocumentList } from './historydocumentList';
import { watchhistoryReward } from './historyReward';

/** Every request watcher, in the order they are started. */
export const requestWatchers = [
  watchLogin,
  watchListCity,
  watchSearchCity,
  watchListBrands,
  watchSearchBrand,
  watchListCarModels,
  watchSignUp,
  watchRecentNews,
  watchAllNews,
  watchFaqs,
  watchAddVehicles,
  watchHomeBanner,
  watchProfileUser,
  watchAddAddress,
  watchGetAddress,
  watchUpdateAddress,
  watchServicesCarList,
  watchMechRepairServices,
  watchDentServicesServices,
  watchRemoveAddress,
  watchAddonServices,
  watchCouponApply,
  watchCheckoutService,
  watchTokenPayment,
  watchPaymentStatusUpdate,
  watchHistoryOrder,
  watchDetailsOrder,
  watchFilterOrder,
  watchApprRejectOrder,
  watchUserPrime,
  watchCouponPrime,
  watchPrimeSubscription,
  watchServciePrime,
  watchAvailServciePrime,
  watchTokenInsaurance,
  watchListInsauranceCompany,
  watchSubmitInsaurnce,
  watchProfileUpdate,
  watchUploadMediaDocument,
  watchHelpSupport,
  watchUploadMediaImage,
  watchHistoryInsaurance,
  watchDetailInsaurance,
  watchCostEstimate,
  watchNotfList,
  watchRemoveVehicles,
  watchPreferdCar,
  watchDeleteUserAccount,
  watchupdocumentList,
  watchuploaddocsVault,
  watchhistorydocumentList,
  watchhistoryReward,
];

/**
 * Starts the request watchers once, with the store, and waits on them; none of them ends.
 * Each watcher keeps to its own type: the latest action wins, and sign-out drops the rest.
 */
export function* rootSaga(): SagaIterator {
  // The calls run in parallel because they sit inside one all effect; yielded one by one, the
  // first watcher would block and the second would never start. The arrow function passes call the
  // watcher alone, since giving call straight to map would also hand the index and the array to
  // the watcher as arguments. An error that escapes one watcher makes all cancel the others and
  // ends rootSaga, so a failed request has to be caught below this level.
  yield all(requestWatchers.map(watcher => call(watcher)));
}

/**
 * The same saga as the named export. Run it once per store: a second run would start a second set
 * of watchers, and one action would be handled twice.
 */
export default rootSaga;
