/*
 * Gathers the app's pictures into one frozen table, so screens ask for a picture by key and need
 * not know its file. Vector pictures come in as named imports and keep their own names as keys,
 * while packaged files are imported under a "Picture" suffix and then mapped to the key screens
 * use. The two kinds are used differently: a file's value goes to an image's source, a vector
 * picture is rendered as an element. Where two keys share a picture they refer to one import, so
 * both hold the identical value. The freeze blocks adding, removing or replacing entries at run
 * time.
 */
import {
  AccountSettings,
  CarIcon,
  CarIconSVG,
  DeleteAccount,
  InsHistory,
  LogoutIcon,
  OrderHistory,
  RewardCoinIcon,
  ShareIcon,
  UserDocumentVaultIcon,
  WarrantyImage,
} from '../assets/svg/pictures';
import AadharIconPicture from '../assets/images/aadhar_card_icon.png';
import AddCarIconPicture from '../assets/images/add_car.png';
import AddPlusIconPicture from '../assets/images/Addplus.png';
import AddonBannerPicture from '../assets/images/AddonServices.png';
import AmcActivePicture from '../assets/images/AMC_01.png';
import AmcinActivePicture from '../assets/images/AMC.png';
import AppLogoPicture from '../assets/images/ZT-logo.png';
import AutoReminderPicture from '../assets/images/auto_reminder.png';
import Benfit1Picture from '../assets/images/benefiticon_1.png';
import Benfit2Picture from '../assets/images/benefiticon_2.png';
import Benfit3Picture from '../assets/images/benefiticon_3.png';
import Benfit4Picture from '../assets/images/benefiticon_4.png';
import BilingIconPicture from '../assets/images/Billing_icon.png';
import BlackBackIconPicture from '../assets/images/Blackback_icon.png';
import BookAgainIconPicture from '../assets/images/Bookagain_icon.png';
import BrakePicture from '../assets/images/brake1.png';
import BreakPadBGPicture from '../assets/images/break-pad-bg.png';
import CNGPicture from '../assets/images/CNG.png';
import CalenderIconPicture from '../assets/images/Calendar_icon.png';
import CallIconPicture from '../assets/images/Call_icon.png';
import CallSupportIconPicture from '../assets/images/CallSupport_icon.png';
import CarBannerPicture from '../assets/images/CarService_Banner.png';
import CarDefaultPicture from '../assets/images/car-default.png';
import CarHealthReportPicture from '../assets/images/car_health_report.png';
import CarPickupIconPicture from '../assets/images/car_pickup.png';
import CarRepairPicture from '../assets/images/CarRepairUnderEMI.png';
import CarScanPicture from '../assets/images/scan_car.png';
import CarWashPicture from '../assets/images/car-wash.png';
import CarWashBGPicture from '../assets/images/car-wash-bg.png';
import CarafterPicture from '../assets/images/carafter.png';
import CarbeforePicture from '../assets/images/carbefore.png';
import CheckIconPicture from '../assets/images/Check_icon.png';
import CheckedPicture from '../assets/images/Checkbox.png';
import CheckoutListIconPicture from '../assets/images/checkout_list_icon.png';
import City1Picture from '../assets/images/Ahmedabad.png';
import City2Picture from '../assets/images/Bengaluru.png';
import City3Picture from '../assets/images/Bhavnagar.png';
import City4Picture from '../assets/images/Bhopal.png';
import ClosePicture from '../assets/images/LightCloseicon.png';
import CollisonPicture from '../assets/images/Collision.png';
import CustomerSupportPicture from '../assets/images/customer_support.png';
import DLIconPicture from '../assets/images/driving_licence.png';
import DarkCalendarIconPicture from '../assets/images/Calicon.png';
import DarkClockIconPicture from '../assets/images/Clockicon.png';
import DefaultNewsLogoPicture from '../assets/images/Defaultbannerblog.png';
import DeleteIconPicture from '../assets/images/Delete.png';
import DentPaintBannerPicture from '../assets/images/DentPaint_Banner.png';
import DiesalPicture from '../assets/images/Diesel.png';
import DoubleArrowPicture from '../assets/images/doublearrow_icon.png';
import DownArrowPicture from '../assets/images/Downarrow.png';
import DriverCallIconPicture from '../assets/images/Servicebuddycall_icon.png';
import DriverIconPicture from '../assets/images/Servicebuddy1.jpg';
import DryCleanPicture from '../assets/images/DryCleaning.png';
import DummyCarPicture from '../assets/images/car.png';
import EVPicture from '../assets/images/EV.png';
import EditIconPicture from '../assets/images/Edit_icon.png';
import ExclusiveDealsPicture from '../assets/images/ExclusiveDeals.png';
import ExpresscashPicture from '../assets/images/ExpressCashlessClaim.png';
import FastProcessingPicture from '../assets/images/fast_process_icon.png';
import FastdeliveryPicture from '../assets/images/FreeFastDelivery.png';
import FilterIconPicture from '../assets/images/filtericon.png';
import GarageIconPicture from '../assets/images/garageicon.png';
import GenralAcPicture from '../assets/images/GeneralACCheck.png';
import GiftIconPicture from '../assets/images/gift_icon.png';
import HassleFreeClaimPicture from '../assets/images/hassle_free_claim.png';
import HeadlightPicture from '../assets/images/head-light1.png';
import HelpSupportPicture from '../assets/images/HelpSupport.png';
import HelpSupportTabPicture from '../assets/images/telephone.png';
import HomeActivePicture from '../assets/images/Home_01.png';
import HomeIconPicture from '../assets/images/Home_icon.png';
import HomeinActivePicture from '../assets/images/Home.png';
import ImagePlaceHolderPicture from '../assets/images/Image_Palcaholder.png';
import InsActivePicture from '../assets/images/insurance-claim.png';
import InsBannerPicture from '../assets/images/Insurance_Banner.png';
import InsinActivePicture from '../assets/images/insurance-claim-grey.png';
import InsuranceIconPicture from '../assets/images/insurance_icon.png';
import LIVE_UPDATEPicture from '../assets/images/live_update_icon.png';
import LinkIconPicture from '../assets/images/link.png';
import LocationPicture from '../assets/images/location_icon.png';
import LoginBannerPicture from '../assets/images/login_banner.png';
import LosstheftPicture from '../assets/images/LossTheftofKey.png';
import LowPricePicture from '../assets/images/IncredibleLowPrice.png';
import MalcdamagePicture from '../assets/images/MaliciousDamage.png';
import MechBannerPicture from '../assets/images/MechanicalRepair_Banner.png';
import MechReapirPicture from '../assets/images/MechRepair.png';
import MechanicBGPicture from '../assets/images/mechanic-bg.png';
import MemberLogoPicture from '../assets/images/MemberLogo.png';
import MemincludePicture from '../assets/images/MembershipIncludes.png';
import MoneybackPicture from '../assets/images/MoneyBackGurantee.png';
import MyAddressPicture from '../assets/images/MyAddress.png';
import MyProfilePicture from '../assets/images/MyProfile.png';
import NewFeddinActivePicture from '../assets/images/Newsfeed.png';
import NewFeedActivePicture from '../assets/images/Newsfeed_01.png';
import NewsFeedListPicture from '../assets/images/NewsFeed_Image.png';
import NotificationIconPicture from '../assets/images/notification.png';
import OTPBannerPicture from '../assets/images/otp_banner.png';
import OneYearValidPicture from '../assets/images/1_year_vaild.png';
import OnlineFilingPicture from '../assets/images/online_filling.png';
import PanIconPicture from '../assets/images/pan_icon.png';
import PetrolPicture from '../assets/images/Petrol.png';
import PickAndDropPicture from '../assets/images/pick_and_drop.png';
import PlayVideoPicture from '../assets/images/Video.png';
import PremiumActivePicture from '../assets/images/prime_icon.png';
import PremiuminActivePicture from '../assets/images/prime_icon_grey.png';
import PrmeAMCBannerPicture from '../assets/images/Prime_Banner.png';
import ProfileActivePicture from '../assets/images/Profile_01.png';
import ProfileinActivePicture from '../assets/images/Profile.png';
import QuoteBannerPicture from '../assets/images/QuoteBanner.png';
import RCIconPicture from '../assets/images/vehicle_rc.png';
import RSAPicture from '../assets/images/tow-truck.png';
import RSABGPicture from '../assets/images/tow-truck-bg.png';
import RSA_CLAIMPicture from '../assets/images/RSA_ICON.png';
import RadioSelectedPicture from '../assets/images/Radioselected_icon.png';
import RadiounselectPicture from '../assets/images/Radiounselected_icon.png';
import RewardBannerPicture from '../assets/images/Reward_Banner.png';
import RewardIconPicture from '../assets/images/icon_reward.png';
import RightArrowPicture from '../assets/images/Rightarrow.png';
import RightIconPicture from '../assets/images/right_icon.png';
import SUPPORT_ICONPicture from '../assets/images/24_7_support_icon.png';
import SearchPicture from '../assets/images/Searchicon.png';
import ServLabourPicture from '../assets/images/ServiceLabour.png';
import SplashPicture from '../assets/images/splash_img.png';
import StormfloodPicture from '../assets/images/Storm_Flood.png';
import SupportPicture from '../assets/images/support.png';
import SuspensionPicture from '../assets/images/shock-absorber1.png';
import TermsIconPicture from '../assets/images/terms_icon.png';
import TheftPicture from '../assets/images/Theft.png';
import TimeIconPicture from '../assets/images/Clock_icon.png';
import TopBannerPicture from '../assets/images/TopBanner1.png';
import TrackingPicture from '../assets/images/tracking.png';
import UncheckedPicture from '../assets/images/Uncheckbox.png';
import UpArrowPicture from '../assets/images/Uparrow.png';
import UpdateIconPicture from '../assets/images/update_icon.png';
import VaccumCleanPicture from '../assets/images/VaccumCleaning.png';
import VidImg1Picture from '../assets/images/videoimage_01.png';
import VidImg2Picture from '../assets/images/videoimage_02.png';
import WashingPicture from '../assets/images/Washing.png';
import Welcome1Picture from '../assets/images/Welcome01.png';
import Welcome2Picture from '../assets/images/Welcome02.png';
import WhatsppIconPicture from '../assets/images/Whatsapp_icon.png';
import WheelPicture from '../assets/images/steering-wheel1.png';
import WheelAlignPicture from '../assets/images/WheelAlignment.png';
import WhiteBackIconPicture from '../assets/images/Back_Icon.png';
import WindshieldPicture from '../assets/images/Windshield.png';
import WorkshopPicture from '../assets/images/workshop.png';
import ZTBackgroundPicture from '../assets/images/ZTBG.png';
import ZTMAPPicture from '../assets/images/slider/slider_1.png';

