/** Every packaged picture of the app: its file under app/assets/images and how it is drawn. */
import {
  GOLD,
  GREEN,
  GREY,
  INK,
  NAVY,
  NAVY_DARK,
  ORANGE,
  PRIME_BG,
  PRIME_OPTION,
  RED,
  RED_LIGHT,
  SKY,
  TINT,
  WHITE,
  backdrop,
  banner,
  documentCard,
  plain,
  screenBanner,
  tab,
  tile,
  wordTile,
  type Picture,
} from './layouts';
import {
  appLogo,
  background,
  carState,
  city,
  imagePlaceholder,
  map,
  memberLogo,
  newsList,
  nexon,
  serviceBuddy,
  splash,
  videoStill,
  welcome,
} from './scenes';

/**
 * Shared by reference where an entry passes it whole ("image-icon.png", "scan_car.png"), so a
 * change here recolours all of those at once. Entries that need one different colour spread it and
 * put their own value after the spread, because the later key wins: "comprehensive-service.png"
 * keeps the sky ground and navy stroke but gets a green accent. Written before the spread, that
 * green would be lost to the red from here.
 */
const onSky = { background: SKY, stroke: NAVY, accent: RED };
/**
 * Entries add to it by spreading, as "pdf.png" does with its label, and the added key stays out of
 * this object. Not every picture in these colours goes through it: "live_update_icon.png" and
 * "update_icon.png" spell out the same three values, and the `backdrop` entries such as
 * "tow-truck-bg.png" pass them as separate arguments. A new palette therefore has to be changed in
 * those places as well, or the set will no longer match.
 */
const onTint = { background: TINT, stroke: NAVY, accent: RED };
/**
 * Spread into "Prime_Banner.png" and "MembershipIncludes.png", which bring their own title,
 * subtitle and glyph. It holds colours only, and that matters: both entries write their texts
 * before the spread, so a `subtitle` or `glyph` key added here would replace theirs. `cta` is left
 * to the entry too, and "MembershipIncludes.png" sets none. "premium.png" takes PRIME_BG and GOLD
 * directly, so it does not follow a change made here.
 */
const prime = {
  from: PRIME_BG,
  to: PRIME_OPTION,
  accent: GOLD,
  titleColor: GOLD,
  subtitleColor: WHITE,
};

/**
 * Each key is a path under the images folder, and its ending picks PNG or JPEG in
 * scripts/draw-images.ts. The values are functions, so importing the catalogue draws nothing. A
 * contact sheet run calls each one a second time, so a function should give the same drawing on
 * every call. Those that need no arguments, such as `nexon` or `map`, stand by name; the others
 * are wrapped to fix their arguments. The order here is only for reading, as the script sorts the
 * keys. Removing an entry stops it being drawn but leaves the file already written in place.
 */