/**
 * The app's own pictures by name: packaged files (an image source) and vector pictures
 * (components). Some pictures answer to two names; both give the same picture.
 */
export const images = Object.freeze({
  AadharIcon: AadharIconPicture,
  AccountSettings,
  AddCarIcon: AddCarIconPicture,
  AddPlusIcon: AddPlusIconPicture,
  AddonBanner: AddonBannerPicture,
  AmcActive: AmcActivePicture,
  AmcinActive: AmcinActivePicture,
  AppLogo: AppLogoPicture,
  AutoReminder: AutoReminderPicture,
  Benfit1: Benfit1Picture,
  Benfit2: Benfit2Picture,
  Benfit3: Benfit3Picture,
  Benfit4: Benfit4Picture,
  BilingIcon: BilingIconPicture,
  BlackBackIcon: BlackBackIconPicture,
  BookAgainIcon: BookAgainIconPicture,
  Brake: BrakePicture,
  BreakPadBG: BreakPadBGPicture,
  CNG: CNGPicture,
  CalenderIcon: CalenderIconPicture,
  CallIcon: CallIconPicture,
  CallSupportIcon: CallSupportIconPicture,
  CarBanner: CarBannerPicture,
  CarDefault: CarDefaultPicture,
  CarHealthReport: CarHealthReportPicture,
  CarIcon,
  CarIconSVG,
  CarPickupIcon: CarPickupIconPicture,
  CarRepair: CarRepairPicture,
  CarScan: CarScanPicture,
  CarWash: CarWashPicture,
  CarWashBG: CarWashBGPicture,
  Carafter: CarafterPicture,
  Carbefore: CarbeforePicture,
  CheckIcon: CheckIconPicture,
  Checked: CheckedPicture,
  CheckoutListIcon: CheckoutListIconPicture,
  City1: City1Picture,
  City2: City2Picture,
  City3: City3Picture,
  City4: City4Picture,
  Close: ClosePicture,
  Collison: CollisonPicture,
  CustomerSupport: CustomerSupportPicture,
  DLIcon: DLIconPicture,
  DarkCalendarIcon: DarkCalendarIconPicture,
  DarkClockIcon: DarkClockIconPicture,
  DefaultNewsLogo: DefaultNewsLogoPicture,
  DeleteAccount,
  DeleteIcon: DeleteIconPicture,
  DentPaintBanner: DentPaintBannerPicture,
  Diesal: DiesalPicture,
  DoubleArrow: DoubleArrowPicture,
  DownArrow: DownArrowPicture,
  DriverCallIcon: DriverCallIconPicture,
  DriverIcon: DriverIconPicture,
  DryClean: DryCleanPicture,
  DummyCar: DummyCarPicture,
  EV: EVPicture,
  EditIcon: EditIconPicture,
  ExclusiveDeals: ExclusiveDealsPicture,
  Expresscash: ExpresscashPicture,
  FastProcessing: FastProcessingPicture,
  Fastdelivery: FastdeliveryPicture,
  FilterIcon: FilterIconPicture,
  GarageIcon: GarageIconPicture,
  GenralAc: GenralAcPicture,
  GiftIcon: GiftIconPicture,
  HassleFreeClaim: HassleFreeClaimPicture,
  Headlight: HeadlightPicture,
  HelpSupport: HelpSupportPicture,
  HelpSupportTab: HelpSupportTabPicture,
  HomeActive: HomeActivePicture,
  HomeIcon: HomeIconPicture,
  HomeinActive: HomeinActivePicture,
  ImagePlaceHolder: ImagePlaceHolderPicture,
  InsActive: InsActivePicture,
  InsBanner: InsBannerPicture,
  InsHistory,
  InsinActive: InsinActivePicture,
  InsuranceIcon: InsuranceIconPicture,
  LIVE_UPDATE: LIVE_UPDATEPicture,
  LinkIcon: LinkIconPicture,
  LiveUpdateIcon: LIVE_UPDATEPicture,
  Location: LocationPicture,
  LocationPin: LocationPicture,
  LoginBanner: LoginBannerPicture,
  LogoutIcon,
  Losstheft: LosstheftPicture,
  LowPrice: LowPricePicture,
  Malcdamage: MalcdamagePicture,
  MechBanner: MechBannerPicture,
  MechReapir: MechReapirPicture,
  MechanicBG: MechanicBGPicture,
  MemberLogo: MemberLogoPicture,
  Meminclude: MemincludePicture,
  Moneyback: MoneybackPicture,
  MyAddress: MyAddressPicture,
  MyProfile: MyProfilePicture,
  NewFeddinActive: NewFeddinActivePicture,
  NewFeedActive: NewFeedActivePicture,
  NewsFeedList: NewsFeedListPicture,
  NotificationIcon: NotificationIconPicture,
  OTPBanner: OTPBannerPicture,
  OneYearValid: OneYearValidPicture,
  OnlineFiling: OnlineFilingPicture,
  OrderHistory,
  PanIcon: PanIconPicture,
  Petrol: PetrolPicture,
  PickAndDrop: PickAndDropPicture,
  PlayVideo: PlayVideoPicture,
  PremiumActive: PremiumActivePicture,
  PremiuminActive: PremiuminActivePicture,
  PrmeAMCBanner: PrmeAMCBannerPicture,
  ProfileActive: ProfileActivePicture,
  ProfileinActive: ProfileinActivePicture,
  QuoteBanner: QuoteBannerPicture,
  RCIcon: RCIconPicture,
  RSA: RSAPicture,
  RSABG: RSABGPicture,
  RSA_CLAIM: RSA_CLAIMPicture,
  RadioSelected: RadioSelectedPicture,
  Radiounselect: RadiounselectPicture,
  RewardBanner: RewardBannerPicture,
  RewardCoinIcon,
  RewardIcon: RewardIconPicture,
  RightArrow: RightArrowPicture,
  RightIcon: RightIconPicture,
  SUPPORT_ICON: SUPPORT_ICONPicture,
  ScanCar: CarScanPicture,
  Search: SearchPicture,
  ServLabour: ServLabourPicture,
  ShareIcon,
  Splash: SplashPicture,
  Stormflood: StormfloodPicture,
  Support: SupportPicture,
  Suspension: SuspensionPicture,
  TermsIcon: TermsIconPicture,
  Theft: TheftPicture,
  TimeIcon: TimeIconPicture,
  TopBanner: TopBannerPicture,
  TowTruck: RSAPicture,
  Tracking: TrackingPicture,
  Unchecked: UncheckedPicture,
  UpArrow: UpArrowPicture,
  UpdateIcon: UpdateIconPicture,
  UserDocumentVaultIcon,
  VaccumClean: VaccumCleanPicture,
  VidImg1: VidImg1Picture,
  VidImg2: VidImg2Picture,
  WarrantyImage,
  Washing: WashingPicture,
  Welcome1: Welcome1Picture,
  Welcome2: Welcome2Picture,
  WhatsppIcon: WhatsppIconPicture,
  Wheel: WheelPicture,
  WheelAlign: WheelAlignPicture,
  WhiteBackIcon: WhiteBackIconPicture,
  Windshield: WindshieldPicture,
  Workshop: WorkshopPicture,
  ZTBackground: ZTBackgroundPicture,
  ZTMAP: ZTMAPPicture,
});

/**
 * The union of the table's literal keys, which follows the table without separate upkeep. The list
 * below is checked against it by "satisfies": a misspelled or removed name stops the build, but a
 * vector picture missing from the list still compiles, so a new one has to be entered by hand. The
 * "as const" keeps the listed names as literals, so indexing the table with one of them gives a
 * component type and not the mix of components and image sources that any ImageName would give.
 */
export type ImageName = keyof typeof images;

/** The names whose value is a vector picture component rather than a packaged file. */
export const VECTOR_PICTURE_NAMES = [
  'AccountSettings',
  'CarIcon',
  'CarIconSVG',
  'DeleteAccount',
  'InsHistory',
  'LogoutIcon',
  'OrderHistory',
  'RewardCoinIcon',
  'ShareIcon',
  'UserDocumentVaultIcon',
  'WarrantyImage',
] as const satisfies readonly ImageName[];