export const pictures: Record<string, () => Picture> = {
  // Documents
  'aadhar_card_icon.png': () => documentCard('AADHAAR', ORANGE),
  'pan_icon.png': () => documentCard('PAN', NAVY),
  'driving_licence.png': () => documentCard('DL', RED),
  'vehicle_rc.png': () => documentCard('RC', GREEN),
  'pdf.png': () => tile('document', { ...onTint, label: 'PDF' }),
  'image-icon.png': () => tile('image', onSky),

  // Cars and the garage
  'add_car.png': () => tile('carPlus', onTint),
  'car.png': () => plain('carSide', NAVY, RED, 120),
  'car-default.png': () => plain('carSide', GREY, GREY, 120),
  'car_health_report.png': () => tile('clipboardPulse', onTint),
  'car_pickup.png': () => tile('carPickup', onSky),
  'CarRepairUnderEMI.png': () => tile('wrenchGear', { ...onTint, label: 'EMI' }),
  'scan_car.png': () => tile('scanCar', onSky),
  'car-wash.png': () => tile('carWash', { background: SKY, stroke: NAVY, accent: '#2E7DD7' }),
  'car-wash-bg.png': () => backdrop('carWash', SKY, NAVY, '#2E7DD7'),
  'carafter.png': () => carState('after'),
  'carbefore.png': () => carState('before'),
  'garageicon.png': () => tile('garage', { background: TINT, stroke: NAVY, accent: TINT }),
  'workshop.png': () => tile('workshop', onSky),
  'pick_and_drop.png': () => tile('pickDrop', onSky),
  'tracking.png': () => tile('route', onSky),

  // Service parts and jobs
  'brake1.png': () => tile('brakeDisc', onTint),
  'break-pad-bg.png': () => backdrop('brakeDisc', TINT, NAVY, RED),
  'head-light1.png': () => tile('headlight', { background: TINT, stroke: NAVY, accent: GOLD }),
  'shock-absorber1.png': () => tile('spring', onTint),
  'steering-wheel1.png': () => tile('steering', onTint),
  'Windshield.png': () => tile('windshield', onSky),
  'WheelAlignment.png': () => tile('wheelAlign', onTint),
  'GeneralACCheck.png': () =>
    tile('snowCheck', { background: SKY, stroke: '#2E7DD7', accent: GREEN }),
  'DryCleaning.png': () => tile('sprayBottle', onSky),
  'VaccumCleaning.png': () => tile('vacuum', onSky),
  'Washing.png': () => tile('drops', { background: SKY, stroke: NAVY, accent: '#2E7DD7' }),
  'MechRepair.png': () => tile('wrenchGear', onTint),
  'mechanic-bg.png': () => backdrop('mechanic', TINT, NAVY, RED),
  'ServiceLabour.png': () => tile('mechanic', { ...onTint, label: 'LABOUR' }),
  'tow-truck.png': () => tile('towTruck', onTint),
  'tow-truck-bg.png': () => backdrop('towTruck', TINT, NAVY, RED),
  'RSA_ICON.png': () => tile('towTruck', { ...onTint, label: 'RSA' }),

  // Fuel types
  'Petrol.png': () =>
    tile('fuelPump', { background: TINT, stroke: NAVY, accent: GREEN, label: 'PETROL' }),
  'Diesel.png': () =>
    tile('fuelPump', { background: SKY, stroke: NAVY, accent: ORANGE, label: 'DIESEL' }),
  'CNG.png': () => tile('cylinder', { background: SKY, stroke: NAVY, accent: GREEN, label: 'CNG' }),
  'EV.png': () => tile('plug', { background: '#E6F6E8', stroke: NAVY, accent: GREEN, label: 'EV' }),

  // Insurance claims
  'Collision.png': () => tile('impact', onTint),
  'Storm_Flood.png': () => tile('storm', { background: SKY, stroke: NAVY, accent: '#2E7DD7' }),
  'Theft.png': () => tile('padlockOpen', onTint),
  'LossTheftofKey.png': () => tile('key', onTint),
  'MaliciousDamage.png': () => tile('crackedCar', onTint),
  'ExpressCashlessClaim.png': () =>
    tile('lightningRupee', { background: TINT, stroke: GREEN, accent: ORANGE }),
  'hassle_free_claim.png': () =>
    tile('documentCheck', { background: TINT, stroke: NAVY, accent: GREEN }),
  'insurance_icon.png': () => tile('shield', { background: SKY, stroke: NAVY, accent: GREEN }),
  'online_filling.png': () => tile('laptopUpload', onSky),
  'fast_process_icon.png': () => tile('stopwatch', onTint),
  'file_charge.png': () => tile('receipt', onTint),
  'Nexon.png': nexon,

  // Benefits and promises
  'benefiticon_1.png': () => tile('tagPercent', onTint),
  'benefiticon_2.png': () => tile('shield', { background: TINT, stroke: NAVY, accent: GREEN }),
  'benefiticon_3.png': () => tile('wrenchGear', onTint),
  'benefiticon_4.png': () => tile('headset', onTint),
  'ExclusiveDeals.png': () => tile('percentBadge', onTint),
  'IncredibleLowPrice.png': () =>
    tile('tagDown', { background: TINT, stroke: NAVY, accent: GREEN }),
  'FreeFastDelivery.png': () => tile('truck', onSky),
  'MoneyBackGurantee.png': () =>
    tile('coinsBack', { background: TINT, stroke: NAVY, accent: GREEN }),
  '1_year_vaild.png': () => tile('calendarYear', { ...onTint, label: '1 YEAR' }),
  'auto_reminder.png': () => tile('bellClock', onTint),
  '24_7_support_icon.png': () => tile('headset', { ...onTint, label: '24/7' }),
  'customer_support.png': () => tile('headset', onSky),
  'support.png': () => tile('lifebuoy', { background: WHITE, stroke: NAVY, accent: RED }),
  'HelpSupport.png': () => tile('question', onTint),
  'live_update_icon.png': () => tile('broadcast', { background: TINT, stroke: NAVY, accent: RED }),
  'gift_icon.png': () => tile('gift', onTint),
  'gift.png': () => tile('gift', { background: TINT, stroke: NAVY, accent: ORANGE }),
  'premium.png': () => tile('crown', { background: PRIME_BG, stroke: GOLD, accent: GOLD }),
  'coin-plus.png': () =>
    tile('rupeeCoin', { background: '#E6F6E8', stroke: GREEN, accent: GOLD, shape: 'circle' }),
  'coin-minus.png': () =>
    tile('rupeeCoin', { background: TINT, stroke: RED, accent: GOLD, shape: 'circle' }),

  // Service search rows, one per screen they open
  'periodic_service.png': () => tile('wrenchGear', onSky),
  'comprehensive-service.png': () => tile('clipboardPulse', { ...onSky, accent: GREEN }),
  'car-wheel.png': () => tile('tyre', onTint),
  'car-ac.png': () => tile('snowflake', { background: SKY, stroke: '#2E7DD7', accent: NAVY }),
  'car-battery.png': () => tile('battery', { background: TINT, stroke: NAVY, accent: GREEN }),
  'car-paint.png': () => tile('paintRoller', onTint),
  'icon_reward.png': () => tile('coinStar', { background: '#FFF4D6', stroke: NAVY, accent: GOLD }),
  'update_icon.png': () =>
    tile('mobile', { background: TINT, stroke: NAVY, accent: RED, size: 120 }),
  'MyAddress.png': () => tile('housePin', onTint),
  'MyProfile.png': () => tile('person', onTint),
  'checkout_list_icon.png': () =>
    tile('listCheck', { background: TINT, stroke: NAVY, accent: GREEN }),
  'Billing_icon.png': () => tile('receipt', onTint),
  'Bookagain_icon.png': () => tile('refresh', onTint),
  'CallSupport_icon.png': () =>
    tile('headset', { background: '#E6F6E8', stroke: NAVY, accent: GREEN }),
  'Servicebuddycall_icon.png': () =>
    tile('phoneFilled', { background: GREEN, stroke: WHITE, shape: 'circle' }),

  // Tab bar, focused and not
  'Home_01.png': () => tab('houseFilled', true),
  'Home.png': () => tab('house', false),
  'AMC_01.png': () => tab('documentCheck', true),
  'AMC.png': () => tab('documentCheck', false),
  'insurance-claim.png': () => tab('shieldFilled', true),
  'insurance-claim-grey.png': () => tab('shield', false),
  'Newsfeed_01.png': () => tab('newspaperFilled', true),
  'Newsfeed.png': () => tab('newspaper', false),
  'prime_icon.png': () => plain('crown', GOLD, GOLD, 72),
  'prime_icon_grey.png': () => plain('crown', GREY, GREY, 72),
  'Profile_01.png': () => tab('personFilled', true),
  'Profile.png': () => tab('person', false),
  'telephone.png': () => plain('phone', NAVY, NAVY, 72),

  // Controls and small line icons
  'Addplus.png': () => plain('plusCircle', RED),
  'Blackback_icon.png': () => plain('arrowLeft', INK),
  'Back_Icon.png': () => plain('arrowLeft', WHITE),
  'Rightarrow.png': () => plain('chevronRight', INK),
  'Downarrow.png': () => plain('chevronDown', INK),
  'Uparrow.png': () => plain('chevronUp', INK),
  'doublearrow_icon.png': () => plain('doubleChevron', RED),
  'Checkbox.png': () => plain('boxOn', RED),
  'Uncheckbox.png': () => plain('boxOff', GREY),
  'Radioselected_icon.png': () => plain('radioOn', RED),
  'Radiounselected_icon.png': () => plain('radioOff', GREY),
  'LightCloseicon.png': () => plain('closeCircle', INK, '#EDEDED'),
  'Delete.png': () => tile('trash', { background: RED, stroke: WHITE, shape: 'circle', size: 72 }),
  'Check_icon.png': () => plain('checkCircle', GREEN),
  'right_icon.png': () => plain('check', GREEN),
  'Searchicon.png': () => plain('search', INK),
  'filtericon.png': () => plain('funnel', INK),
  'Edit_icon.png': () => plain('pencil', NAVY, RED),
  'Calendar_icon.png': () => plain('calendar', RED, RED),
  'Calicon.png': () => plain('calendar', INK, INK),
  'Clock_icon.png': () => plain('clock', RED, RED),
  'Clockicon.png': () => plain('clock', INK, INK),
  'Call_icon.png': () => plain('phoneFilled', GREEN),
  'location_icon.png': () => plain('pinFilled', RED),
  'link.png': () => plain('link', NAVY),
  'Video.png': () => plain('play', RED, RED),
  'notification.png': () => plain('bell', INK, RED),
  'Home_icon.png': () => plain('house', NAVY, RED),
  'terms_icon.png': () => tile('document', onTint),
  'Image_Palcaholder.png': imagePlaceholder,
  'Whatsapp_icon.png': () => wordTile('WhatsApp', GREEN),

  // Periodic packages: service kinds, the numbered booking steps, engine oil and its brand
  'BasicServiceicon.png': () => tile('wrench', onTint),
  'ComprehensiveServiceicon.png': () => tile('wrenchGear', { ...onSky, accent: GOLD }),
  'Engineoil_icon.png': () => tile('drops', { background: '#FFF4D6', stroke: NAVY, accent: GOLD }),
  'oil_brand_logo.png': () => wordTile('VELMAR', NAVY),
  'car_service_check.png': () => tile('clipboardPulse', { background: WHITE, stroke: NAVY }),
  'number-1.png': () => wordTile('1', RED, WHITE, 60),
  'number-2.png': () => wordTile('2', RED, WHITE, 60),
  'number-3.png': () => wordTile('3', RED, WHITE, 60),
  'number-4.png': () => wordTile('4', RED, WHITE, 60),

  // Brand and membership
  'ZT-logo.png': appLogo,
  'MemberLogo.png': memberLogo,
  'splash_img.png': splash,
  'ZTBG.png': background,

  // Banners
  'AddonServices.png': () =>
    banner({
      title: 'Add-on Services',
      subtitle: 'Extras for complete care of your car',
      glyph: 'sprayBottle',
      cta: 'Explore',
    }),
  'CarService_Banner.png': () =>
    banner({
      title: 'Car Service',
      subtitle: 'Periodic service at your doorstep',
      glyph: 'wrenchGear',
      from: RED,
      to: '#B30000',
      accent: NAVY,
      cta: 'Book Now',
    }),
  'DentPaint_Banner.png': () =>
    banner({
      title: 'Dent & Paint',
      subtitle: 'Factory-finish body repairs',
      glyph: 'paintRoller',
      cta: 'Get Started',
    }),
  'Insurance_Banner.png': () =>
    banner({
      title: 'Insurance Claims',
      subtitle: 'Hassle-free, cashless support',
      glyph: 'shield',
      accent: GREEN,
      cta: 'Claim Now',
    }),
  'MechanicalRepair_Banner.png': () =>
    banner({
      title: 'Mechanical Repair',
      subtitle: 'Expert mechanics, genuine parts',
      glyph: 'wrenchGear',
      from: NAVY_DARK,
      to: NAVY,
      cta: 'Book Now',
    }),
  'Prime_Banner.png': () =>
    banner({
      title: 'ZT Prime',
      subtitle: 'Priority service and exclusive savings',
      glyph: 'crown',
      ...prime,
      cta: 'Join Prime',
    }),
  'MembershipIncludes.png': () =>
    banner({
      title: 'Membership\nIncludes',
      subtitle: 'Washes, checks and priority slots',
      glyph: 'listCheck',
      ...prime,
    }),
  'QuoteBanner.png': () =>
    banner({
      title: 'Get a Free Quote',
      subtitle: 'Share photos, get an estimate',
      glyph: 'document',
      from: RED,
      to: '#B30000',
      accent: NAVY,
      cta: 'Get Quote',
    }),
  'Reward_Banner.png': () =>
    banner({
      title: 'Rewards',
      subtitle: 'Earn points on every service',
      glyph: 'coinStar',
      from: ORANGE,
      to: RED,
      accent: GOLD,
      cta: 'View Rewards',
    }),
  'TopBanner1.png': () =>
    banner({
      title: 'Car Care at\nYour Doorstep',
      subtitle: 'Service, repairs and more',
      glyph: 'carFront',
      from: RED,
      to: RED_LIGHT,
      accent: RED,
      cta: 'Book a Service',
    }),
  'login_banner.png': () =>
    screenBanner({
      title: 'Welcome to\nZentrova',
      subtitle: 'Sign in with your mobile number',
      glyph: 'mobilePerson',
    }),
  'otp_banner.png': () =>
    screenBanner({
      title: 'Verify Your\nNumber',
      subtitle: 'Enter the code we sent you',
      glyph: 'mobileMessage',
    }),
  'Defaultbannerblog.png': () =>
    banner({
      title: 'ZT Blog',
      subtitle: 'Car care news and tips',
      glyph: 'newspaper',
      from: SKY,
      to: WHITE,
      titleColor: NAVY,
      height: 400,
    }),
  'NewsFeed_Image.png': newsList,

  // Onboarding, stills and places
  'Welcome01.png': () => welcome(1),
  'Welcome02.png': () => welcome(2),
  'videoimage_01.png': () => videoStill(1),
  'videoimage_02.png': () => videoStill(2),
  'Ahmedabad.png': () => city('Ahmedabad', 'minarets'),
  'Bengaluru.png': () => city('Bengaluru', 'towers'),
  'Bhavnagar.png': () => city('Bhavnagar', 'temple'),
  'Bhopal.png': () => city('Bhopal', 'domes'),
  'slider/slider_1.png': map,
  'Servicebuddy1.jpg': serviceBuddy,

  // Catalogue
  'tick_icon.png': () => plain('check', GREEN, GREEN),
  'banner/battery-banner.jpg': () =>
    banner({
      title: 'Car\nBattery',
      subtitle: 'Fitted at your door',
      glyph: 'battery',
      height: 400,
    }),
};
